// title: Dicionário: C
// preload: Principal/Dicionario/dados/C
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("C");
