/**
 * Number words, by grammatical gender, for the number blanks. Words under four letters are left
 * out. Only current Brazilian spellings are offered as options; the others are still recognised.
 */

export const NUMEROS_INVARIAVEIS = [
  "três",
  "quatro",
  "cinco",
  "seis",
  "sete",
  "oito",
  "nove",
  "onze",
  "doze",
  "treze",
  "catorze",
  "quinze",
  "dezesseis",
  "dezessete",
  "dezoito",
  "dezenove",
  "vinte",
  "trinta",
  "quarenta",
  "cinquenta",
  "sessenta",
  "setenta",
  "oitenta",
  "noventa",
];
export const NUMEROS_MASCULINOS = [
  "dois",
  "duzentos",
  "trezentos",
  "quatrocentos",
  "quinhentos",
  "seiscentos",
  "setecentos",
  "oitocentos",
  "novecentos",
];
export const NUMEROS_FEMININOS = [
  "duas",
  "duzentas",
  "trezentas",
  "quatrocentas",
  "quinhentas",
  "seiscentas",
  "setecentas",
  "oitocentas",
  "novecentas",
];

/** Other spellings of a number, and the offered spelling they stand for. */
const OUTRAS_GRAFIAS: Record<string, string> = {
  quatorze: "catorze",
  dezasseis: "dezesseis",
  dezassete: "dezessete",
  dezanove: "dezenove",
};

/** The offered spelling of a number word (itself when it has no other). */
export function grafiaOferecida(numero: string): string {
  return OUTRAS_GRAFIAS[numero] ?? numero;
}

/** The numbers that can stand in for this one without breaking the grammar, or null if it is none. */
export function numerosDoMesmoGenero(numero: string): string[] | null {
  const n = grafiaOferecida(numero);
  if (NUMEROS_INVARIAVEIS.includes(n)) return [...NUMEROS_INVARIAVEIS];
  if (NUMEROS_MASCULINOS.includes(n)) return [...NUMEROS_INVARIAVEIS, ...NUMEROS_MASCULINOS];
  if (NUMEROS_FEMININOS.includes(n)) return [...NUMEROS_INVARIAVEIS, ...NUMEROS_FEMININOS];
  return null;
}
