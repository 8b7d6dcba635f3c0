// title: Mensagem do Dia · Novembro
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(11);
