// title: Dicionário: A
// data: Principal/Dicionario/dados/A
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("A");
