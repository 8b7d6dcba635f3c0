// title: Dicionário: G
// preload: Principal/Dicionario/dados/G
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("G");
