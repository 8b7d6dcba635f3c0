// title: Dicionário: O
// data: Principal/Dicionario/dados/O
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("O");
