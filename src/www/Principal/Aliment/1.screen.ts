// title: Mensagem do Dia · Janeiro
// data: Principal/Aliment/mensagens/1
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(1);
