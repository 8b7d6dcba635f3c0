/** The dictionary's initial letters (no K, W, X or Y) and where each letter's entries are shipped. */

export const LETRAS_DICIONARIO = [
  "A",
  "B",
  "C",
  "D",
  "E",
  "F",
  "G",
  "H",
  "I",
  "J",
  "L",
  "M",
  "N",
  "O",
  "P",
  "Q",
  "R",
  "S",
  "T",
  "U",
  "V",
  "Z",
] as const;

export type LetraDicionario = (typeof LETRAS_DICIONARIO)[number];

/** One entry: the word and its one-line meaning. */
export type Verbete = readonly [termo: string, definicao: string];

export function caminhoDadosLetra(letra: LetraDicionario): string {
  return `Principal/Dicionario/dados/${letra}`;
}

export function enderecoLetra(letra: LetraDicionario): string {
  return `Principal/Dicionario/${letra}_ANUNCIO_TOPO`;
}

/** The letter a word is filed under: its first letter without accents, in capitals. */
export function letraInicial(termo: string): string {
  return termo
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .charAt(0)
    .toUpperCase();
}
