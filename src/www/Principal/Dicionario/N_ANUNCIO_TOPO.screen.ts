// title: Dicionário: N
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("N");
