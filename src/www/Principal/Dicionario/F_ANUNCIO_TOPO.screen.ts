// title: Dicionário: F
// preload: Principal/Dicionario/dados/F
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("F");
