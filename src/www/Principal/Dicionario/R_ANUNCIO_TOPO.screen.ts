// title: Dicionário: R
// data: Principal/Dicionario/dados/R
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("R");
