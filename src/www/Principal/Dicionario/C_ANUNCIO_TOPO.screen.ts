// title: Dicionário: C
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("C");
