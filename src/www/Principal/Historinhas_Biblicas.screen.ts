// title: SANTELUZ
import { mostrarCatalogo } from "./catalogos/lista.ts";

mostrarCatalogo("Historinhas_Biblicas");
