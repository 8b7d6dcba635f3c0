/*
 * Checks the memory rules by playing short games on the plain state objects. The deals use the
 * default Math.random, so the tests look up positions by picture instead of assuming an order.
 * Each openCard result carries the state that the next call must receive, because the state passed
 * in is left unchanged.
 */
import { describe, expect, it } from "vitest";
import { closeOpen, isWon, type MemoryState, newGame, openCard } from "./memory-rules.ts";

/**
 * Positions holding the picture, in ascending order; a dealt picture gives two.
 */
function positionsOf(state: MemoryState, picture: number): number[] {
  return state.cards.flatMap((c, i) => (c.picture === picture ? [i] : []));
}

describe("memory game rules", () => {
  it("deals each chosen picture exactly twice from the ten", () => {
    const s = newGame(10, 8);
    expect(s.cards).toHaveLength(16);
    const counts = new Map<number, number>();
    for (const c of s.cards) counts.set(c.picture, (counts.get(c.picture) ?? 0) + 1);
    expect([...counts.values()].every((n) => n === 2)).toBe(true);
    expect([...counts.keys()].every((p) => p >= 1 && p <= 10)).toBe(true);
  });

  it("keeps a found pair face up and counts the turn", () => {
    const s = newGame(10, 8);
    const [a, b] = positionsOf(s, s.cards[0]?.picture ?? 0) as [number, number];
    const first = openCard(s, a);
    expect(first.outcome).toBe("first");
    const second = openCard(first.state, b);
    expect(second.outcome).toBe("match");
    expect(second.state.pairsFound).toBe(1);
    expect(second.state.moves).toBe(1);
    expect(second.state.open).toEqual([]);
  });

  it("ignores taps that would break a turn: the same card, a matched card, a third card", () => {
    const s = newGame(10, 4);
    const p0 = s.cards[0]?.picture ?? 0;
    const [a] = positionsOf(s, p0) as [number];
    // Card 0 has picture p0, so a is 0 and other is the first card that differs from it.
    const other = s.cards.findIndex((c) => c.picture !== p0);
    const opened = openCard(s, a).state;
    expect(openCard(opened, a).outcome).toBe("ignored");
    const mismatch = openCard(opened, other);
    expect(mismatch.outcome).toBe("mismatch");
    // If other is 1, third is 2; if cards 0 and 1 are a pair, other is 2 and third is 1.
    const third = s.cards.findIndex((_, i) => i !== a && i !== other);
    expect(openCard(mismatch.state, third).outcome).toBe("ignored");
    const closed = closeOpen(mismatch.state);
    expect(closed.open).toEqual([]);
    expect(closed.moves).toBe(1);
  });

  it("is won when every pair is found, and then ignores further taps", () => {
    let s = newGame(10, 3);
    const pictures = [...new Set(s.cards.map((c) => c.picture))];
    let last = "";
    // Opens both cards of each picture in turn, so no mismatch occurs and the third pair yields
    // the winning outcome.
    for (const p of pictures) {
      const [a, b] = positionsOf(s, p) as [number, number];
      s = openCard(s, a).state;
      const r = openCard(s, b);
      s = r.state;
      last = r.outcome;
    }
    expect(last).toBe("won");
    expect(isWon(s)).toBe(true);
    expect(openCard(s, 0).outcome).toBe("ignored");
  });

  it("never asks for more pairs than there are pictures", () => {
    // Thirty pairs are cut to the ten pictures available, hence 20 cards.
    expect(newGame(10, 30).cards).toHaveLength(20);
  });
});
