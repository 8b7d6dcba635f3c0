// title: Mensagem do Dia · Novembro
// data: Principal/Aliment/mensagens/11
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(11);
