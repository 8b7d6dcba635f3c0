// title: Dicionário: F
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("F");
