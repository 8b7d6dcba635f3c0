// title: Dicionário: Z
// data: Principal/Dicionario/dados/Z
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("Z");
