// title: Mensagem do Dia · Janeiro
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(1);
