// title: SANTELUZ
// data: Principal/catalogos/dados/Historinhas_Biblicas
import { mostrarCatalogo } from "./catalogos/lista.ts";

mostrarCatalogo("Historinhas_Biblicas");
