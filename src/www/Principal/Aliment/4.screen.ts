// title: Mensagem do Dia · Abril
// data: Principal/Aliment/mensagens/4
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(4);
