// title: Dicionário: B
// data: Principal/Dicionario/dados/B
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("B");
