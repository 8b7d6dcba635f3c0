// title: SANTELUZ
import { mostrarCatalogo } from "./catalogos/lista.ts";

mostrarCatalogo("Tempo_de_Refletir");
