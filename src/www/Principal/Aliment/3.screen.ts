// title: Mensagem do Dia · Março
// data: Principal/Aliment/mensagens/3
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(3);
