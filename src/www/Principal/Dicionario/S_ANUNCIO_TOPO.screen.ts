// title: Dicionário: S
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("S");
