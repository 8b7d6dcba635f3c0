// title: Dicionário: E
// data: Principal/Dicionario/dados/E
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("E");
