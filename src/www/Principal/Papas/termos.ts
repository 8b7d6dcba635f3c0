/**
 * Shape and place of the popes glossary data written by build/steps/papas.ts. `termos` is
 * shipped in two parts so each screen loads only what it shows: the names in written order
 * (the list and the lookup), and one file per entry with its text.
 */

/** `termos`: name as shown, then our rich text about him (<b>, <i>, <br>), in written order. */
export type Termos = ReadonlyArray<readonly [nome: string, texto: string]>;

export interface DadosPapas {
  termos: Termos;
}

export interface NomesPapas {
  nomes: string[];
}

export interface TextoPapa {
  nome: string;
  texto: string;
}

export const CAMINHO_NOMES = "Principal/Papas/nomes";

/** The text of the entry at this position (0 = first written) of `nomes`. */
export function caminhoTexto(posicao: number): string {
  return `Principal/Papas/textos/${posicao + 1}`;
}
