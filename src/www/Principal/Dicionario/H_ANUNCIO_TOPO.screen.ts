// title: Dicionário: H
// preload: Principal/Dicionario/dados/H
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("H");
