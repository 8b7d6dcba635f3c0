/**
 * The home screen's early script, run from the page head: asks for the texts of the verses of the
 * day, which the first paint waits for (the verse is drawn in it), and this month's liturgy file,
 * which it does not: the line of today's celebration comes in after (waiting for it was measured
 * slower at 4× CPU).
 */
import { requestDataEarly } from "@shared/early-data.ts";
import { pedirMesCedo } from "./Principal/liturgia/cedo.ts";
import { dataDeHoje } from "./Principal/liturgia/datas.ts";
import { CAMINHO_VERSOS_DO_DIA } from "./verso-do-dia-dados.ts";

requestDataEarly(CAMINHO_VERSOS_DO_DIA, { beforePaint: true });
pedirMesCedo(dataDeHoje(), {});
