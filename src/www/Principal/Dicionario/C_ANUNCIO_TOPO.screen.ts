// title: Dicionário: C
// data: Principal/Dicionario/dados/C
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("C");
