// title: Dicionário: N
// data: Principal/Dicionario/dados/N
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("N");
