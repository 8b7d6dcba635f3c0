// title: Mensagem do Dia · Julho
// data: Principal/Aliment/mensagens/7
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(7);
