// title: SANTELUZ
// data: Principal/catalogos/dados/Tempo_de_Refletir
import { mostrarCatalogo } from "./catalogos/lista.ts";

mostrarCatalogo("Tempo_de_Refletir");
