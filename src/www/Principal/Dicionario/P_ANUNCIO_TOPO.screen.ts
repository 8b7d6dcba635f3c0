// title: Dicionário: P
// data: Principal/Dicionario/dados/P
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("P");
