// title: Mensagem do Dia · Setembro
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(9);
