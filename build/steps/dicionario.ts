/**
 * Bible dictionary: reads content/dicionario/verbetes.json, checks the 22 letters and their
 * entries, and writes one data file per letter, its entries in alphabetical order.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  caminhoDadosLetra,
  LETRAS_DICIONARIO,
  type LetraDicionario,
  letraInicial,
  type Verbete,
} from "../../src/www/Principal/Dicionario/letras.ts";
import type { BuildContext } from "../lib/context.ts";
import { hasMarkup } from "../lib/rich-text.ts";

/**
 * Fewest entries a letter may have, and the longest definition, in characters after trimming; both
 * bounds are themselves allowed.
 */
const MIN_VERBETES = 4;
const MAX_DEFINICAO = 160;

/**
 * Compares by Portuguese rules, where an accented letter sorts with its plain one, so "Éden" can
 * stand before "Êxodo" among the E words.
 */
const ordemAlfabetica = (a: Verbete, b: Verbete) => a[0].localeCompare(b[0], "pt-BR");

/** Checks the source; returns each letter's entries in alphabetical order and every fault found. */
export function montarDicionario(fonte: unknown): {
  letras: Map<LetraDicionario, Verbete[]>;
  erros: string[];
} {
  const erros: string[] = [];
  const letras = new Map<LetraDicionario, Verbete[]>();
  // Arrays need a test of their own, since typeof gives "object" for them too.
  if (fonte === null || typeof fonte !== "object" || Array.isArray(fonte)) {
    return { letras, erros: ["verbetes.json: não é um objeto"] };
  }
  const f = fonte as Record<string, unknown>;
  for (const chave of Object.keys(f)) {
    if (!(LETRAS_DICIONARIO as readonly string[]).includes(chave))
      erros.push(`letra "${chave}" não pertence ao índice`);
  }
  // Walks the index and not the source's keys, so the Map follows the order of the index whatever
  // the order in the JSON. A letter with too few entries is left out of the Map.
  for (const letra of LETRAS_DICIONARIO) {
    const lista = f[letra];
    if (!Array.isArray(lista) || lista.length < MIN_VERBETES) {
      erros.push(`${letra}: esperados ao menos ${MIN_VERBETES} verbetes`);
      continue;
    }
    const vistos = new Set<string>();
    const verbetes: Verbete[] = [];
    lista.forEach((item: unknown, i: number) => {
      const onde = `${letra}, verbete ${i + 1}`;
      if (
        !Array.isArray(item) ||
        item.length !== 2 ||
        typeof item[0] !== "string" ||
        typeof item[1] !== "string"
      ) {
        erros.push(`${onde}: deve ser [termo, definição]`);
        // Leaves only this entry; the rest of the letter is still checked.
        return;
      }
      // Trimmed before the checks, so a line break at either end is dropped and only one inside
      // the definition is a fault.
      const termo = item[0].trim();
      const definicao = item[1].trim();
      if (termo === "" || letraInicial(termo) !== letra)
        erros.push(`${onde}: "${termo}" não começa por ${letra}`);
      // Case is ignored but accents count: "belém" repeats "Belém", while "Belem" would not.
      if (vistos.has(termo.toLowerCase())) erros.push(`${onde}: "${termo}" repetido`);
      vistos.add(termo.toLowerCase());
      if (definicao === "" || /[\r\n]/.test(definicao)) erros.push(`${onde}: a definição deve ser uma linha`);
      else if (definicao.length > MAX_DEFINICAO)
        erros.push(`${onde}: definição com mais de ${MAX_DEFINICAO} caracteres`);
      if (hasMarkup(termo + definicao)) erros.push(`${onde}: sem marcação, só texto`);
      // An entry with a faulty word or definition is kept as well, so the caller must look at
      // erros before using letras.
      verbetes.push([termo, definicao]);
    });
    letras.set(letra, verbetes.sort(ordemAlfabetica));
  }
  return { letras, erros };
}

export default function dicionario(ctx: BuildContext): void {
  const arquivo = join(ctx.root, "content/dicionario/verbetes.json");
  const { letras, erros } = montarDicionario(JSON.parse(readFileSync(arquivo, "utf8")));
  // Thrown before the first write, so one faulty entry keeps back the files of all the letters.
  if (erros.length > 0) throw new Error(`content/dicionario:\n  ${erros.join("\n  ")}`);
  for (const [letra, verbetes] of letras) ctx.writeData(caminhoDadosLetra(letra), verbetes);
}
