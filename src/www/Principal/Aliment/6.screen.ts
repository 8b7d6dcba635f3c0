// title: Mensagem do Dia · Junho
// data: Principal/Aliment/mensagens/6
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(6);
