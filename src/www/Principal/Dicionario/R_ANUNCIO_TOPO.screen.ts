// title: Dicionário: R
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("R");
