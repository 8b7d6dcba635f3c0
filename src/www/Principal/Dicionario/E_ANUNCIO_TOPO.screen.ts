// title: Dicionário: E
// preload: Principal/Dicionario/dados/E
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("E");
