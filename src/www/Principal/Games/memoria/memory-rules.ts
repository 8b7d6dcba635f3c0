/**
 * Memory game rules: a shuffled deck of picture pairs; a turn opens two cards; a pair stays
 * face up, two different pictures close again. Pure data, no timers or DOM.
 */

export interface MemoryCard {
  readonly picture: number;
  readonly matched: boolean;
}

export interface MemoryState {
  readonly cards: readonly MemoryCard[];
  /** Positions of the face-up cards not yet matched (0, 1 or 2). */
  readonly open: readonly number[];
  /** Turns played: one per second card opened. */
  readonly moves: number;
  readonly pairsFound: number;
}

export type TurnOutcome = "ignored" | "first" | "match" | "mismatch" | "won";

function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/** A new game: `pairs` pictures drawn from 1..`pictureCount`, each twice, in random order. */
export function newGame(
  pictureCount: number,
  pairs: number,
  random: () => number = Math.random,
): MemoryState {
  const count = Math.max(1, Math.min(pairs, pictureCount));
  const chosen = shuffle(
    Array.from({ length: pictureCount }, (_, i) => i + 1),
    random,
  ).slice(0, count);
  const cards = shuffle([...chosen, ...chosen], random).map((picture) => ({ picture, matched: false }));
  return { cards, open: [], moves: 0, pairsFound: 0 };
}

export function totalPairs(state: MemoryState): number {
  return state.cards.length / 2;
}

export function isWon(state: MemoryState): boolean {
  return state.pairsFound === totalPairs(state);
}

/** Opens the card at `pos`. Matched cards, open cards and a third card while two are open are ignored. */
export function openCard(state: MemoryState, pos: number): { state: MemoryState; outcome: TurnOutcome } {
  const card = state.cards[pos];
  if (!card || card.matched || state.open.includes(pos) || state.open.length >= 2 || isWon(state)) {
    return { state, outcome: "ignored" };
  }
  if (state.open.length === 0) return { state: { ...state, open: [pos] }, outcome: "first" };
  const first = state.open[0] as number;
  const moves = state.moves + 1;
  if (state.cards[first]?.picture !== card.picture) {
    return { state: { ...state, open: [first, pos], moves }, outcome: "mismatch" };
  }
  const cards = state.cards.map((c, i) => (i === first || i === pos ? { ...c, matched: true } : c));
  const next = { cards, open: [], moves, pairsFound: state.pairsFound + 1 };
  return { state: next, outcome: isWon(next) ? "won" : "match" };
}

/** Turns the two unmatched cards face down again after a mismatch. */
export function closeOpen(state: MemoryState): MemoryState {
  return state.open.length === 2 ? { ...state, open: [] } : state;
}
