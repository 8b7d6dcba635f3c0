// title: Dicionário: V
// data: Principal/Dicionario/dados/V
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("V");
