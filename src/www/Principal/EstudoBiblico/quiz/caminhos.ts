/**
 * Where the banks ship. Each set is its own small data file, so a quiz screen reads only the
 * set it plays (a whole bank is about 1.3 MB; a set about 3.5 KB).
 */
import type { NumeroBanco } from "./banco.ts";

export function caminhoDoConjunto(banco: NumeroBanco, chave: string): string {
  return `Principal/EstudoBiblico/quiz/banco${banco}/${chave}`;
}
