// title: Mensagem do Dia · Outubro
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(10);
