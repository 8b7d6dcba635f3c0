// title: Mensagem do Dia · Fevereiro
// data: Principal/Aliment/mensagens/2
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

iniciarPaginaDoMes(2);
