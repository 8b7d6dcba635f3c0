// title: Dicionário: J
// preload: Principal/Dicionario/dados/J
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("J");
