// title: Mensagem do Dia · Março
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(3);
