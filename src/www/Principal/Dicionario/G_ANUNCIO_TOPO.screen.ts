// title: Dicionário: G
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("G");
