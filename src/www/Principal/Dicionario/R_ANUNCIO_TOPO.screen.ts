// title: Dicionário: R
// preload: Principal/Dicionario/dados/R
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("R");
