// title: Dicionário: O
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("O");
