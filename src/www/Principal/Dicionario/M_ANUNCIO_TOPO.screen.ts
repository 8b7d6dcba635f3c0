// title: Dicionário: M
// data: Principal/Dicionario/dados/M
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("M");
