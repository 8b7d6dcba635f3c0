// title: Dicionário: S
// preload: Principal/Dicionario/dados/S
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("S");
