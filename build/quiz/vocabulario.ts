/**
 * What the text of one bank's part says about its words: how often each form occurs in each book,
 * and which names follow which word ("do Egito", "em Belém"), so a wrong option fits where the
 * right one stands.
 */
import { normalizar, tokens } from "./palavras.ts";

export interface Vocabulario {
  /** Occurrences of each form, as written, by book number. */
  porLivro: Map<string, Map<number, number>>;
  /** Occurrences of each form in the whole part. */
  total: Map<string, number>;
  /** Capitalised forms seen right after each normalised word. */
  nomesDepoisDe: Map<string, Set<string>>;
  /** Occurrences of each pair of neighbouring words, the first in lower case ("quarenta dias"). */
  pares: Map<string, number>;
}

export interface VersoDoVocabulario {
  pasta: number;
  texto: string;
}

export function montarVocabulario(versos: readonly VersoDoVocabulario[]): Vocabulario {
  const porLivro = new Map<string, Map<number, number>>();
  const total = new Map<string, number>();
  const nomesDepoisDe = new Map<string, Set<string>>();
  const pares = new Map<string, number>();
  for (const verso of versos) {
    const lista = tokens(verso.texto);
    lista.forEach((t, i) => {
      let livros = porLivro.get(t.texto);
      if (!livros) {
        livros = new Map();
        porLivro.set(t.texto, livros);
      }
      livros.set(verso.pasta, (livros.get(verso.pasta) ?? 0) + 1);
      total.set(t.texto, (total.get(t.texto) ?? 0) + 1);
      const antes = lista[i - 1];
      if (antes && antes.fim + 1 === t.inicio) {
        const par = `${antes.texto.toLowerCase()} ${t.texto}`;
        pares.set(par, (pares.get(par) ?? 0) + 1);
      }
      const primeira = t.texto.charAt(0);
      if (antes && antes.fim + 1 === t.inicio && primeira !== primeira.toLowerCase()) {
        const chave = normalizar(antes.texto);
        const grupo = nomesDepoisDe.get(chave) ?? new Set<string>();
        grupo.add(t.texto);
        nomesDepoisDe.set(chave, grupo);
      }
    });
  }
  return { porLivro, total, nomesDepoisDe, pares };
}

/** How often a form occurs in one book of the part. */
export function noLivro(vocab: Vocabulario, forma: string, pasta: number): number {
  return vocab.porLivro.get(forma)?.get(pasta) ?? 0;
}
