// title: Mensagem do Dia · Dezembro
// data: Principal/Aliment/mensagens/12
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(12);
