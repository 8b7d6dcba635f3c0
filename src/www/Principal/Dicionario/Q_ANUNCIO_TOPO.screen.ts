// title: Dicionário: Q
// data: Principal/Dicionario/dados/Q
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("Q");
