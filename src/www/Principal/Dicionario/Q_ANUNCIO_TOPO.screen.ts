// title: Dicionário: Q
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("Q");
