// title: Mensagem do Dia · Setembro
// data: Principal/Aliment/mensagens/9
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(9);
