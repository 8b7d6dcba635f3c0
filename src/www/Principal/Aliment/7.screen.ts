// title: Mensagem do Dia · Julho
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(7);
