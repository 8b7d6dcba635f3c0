/** For the early scripts of the screens that read a month of the liturgy (the liturgy, the home). */
import { requestDataEarly } from "@shared/early-data.ts";
import { type AnosCobertos, caminhoDoMes } from "./dados.ts";
import type { DataCivil } from "./datas.ts";

/** The years the build wrote, set by the build (build/build.ts). */
declare const __SANTELUZ_ANOS_LITURGIA__: AnosCobertos;

/** Asks for the month file of the date, unless the build wrote none for its year. */
export function pedirMesCedo(data: DataCivil): void {
  const anos = __SANTELUZ_ANOS_LITURGIA__;
  if (data.ano >= anos.primeiro && data.ano <= anos.ultimo)
    requestDataEarly(caminhoDoMes(data.ano, data.mes));
}
