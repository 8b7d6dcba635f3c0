/**
 * Memory game rules: a shuffled deck of picture pairs; a turn opens two cards; a pair stays
 * face up, two different pictures close again. Pure data, no timers or DOM.
 */

export interface Carta {
  readonly figura: number;
  readonly achada: boolean;
}

export interface EstadoDaMemoria {
  readonly cartas: readonly Carta[];
  /** Positions of the face-up cards not yet matched (0, 1 or 2). */
  readonly abertas: readonly number[];
  /** Turns played: one per second card opened. */
  readonly jogadas: number;
  readonly paresAchados: number;
}

export type ResultadoDaJogada = "ignorada" | "primeira" | "par" | "erro" | "vitoria";

function embaralhar<T>(itens: T[], aleatorio: () => number): T[] {
  for (let i = itens.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(aleatorio() * (i + 1)));
    [itens[i], itens[j]] = [itens[j] as T, itens[i] as T];
  }
  return itens;
}

/** A new game: `pares` pictures drawn from 1..`figuras`, each twice, in random order. */
export function novoJogo(
  figuras: number,
  pares: number,
  aleatorio: () => number = Math.random,
): EstadoDaMemoria {
  const quantas = Math.max(1, Math.min(pares, figuras));
  const escolhidas = embaralhar(
    Array.from({ length: figuras }, (_, i) => i + 1),
    aleatorio,
  ).slice(0, quantas);
  const cartas = embaralhar([...escolhidas, ...escolhidas], aleatorio).map((figura) => ({
    figura,
    achada: false,
  }));
  return { cartas, abertas: [], jogadas: 0, paresAchados: 0 };
}

export function totalDePares(estado: EstadoDaMemoria): number {
  return estado.cartas.length / 2;
}

export function venceu(estado: EstadoDaMemoria): boolean {
  return estado.paresAchados === totalDePares(estado);
}

/** Opens the card at `pos`. Matched cards, open cards and a third card while two are open are ignored. */
export function abrirCarta(
  estado: EstadoDaMemoria,
  pos: number,
): { estado: EstadoDaMemoria; resultado: ResultadoDaJogada } {
  const carta = estado.cartas[pos];
  if (
    !carta ||
    carta.achada ||
    estado.abertas.includes(pos) ||
    estado.abertas.length >= 2 ||
    venceu(estado)
  ) {
    return { estado, resultado: "ignorada" };
  }
  if (estado.abertas.length === 0) return { estado: { ...estado, abertas: [pos] }, resultado: "primeira" };
  const primeira = estado.abertas[0] as number;
  const jogadas = estado.jogadas + 1;
  if (estado.cartas[primeira]?.figura !== carta.figura) {
    return { estado: { ...estado, abertas: [primeira, pos], jogadas }, resultado: "erro" };
  }
  const cartas = estado.cartas.map((c, i) => (i === primeira || i === pos ? { ...c, achada: true } : c));
  const seguinte = { cartas, abertas: [], jogadas, paresAchados: estado.paresAchados + 1 };
  return { estado: seguinte, resultado: venceu(seguinte) ? "vitoria" : "par" };
}

/** Turns the two unmatched cards face down again after a mismatch. */
export function fecharAbertas(estado: EstadoDaMemoria): EstadoDaMemoria {
  return estado.abertas.length === 2 ? { ...estado, abertas: [] } : estado;
}
