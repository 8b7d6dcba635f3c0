// title: Dicionário: J
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("J");
