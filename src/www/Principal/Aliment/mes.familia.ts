// The twelve month pages of the daily message (build/familias.ts).
import { startMember } from "@shared/screen.ts";
import { iniciarPaginaDoMes } from "./pagina-mes.ts";

const MESES = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"] as const;

startMember(MESES, (mes) => iniciarPaginaDoMes(Number(mes)));
