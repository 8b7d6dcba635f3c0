// title: Dicionário: V
// preload: Principal/Dicionario/dados/V
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("V");
