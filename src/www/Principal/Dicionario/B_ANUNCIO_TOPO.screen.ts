// title: Dicionário: B
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("B");
