/** Dates of the homily screen and the month pages: the date line, date texts and the week strip. */

export const DIAS_DA_SEMANA = [
  "Domingo",
  "Segunda-feira",
  "Terça-feira",
  "Quarta-feira",
  "Quinta-feira",
  "Sexta-feira",
  "Sábado",
] as const;

export const NOMES_DOS_MESES = [
  "Janeiro",
  "Fevereiro",
  "Março",
  "Abril",
  "Maio",
  "Junho",
  "Julho",
  "Agosto",
  "Setembro",
  "Outubro",
  "Novembro",
  "Dezembro",
] as const;

/** Weekday names of the week strip (a template page in French). */
export const JOURS_DE_LA_SEMAINE = [
  "dimanche",
  "lundi",
  "mardi",
  "mercredi",
  "jeudi",
  "vendredi",
  "samedi",
] as const;

export const HIER = "hier";

/** "Segunda-feira, 05 de Janeiro de 2026". */
export function linhaDaData(data: Date): string {
  const dia = String(data.getDate()).padStart(2, "0");
  const ano = String(data.getFullYear()).padStart(4, "0");
  return `${DIAS_DA_SEMANA[data.getDay()]}, ${dia} de ${NOMES_DOS_MESES[data.getMonth()]} de ${ano}`;
}

/** Date text: day, month and four-digit year joined by "/", no leading zeros ("5/1/2026"). */
export function textoDaData(data: Date): string {
  return `${data.getDate()}/${data.getMonth() + 1}/${String(data.getFullYear()).padStart(4, "0")}`;
}

/** The local date n whole days from `hoje` (calendar days, whatever the clock change). */
export function diasDepois(n: number, hoje: Date = new Date()): Date {
  return new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + n);
}

/** The date text of the local date n days from today. */
export function adicionarDiasData(n: number, hoje: Date = new Date()): string {
  return textoDaData(diasDepois(n, hoje));
}

/** A date text back to its date; null unless it names a real date ("31/4/2026" is not). */
export function lerTextoDaData(texto: string | null): Date | null {
  if (texto === null) return null;
  const m = /^(\d{1,2})\/([1-9]|1[0-2])\/(\d{4})$/.exec(texto);
  if (!m) return null;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(ano, mes - 1, dia);
  data.setFullYear(ano); // years below 100 are not shifted to the 1900s
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) return null;
  return data;
}

export interface CelulaDaSemana {
  /** Upper line: the weekday in French, or "hier" for yesterday. */
  dia: string;
  /** Date text of the cell. */
  data: string;
  /** Lower line: "day/month". */
  rotulo: string;
  /** The month page the cell links to, 1 to 12. */
  mes: number;
}

/** The seven cells of the strip, oldest first: n from −7 to −1. */
export function celulasDaSemana(hoje: Date = new Date()): CelulaDaSemana[] {
  const celulas: CelulaDaSemana[] = [];
  for (let n = -7; n <= -1; n++) {
    const data = diasDepois(n, hoje);
    const texto = textoDaData(data);
    const [d, m] = texto.split("/");
    celulas.push({
      dia: n === -1 ? HIER : (JOURS_DE_LA_SEMAINE[(((hoje.getDay() + n) % 7) + 7) % 7] ?? ""),
      data: texto,
      rotulo: `${d}/${m}`,
      mes: data.getMonth() + 1,
    });
  }
  return celulas;
}
