/**
 * The home screen's early script, run from the page head: asks for this month's liturgy file,
 * which the line of today's celebration reads, while the page is parsed.
 */
import { pedirMesCedo } from "./Principal/liturgia/cedo.ts";
import { dataDeHoje } from "./Principal/liturgia/datas.ts";

pedirMesCedo(dataDeHoje());
