/** Blanking one word of a verse. */
import { normalizar, type Token, tokens } from "../palavras.ts";
import { LACUNA } from "./tipo.ts";

export function comLacuna(verso: string, t: Token): string {
  return verso.slice(0, t.inicio) + LACUNA + verso.slice(t.fim);
}

/** The tokens of the verse whose word occurs only once in it (so the blank has one answer). */
export function tokensUnicos(verso: string): Token[] {
  const lista = tokens(verso);
  const vezes = new Map<string, number>();
  for (const t of lista) vezes.set(normalizar(t.texto), (vezes.get(normalizar(t.texto)) ?? 0) + 1);
  return lista.filter((t) => vezes.get(normalizar(t.texto)) === 1 && !t.emParenteses);
}

/** Normalised words of the verse, so no distractor is a word the verse already shows. */
export function palavrasDoVerso(verso: string): Set<string> {
  return new Set(tokens(verso).map((t) => normalizar(t.texto)));
}
