/**
 * The liturgy screen's early script, run from the page head: asks for the month file of the day
 * the address names (today when it names none or no valid date) and for the file of the readings
 * that day opens with, both at once while the page is parsed, as `data-dados` scripts that
 * `loadData` then answers from; the first paint waits for them, so the day is drawn in it.
 */
import { paramText } from "@shared/params.ts";
import { pedirLeiturasCedo, pedirMesCedo } from "./cedo.ts";
import { dataDeHoje, lerData } from "./datas.ts";

const data = lerData(paramText("data")) ?? dataDeHoje();
pedirMesCedo(data, { beforePaint: true });
pedirLeiturasCedo(data);
