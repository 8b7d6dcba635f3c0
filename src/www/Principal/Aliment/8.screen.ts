// title: Mensagem do Dia · Agosto
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(8);
