// title: Dicionário: J
// data: Principal/Dicionario/dados/J
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("J");
