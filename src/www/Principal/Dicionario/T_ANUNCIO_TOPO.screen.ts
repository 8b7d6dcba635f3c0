// title: Dicionário: T
// preload: Principal/Dicionario/dados/T
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("T");
