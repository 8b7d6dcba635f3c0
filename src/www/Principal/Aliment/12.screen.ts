// title: Mensagem do Dia · Dezembro
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(12);
