// title: Dicionário: Q
// preload: Principal/Dicionario/dados/Q
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("Q");
