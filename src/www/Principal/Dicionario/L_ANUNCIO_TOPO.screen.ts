// title: Dicionário: L
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("L");
