// title: SANTELUZ
// data: Principal/catalogos/dados/Licoes_da_Biblia
import { mostrarCatalogo } from "./catalogos/lista.ts";

mostrarCatalogo("Licoes_da_Biblia");
