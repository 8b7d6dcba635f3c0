// title: Dicionário: Z
// preload: Principal/Dicionario/dados/Z
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("Z");
