// title: Mensagem do Dia · Agosto
// data: Principal/Aliment/mensagens/8
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(8);
