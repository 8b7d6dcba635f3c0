// title: Dicionário: H
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("H");
