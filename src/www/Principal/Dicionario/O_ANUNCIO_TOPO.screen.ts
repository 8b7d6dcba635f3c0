// title: Dicionário: O
// preload: Principal/Dicionario/dados/O
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("O");
