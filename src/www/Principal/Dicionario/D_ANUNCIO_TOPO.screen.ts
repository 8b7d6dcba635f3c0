// title: Dicionário: D
// data: Principal/Dicionario/dados/D
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("D");
