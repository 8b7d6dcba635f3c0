/**
 * Words of a verse as the search sees them: letters and digits, accents and letter case
 * dropped ("Coração" -> "coracao"). Shared by the index build and the search screen.
 */

export interface Palavra {
  /** Normalised form. */
  forma: string;
  /** Position of the word in the original text, in code units. */
  inicio: number;
  fim: number;
}

const LETRAS = /[\p{L}\p{N}]+/gu;
const DIACRITICOS = /\p{Diacritic}/gu;

export function normalizar(texto: string): string {
  return texto.normalize("NFD").replace(DIACRITICOS, "").toLowerCase();
}

export function palavras(texto: string): Palavra[] {
  const out: Palavra[] = [];
  LETRAS.lastIndex = 0;
  for (let m = LETRAS.exec(texto); m !== null; m = LETRAS.exec(texto)) {
    out.push({ forma: normalizar(m[0]), inicio: m.index, fim: m.index + m[0].length });
  }
  return out;
}

/** Number of index files; a word's file is fixed by its hash. */
export const BALDES = 1024;

/** FNV-1a of the normalised word, into 0..BALDES-1. */
export function baldeDe(forma: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < forma.length; i++) {
    h ^= forma.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h % BALDES;
}

export const PASTA_INDICE = "Principal/biblia/busca/indice";
export const MAPA_VERSICULOS = "Principal/biblia/busca/mapa";
