/**
 * The homily screen's early script, run from the page head: asks for today's homily and this
 * month's liturgy file (the card of today's celebration) while the page is parsed; the first
 * paint waits for them, so the screen is drawn once, with both.
 */
import { requestDataEarly } from "@shared/early-data.ts";
import { pedirMesCedo } from "../liturgia/cedo.ts";
import { dataDeHoje } from "../liturgia/datas.ts";
import { caminhoHomilia, diaDaHomilia } from "./dados.ts";

const agora = new Date();
requestDataEarly(caminhoHomilia(diaDaHomilia(agora)), { beforePaint: true });
pedirMesCedo(dataDeHoje(agora), { beforePaint: true });
