// title: Dicionário: F
// data: Principal/Dicionario/dados/F
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("F");
