// title: Dicionário: P
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("P");
