/** The liturgy of the day: a year's calendar file, then one file of quoted readings. */
import type { BenchCase } from "../case.ts";

export const cases: BenchCase[] = [
  {
    name: "liturgia: Natal (quatro Missas)",
    address: "Principal/liturgia/hoje",
    params: { data: "2026-12-25" },
  },
  { name: "liturgia: dia de semana", address: "Principal/liturgia/hoje", params: { data: "2026-07-13" } },
  {
    name: "liturgia: Domingo de Ramos à noite (Paixão)",
    address: "Principal/liturgia/hoje",
    params: { data: "2026-03-29" },
    store: { modoNoturno: "true" },
  },
];
