/**
 * One entry of the theme data, "<livro>_<capitulo>_<versiculo>": book position (number − 1),
 * the chapter and verse as written, and the verse's position in the chapter's list (number − 1).
 */
export interface EntradaTema {
  posicaoLivro: number;
  capitulo: string;
  versiculo: string;
  posicaoVersiculo: number;
}

/** Null for an entry that is not three whole numbers from 1 joined by "_". */
export function lerEntrada(texto: string): EntradaTema | null {
  const campos = texto.split("_");
  if (campos.length !== 3 || !campos.every((c) => /^\d{1,4}$/.test(c))) return null;
  const [livro, capitulo, versiculo] = campos as [string, string, string];
  const numeroLivro = Number.parseInt(livro, 10);
  const numeroVersiculo = Number.parseInt(versiculo, 10);
  if (numeroLivro < 1 || numeroVersiculo < 1 || Number.parseInt(capitulo, 10) < 1) return null;
  return { posicaoLivro: numeroLivro - 1, capitulo, versiculo, posicaoVersiculo: numeroVersiculo - 1 };
}

/** The theme number of the `tema` parameter, or null when absent, not a number or outside 0 to count − 1. */
export function temaValido(tema: number | null, quantos: number): number | null {
  return tema !== null && Number.isInteger(tema) && tema >= 0 && tema < quantos ? tema : null;
}
