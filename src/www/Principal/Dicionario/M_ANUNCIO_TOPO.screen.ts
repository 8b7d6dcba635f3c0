// title: Dicionário: M
// preload: Principal/Dicionario/dados/M
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("M");
