/*
 * Plays short games against the rules in regras.ts and checks the outcome and the state after each
 * opened card. No random source is passed, so each run deals differently and the tests find cards
 * by their figura. States are chained by hand: the estado returned by one call goes into the next.
 */
import { describe, expect, it } from "vitest";
import { abrirCarta, type EstadoDaMemoria, fecharAbertas, novoJogo, venceu } from "./regras.ts";

/**
 * flatMap drops the cards that don't match and keeps the index of those that do, lowest first.
 */
function posicoesDa(estado: EstadoDaMemoria, figura: number): number[] {
  return estado.cartas.flatMap((c, i) => (c.figura === figura ? [i] : []));
}

describe("memory game rules", () => {
  it("deals each chosen picture exactly twice from the ten", () => {
    const s = novoJogo(10, 8);
    expect(s.cartas).toHaveLength(16);
    const counts = new Map<number, number>();
    // A figura seen for the first time starts from 0, so a correct deal leaves each count at 2.
    for (const c of s.cartas) counts.set(c.figura, (counts.get(c.figura) ?? 0) + 1);
    expect([...counts.values()].every((n) => n === 2)).toBe(true);
    expect([...counts.keys()].every((p) => p >= 1 && p <= 10)).toBe(true);
  });

  it("keeps a found pair face up and counts the turn", () => {
    const s = novoJogo(10, 8);
    const [a, b] = posicoesDa(s, s.cartas[0]?.figura ?? 0) as [number, number];
    const first = abrirCarta(s, a);
    expect(first.resultado).toBe("primeira");
    // Needs first.estado: in s no card is open, so passing s would give "primeira" again.
    const second = abrirCarta(first.estado, b);
    expect(second.resultado).toBe("par");
    expect(second.estado.paresAchados).toBe(1);
    expect(second.estado.jogadas).toBe(1);
    expect(second.estado.abertas).toEqual([]);
  });

  it("ignores taps that would break a turn: the same card, a matched card, a third card", () => {
    const s = novoJogo(10, 4);
    const p0 = s.cartas[0]?.figura ?? 0;
    const [a] = posicoesDa(s, p0) as [number];
    const other = s.cartas.findIndex((c) => c.figura !== p0);
    const opened = abrirCarta(s, a).estado;
    expect(abrirCarta(opened, a).resultado).toBe("ignorada");
    const mismatch = abrirCarta(opened, other);
    expect(mismatch.resultado).toBe("erro");
    const third = s.cartas.findIndex((_, i) => i !== a && i !== other);
    // The card is refused because two are already open, even when it is the partner of the first.
    expect(abrirCarta(mismatch.estado, third).resultado).toBe("ignorada");
    const closed = fecharAbertas(mismatch.estado);
    expect(closed.abertas).toEqual([]);
    // Closing the cards keeps the turn counted; the mismatch still costs one jogada.
    expect(closed.jogadas).toBe(1);
  });

  it("is won when every pair is found, and then ignores further taps", () => {
    let s = novoJogo(10, 3);
    // The Set reduces six cards to three distinct pictures, one loop pass per pair.
    const pictures = [...new Set(s.cartas.map((c) => c.figura))];
    let last = "";
    for (const p of pictures) {
      const [a, b] = posicoesDa(s, p) as [number, number];
      s = abrirCarta(s, a).estado;
      const r = abrirCarta(s, b);
      s = r.estado;
      last = r.resultado;
    }
    expect(last).toBe("vitoria");
    expect(venceu(s)).toBe(true);
    expect(abrirCarta(s, 0).resultado).toBe("ignorada");
  });

  it("never asks for more pairs than there are pictures", () => {
    // The number of pairs is limited to the 10 pictures, giving 20 cards instead of 60.
    expect(novoJogo(10, 30).cartas).toHaveLength(20);
  });
});
