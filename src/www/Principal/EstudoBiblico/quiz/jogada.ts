/**
 * A play of one set in one year: its counters and saved index in the store, and the two global
 * counters. The saved index names the next question to ask as soon as an answer is given, and a
 * play whose right plus wrong answers reach its number of questions is complete, so leaving at
 * any moment never asks an answered question again nor leaves a play that cannot end.
 */
import { type QuizKey, readInt, type StoreKey, setTexts } from "@shared/store.ts";

type ChaveDaJogada = QuizKey;

export interface Jogada {
  base: ChaveDaJogada;
  perguntas: number;
}

export type EstadoDaJogada = { completa: true } | { completa: false; indice: number };

/** Key base: "quiz2_" + "37" + "_" + 2025 → "quiz2_37_2025". */
export function chaveBase(prefixo: `quiz${number}_`, ordem: string, ano: number): ChaveDaJogada {
  return `${prefixo}${ordem}_${ano}` as ChaveDaJogada;
}

export function certas(j: Jogada): number {
  return Math.max(0, readInt(`certas_${j.base}`));
}

export function erradas(j: Jogada): number {
  return Math.max(0, readInt(`erradas_${j.base}`));
}

/** Judged at opening: complete, or the question to ask (a saved index outside the set restarts at 0). */
export function estadoAoAbrir(j: Jogada): EstadoDaJogada {
  if (certas(j) + erradas(j) >= j.perguntas) return { completa: true };
  const salvo = readInt(`ultimoIndice_${j.base}`);
  return { completa: false, indice: salvo >= 0 && salvo < j.perguntas ? salvo : 0 };
}

/**
 * Counts one answer to question `indice` at once: the play's counter, the global counter and the
 * saved index of the next question. Returns whether the play is now complete, or null when the
 * device refused the write (and nothing changed).
 */
export function registrarResposta(j: Jogada, indice: number, acertou: boolean): boolean | null {
  const [daJogada, global] = acertou
    ? ([`certas_${j.base}`, "respostasCertasGlobais"] as const)
    : ([`erradas_${j.base}`, "respostasErradasGlobais"] as const);
  const gravou = setTexts([
    [daJogada as StoreKey, String((acertou ? certas(j) : erradas(j)) + 1)],
    [global, String(Math.max(0, readInt(global)) + 1)],
    [`ultimoIndice_${j.base}`, String(indice + 1)],
  ]);
  if (!gravou) return null;
  return certas(j) + erradas(j) >= j.perguntas;
}

/** Global totals and their shares of all answers, as shown in the footer. */
export function totaisGlobais(): { certas: number; erradas: number; pctCertas: string; pctErradas: string } {
  const c = Math.max(0, readInt("respostasCertasGlobais"));
  const e = Math.max(0, readInt("respostasErradasGlobais"));
  const total = c + e;
  const pct = (n: number) => `${total === 0 ? 0 : Math.round((n * 100) / total)}%`;
  return { certas: c, erradas: e, pctCertas: pct(c), pctErradas: pct(e) };
}
