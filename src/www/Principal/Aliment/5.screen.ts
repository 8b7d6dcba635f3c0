// title: Mensagem do Dia · Maio
// data: Principal/Aliment/mensagens/5
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(5);
