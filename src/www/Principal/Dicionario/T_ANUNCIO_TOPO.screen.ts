// title: Dicionário: T
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("T");
