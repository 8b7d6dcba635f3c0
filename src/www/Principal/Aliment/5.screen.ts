// title: Mensagem do Dia · Maio
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(5);
