// title: Dicionário: D
// preload: Principal/Dicionario/dados/D
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("D");
