/** Verse references as the reader shows them: "Jo 3,16", "1Jo 4,9-10". */
import { biblia } from "../texto/livros-e-capitulos.ts";

export function rotuloReferencia(pasta: number, capitulo: number, primeiro: number, ultimo?: number): string {
  const abreviatura = biblia[pasta - 1]?.abreviatura ?? String(pasta);
  const versos = ultimo !== undefined && ultimo !== primeiro ? `${primeiro}-${ultimo}` : String(primeiro);
  return `${abreviatura} ${capitulo},${versos}`;
}
