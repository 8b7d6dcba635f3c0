// title: Dicionário: Z
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("Z");
