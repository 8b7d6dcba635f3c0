// title: Dicionário: B
// preload: Principal/Dicionario/dados/B
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("B");
