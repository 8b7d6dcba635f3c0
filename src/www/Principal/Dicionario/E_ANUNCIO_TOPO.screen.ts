// title: Dicionário: E
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("E");
