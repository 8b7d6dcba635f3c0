// title: Dicionário: U
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("U");
