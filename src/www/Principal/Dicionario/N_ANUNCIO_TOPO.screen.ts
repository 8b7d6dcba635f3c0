// title: Dicionário: N
// preload: Principal/Dicionario/dados/N
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("N");
