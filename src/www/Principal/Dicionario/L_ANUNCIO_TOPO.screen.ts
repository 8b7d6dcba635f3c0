// title: Dicionário: L
// preload: Principal/Dicionario/dados/L
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("L");
