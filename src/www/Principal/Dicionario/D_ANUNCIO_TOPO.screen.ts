// title: Dicionário: D
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("D");
