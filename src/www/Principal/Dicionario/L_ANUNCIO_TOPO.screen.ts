// title: Dicionário: L
// data: Principal/Dicionario/dados/L
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("L");
