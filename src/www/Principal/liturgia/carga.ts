/** The liturgical day of a date and its readings, from the shipped data files. */
import { loadData } from "@shared/data-loader.ts";
import { anoCoberto, anosCobertos } from "./anos.ts";
import {
  type AnosCobertos,
  type ConjuntoDeLeituras,
  caminhoDasLeituras,
  caminhoDasLeiturasCompletas,
  caminhoDoMes,
  type DiaLiturgico,
  type MesLiturgico,
} from "./dados.ts";
import { chaveDoDia, type DataCivil } from "./datas.ts";

export type DiaCarregado =
  | { tipo: "dia"; dia: DiaLiturgico; mes: MesLiturgico }
  /** The date is outside the years the calendar covers. */
  | { tipo: "fora"; cobertos: AnosCobertos }
  | { tipo: "falha" };

function ehMes(d: unknown, data: DataCivil): d is MesLiturgico {
  const m = d as Partial<MesLiturgico> | null;
  return !!m && m.ano === data.ano && m.mes === data.mes && typeof m.dias === "object" && m.dias !== null;
}

/** The day's calendar, from its month's file (none is asked for outside the years the build wrote). */
export async function carregarDia(data: DataCivil): Promise<DiaCarregado> {
  if (!anoCoberto(data.ano)) return { tipo: "fora", cobertos: anosCobertos() };
  const mes = await loadData<unknown>(caminhoDoMes(data.ano, data.mes));
  const dia = ehMes(mes, data) ? mes.dias[chaveDoDia(data)] : undefined;
  return ehMes(mes, data) && dia ? { tipo: "dia", dia, mes } : { tipo: "falha" };
}

function ehConjunto(c: ConjuntoDeLeituras | null, chave: string): c is ConjuntoDeLeituras {
  return !!c && c.chave === chave && Array.isArray(c.missas);
}

/** The set a day opens with (perhaps without its other Masses and options: see `completo`). */
export async function carregarLeituras(chave: string): Promise<ConjuntoDeLeituras | null> {
  const c = await loadData<ConjuntoDeLeituras>(caminhoDasLeituras(chave));
  return ehConjunto(c, chave) ? c : null;
}

/** The whole set, loaded the first time the user picks another Mass or reading. */
export async function carregarLeiturasCompletas(
  inicial: ConjuntoDeLeituras,
): Promise<ConjuntoDeLeituras | null> {
  if (inicial.completo) return inicial;
  const c = await loadData<ConjuntoDeLeituras>(caminhoDasLeiturasCompletas(inicial.chave));
  return ehConjunto(c, inicial.chave) ? c : null;
}

/** "Tempo Comum, 15ª semana"; the season alone where no week is counted. */
export function linhaDoTempo(dia: DiaLiturgico, mes: MesLiturgico): string {
  const tempo = mes.tempos[dia.tempo] ?? "";
  const conta = dia.tempo !== "CHRISTMAS_TIME" && dia.tempo !== "PASCHAL_TRIDUUM" && dia.semana > 0;
  return conta ? `${tempo}, ${dia.semana}ª semana` : tempo;
}
