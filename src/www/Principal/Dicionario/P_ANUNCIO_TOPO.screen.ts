// title: Dicionário: P
// preload: Principal/Dicionario/dados/P
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("P");
