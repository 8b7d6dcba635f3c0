// title: Dicionário: G
// data: Principal/Dicionario/dados/G
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("G");
