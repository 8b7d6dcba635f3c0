/** Calendar dates of the liturgy screens, as "AAAA-MM-DD" in the device's local time. */
import { DIAS_DA_SEMANA, NOMES_DOS_MESES } from "../Aliment/datas.ts";

export interface DataCivil {
  ano: number;
  mes: number;
  dia: number;
}

function dois(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function dataDeHoje(agora = new Date()): DataCivil {
  return { ano: agora.getFullYear(), mes: agora.getMonth() + 1, dia: agora.getDate() };
}

/** "2026-12-25" → the date; null for any text that is not a real date in that form. */
export function lerData(texto: string | null): DataCivil | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec((texto ?? "").trim());
  if (!m) return null;
  const ano = Number(m[1]);
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  const d = new Date(Date.UTC(ano, mes - 1, dia));
  if (d.getUTCFullYear() !== ano || d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia) return null;
  return { ano, mes, dia };
}

export function textoDaData(d: DataCivil): string {
  return `${d.ano}-${dois(d.mes)}-${dois(d.dia)}`;
}

/** "MM-DD", the key of a day in its year's file. */
export function chaveDoDia(d: DataCivil): string {
  return `${dois(d.mes)}-${dois(d.dia)}`;
}

export function somarDias(d: DataCivil, n: number): DataCivil {
  const t = new Date(Date.UTC(d.ano, d.mes - 1, d.dia + n));
  return { ano: t.getUTCFullYear(), mes: t.getUTCMonth() + 1, dia: t.getUTCDate() };
}

/** "Sexta-feira, 25 de dezembro de 2026" */
export function dataPorExtenso(d: DataCivil): string {
  const semana = DIAS_DA_SEMANA[new Date(Date.UTC(d.ano, d.mes - 1, d.dia)).getUTCDay()] ?? "";
  return `${semana}, ${d.dia} de ${(NOMES_DOS_MESES[d.mes - 1] ?? "").toLowerCase()} de ${d.ano}`;
}
