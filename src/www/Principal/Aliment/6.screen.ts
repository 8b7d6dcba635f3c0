// title: Mensagem do Dia · Junho
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(6);
