// title: Dicionário: U
// preload: Principal/Dicionario/dados/U
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("U");
