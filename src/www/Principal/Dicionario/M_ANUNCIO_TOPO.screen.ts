// title: Dicionário: M
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("M");
