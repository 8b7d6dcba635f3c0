// title: Dicionário: T
// data: Principal/Dicionario/dados/T
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("T");
