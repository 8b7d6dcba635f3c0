// title: Dicionário: A
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("A");
