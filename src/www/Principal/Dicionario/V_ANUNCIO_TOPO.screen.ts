// title: Dicionário: V
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("V");
