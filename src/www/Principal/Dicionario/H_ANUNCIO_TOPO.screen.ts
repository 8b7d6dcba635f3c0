// title: Dicionário: H
// data: Principal/Dicionario/dados/H
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("H");
