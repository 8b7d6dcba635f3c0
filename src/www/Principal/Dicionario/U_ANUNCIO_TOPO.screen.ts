// title: Dicionário: U
// data: Principal/Dicionario/dados/U
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("U");
