// title: Mensagem do Dia · Abril
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(4);
