/**
 * The one check of the markup our content may carry: rich text (<b>, <i>, <br>, as
 * src/shared/texto-rico.ts puts it on the page) and plain text (no markup at all).
 */
import { TAG_DO_TEXTO_RICO } from "../../src/shared/texto-rico.ts";

/**
 * Faults of a piece of our rich text: only <b>, <i> (balanced, not nested in themselves)
 * and <br>; no other markup, no stray "<", ">" or "&".
 */
export function errosTextoRico(texto: string): string[] {
  const erros: string[] = [];
  const abertas: string[] = [];
  for (const m of texto.matchAll(/<[^<>]*>|[<>&]/g)) {
    const tag = m[0];
    const t = TAG_DO_TEXTO_RICO.exec(tag);
    if (!t) {
      erros.push(`marcação não permitida: ${JSON.stringify(tag)}`);
      continue;
    }
    const nome = t[2];
    if (nome === undefined) continue; // <br>
    if (t[1] === "") {
      if (abertas.includes(nome)) erros.push(`<${nome}> aberto duas vezes`);
      abertas.push(nome);
    } else if (abertas.pop() !== nome) {
      erros.push(`</${nome}> sem a abertura correspondente`);
    }
  }
  for (const nome of abertas) erros.push(`<${nome}> não foi fechado`);
  return erros;
}

/** Whether a piece of plain text carries markup ("<" or ">"), which it may not. */
export function temMarcacao(texto: string): boolean {
  return /[<>]/.test(texto);
}
