// title: Dicionário: I
// data: Principal/Dicionario/dados/I
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("I");
