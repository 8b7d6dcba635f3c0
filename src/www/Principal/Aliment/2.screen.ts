// title: Mensagem do Dia · Fevereiro
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(2);
