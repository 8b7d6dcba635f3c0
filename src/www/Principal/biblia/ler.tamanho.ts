/** Text size steps of the reading screen, stored under `fontSize`. */
import { readSizeStep, setText, sizes } from "@shared/store.ts";

export const PASSO_MINIMO = 0;
export const PASSO_MAXIMO = sizes.length - 1;

export function passoAtual(): number {
  return readSizeStep("fontSize");
}

export function pontosDoPasso(passo: number): number {
  return sizes[Math.min(PASSO_MAXIMO, Math.max(PASSO_MINIMO, passo))] ?? 19;
}

/** Moves one step (−1 or +1) within 0..6, stores it and returns the new step. */
export function mudarPasso(direcao: -1 | 1): number {
  const novo = Math.min(PASSO_MAXIMO, Math.max(PASSO_MINIMO, passoAtual() + direcao));
  setText("fontSize", String(novo));
  return novo;
}

/** Applies a step to the verse list and the explanation text. */
export function aplicarTamanho(passo: number, alvos: readonly HTMLElement[]): void {
  const pt = `${pontosDoPasso(passo)}pt`;
  for (const a of alvos) a.style.fontSize = pt;
}
