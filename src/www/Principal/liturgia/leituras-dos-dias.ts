/**
 * Which set of readings each day opens with, as a table the build writes into the liturgy
 * screen's early script: that script then asks for the day's readings file from the page head,
 * beside its month file, rather than the screen asking for it once the month file is read.
 *
 * `chaves`: the keys of the sets in alphabetical order, separated by spaces, each written as one
 * digit (the number of characters it shares with the key before) and the rest of it; `dias`: two
 * digits a day from 1 January of `primeiro`, the position of the day's set in `chaves` counted
 * from 1, or "00" for a day without readings. About 18 KB for 17 years.
 */
import { type DataCivil, somarDias } from "./datas.ts";

export interface LeiturasDosDias {
  primeiro: number;
  chaves: string;
  dias: string;
}

const DIGITOS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";
/** `DIGITOS.length`, written out so that a script that does not read the table leaves the digits out. */
const BASE = 62;
const DIA_MS = 86_400_000;

function diasDesde(primeiro: number, d: DataCivil): number {
  return Math.round((Date.UTC(d.ano, d.mes - 1, d.dia) - Date.UTC(primeiro, 0, 1)) / DIA_MS);
}

/** The table of the days from 1 January of `primeiro`, one key a day (null: no readings). */
export function tabelarLeituras(
  primeiro: number,
  chavesDosDias: readonly (string | null)[],
): LeiturasDosDias {
  const chaves = [...new Set(chavesDosDias.filter((c): c is string => !!c))].sort();
  if (chaves.length >= BASE * BASE)
    throw new Error(`${chaves.length} conjuntos de leituras não cabem na tabela`);
  for (const c of chaves) if (/\s/.test(c) || c === "") throw new Error(`chave de leituras inválida: "${c}"`);
  const posicao = new Map(chaves.map((c, i) => [c, i + 1]));
  let anterior = "";
  const escritas = chaves.map((c) => {
    let comum = 0;
    while (comum < BASE - 1 && comum < anterior.length && c[comum] === anterior[comum]) comum++;
    anterior = c;
    return `${DIGITOS[comum]}${c.slice(comum)}`;
  });
  const dias = chavesDosDias
    .map((c) => {
      const n = c ? (posicao.get(c) as number) : 0;
      return `${DIGITOS[Math.floor(n / BASE)]}${DIGITOS[n % BASE]}`;
    })
    .join("");
  return { primeiro, chaves: escritas.join(" "), dias };
}

/** The key of the set the date opens with; null outside the table or for a day without readings. */
export function chaveDasLeituras(t: LeiturasDosDias, d: DataCivil): string | null {
  const i = diasDesde(t.primeiro, d);
  if (i < 0 || 2 * i + 2 > t.dias.length) return null;
  const n = DIGITOS.indexOf(t.dias.charAt(2 * i)) * BASE + DIGITOS.indexOf(t.dias.charAt(2 * i + 1));
  if (n <= 0) return null;
  let chave = "";
  let inicio = 0;
  for (let k = 1; k <= n; k++) {
    const fim = t.chaves.indexOf(" ", inicio);
    const escrita = t.chaves.slice(inicio, fim < 0 ? undefined : fim);
    if (escrita === "") return null;
    chave = chave.slice(0, DIGITOS.indexOf(escrita.charAt(0))) + escrita.slice(1);
    if (fim < 0 && k < n) return null;
    inicio = fim + 1;
  }
  return chave;
}

/** Each date from 1 January of `primeiro` to 31 December of `ultimo`. */
export function datasDosAnos(primeiro: number, ultimo: number): DataCivil[] {
  const datas: DataCivil[] = [];
  for (let d: DataCivil = { ano: primeiro, mes: 1, dia: 1 }; d.ano <= ultimo; d = somarDias(d, 1))
    datas.push(d);
  return datas;
}
