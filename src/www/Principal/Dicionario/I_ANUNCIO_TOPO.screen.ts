// title: Dicionário: I
// preload: Principal/Dicionario/dados/I
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("I");
