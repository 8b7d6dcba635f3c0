// title: SANTELUZ
import { mostrarCatalogo } from "./catalogos/lista.ts";

mostrarCatalogo("Licoes_da_Biblia");
