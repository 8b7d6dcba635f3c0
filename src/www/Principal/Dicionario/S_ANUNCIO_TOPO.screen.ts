// title: Dicionário: S
// data: Principal/Dicionario/dados/S
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("S");
