// title: Mensagem do Dia · Outubro
// data: Principal/Aliment/mensagens/10
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(10);
