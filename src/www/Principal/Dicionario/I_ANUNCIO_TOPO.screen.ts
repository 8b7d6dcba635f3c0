// title: Dicionário: I
import { paginaDaLetra } from "./pagina-letra.ts";

paginaDaLetra("I");
