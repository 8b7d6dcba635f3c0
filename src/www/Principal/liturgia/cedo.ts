/** For the early scripts of the screens that read a day of the liturgy (the liturgy, the home, the homily). */
import { type EarlyRequest, requestDataEarly } from "@shared/early-data.ts";
import { anoCoberto } from "./anos.ts";
import { caminhoDasLeituras, caminhoDoMes } from "./dados.ts";
import type { DataCivil } from "./datas.ts";
import { chaveDasLeituras, type LeiturasDosDias } from "./leituras-dos-dias.ts";

/** The set each day opens with, set by the build (build/build.ts). */
declare const __SANTELUZ_LEITURAS_DOS_DIAS__: LeiturasDosDias;

/** Asks for the month file of the date, unless the build wrote none for its year. */
export function pedirMesCedo(data: DataCivil, como: EarlyRequest): void {
  if (anoCoberto(data.ano)) requestDataEarly(caminhoDoMes(data.ano, data.mes), como);
}

/** Asks for the file of the readings the date opens with, where it has some; the first paint waits for it. */
export function pedirLeiturasCedo(data: DataCivil): void {
  const chave = anoCoberto(data.ano) ? chaveDasLeituras(__SANTELUZ_LEITURAS_DOS_DIAS__, data) : null;
  if (chave) requestDataEarly(caminhoDasLeituras(chave), { beforePaint: true });
}
