/**
 * The home screen's early script, run from the page head: asks for the texts of the verses of the
 * day and this month's liturgy file (the line of today's celebration) while the page is parsed;
 * the first paint waits for them, so the screen is drawn once, with both.
 */
import { requestDataEarly } from "@shared/early-data.ts";
import { pedirMesCedo } from "./Principal/liturgia/cedo.ts";
import { dataDeHoje } from "./Principal/liturgia/datas.ts";
import { CAMINHO_VERSOS_DO_DIA } from "./verso-do-dia-dados.ts";

requestDataEarly(CAMINHO_VERSOS_DO_DIA, { beforePaint: true });
pedirMesCedo(dataDeHoje());
