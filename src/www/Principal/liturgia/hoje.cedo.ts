/**
 * The liturgy screen's early script, run from the page head: asks for the month file of the day
 * the address names (today when it names none or no valid date), while the page is parsed, as a
 * `data-dados` script that `loadData` then answers from.
 */
import { paramText } from "@shared/params.ts";
import { pedirMesCedo } from "./cedo.ts";
import { dataDeHoje, lerData } from "./datas.ts";

pedirMesCedo(lerData(paramText("data")) ?? dataDeHoje());
