// title: Dicionário: A
// preload: Principal/Dicionario/dados/A
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("A");
