/**
 * The liturgy screen's early script, run from the page head: asks for the month file of the day
 * the address names (today when it names none or no valid date), while the page is parsed, as a
 * `data-dados` script that `loadData` then answers from. Outside the years the build covered it
 * asks for nothing: there is no such file.
 */
import { pedirDadosCedo } from "../../../shared/dados-cedo.ts";
import { paramText } from "../../../shared/params.ts";
import { type AnosCobertos, caminhoDoMes } from "./dados.ts";
import { dataDeHoje, lerData } from "./datas.ts";

/** The years the build wrote, set by the build (build/build.ts). */
declare const __SANTELUZ_ANOS_LITURGIA__: AnosCobertos;

const data = lerData(paramText("data")) ?? dataDeHoje();
const anos = __SANTELUZ_ANOS_LITURGIA__;
if (data.ano >= anos.primeiro && data.ano <= anos.ultimo) pedirDadosCedo(caminhoDoMes(data.ano, data.mes));
