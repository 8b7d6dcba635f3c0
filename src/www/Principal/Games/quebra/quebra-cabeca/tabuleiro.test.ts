/*
 * Checks the board model on its own, without a page: building, sliding, directions and shuffling.
 * The first group works on small solved boards whose results can be followed by hand. The second
 * shuffles with a repeatable number source and measures how far each board is from solved. That
 * search uses the model's own neighbour and slide functions, so it relies on the behaviour the
 * first group checks.
 */
import { describe, expect, it } from "vitest";
import {
  deslizarPeca,
  deslizarPecaPara,
  direcaoDoVazio,
  estaResolvido,
  pecaDaDirecao,
  posicaoDoVazio,
  type Tabuleiro,
  tabuleiroEmbaralhado,
  tabuleiroResolvido,
  vizinhasDoVazio,
} from "./tabuleiro.ts";

/** Breadth-first distance to the solved board; small boards only. */
function distanciaDaSolucao(tabuleiro: Tabuleiro, limite: number): number | null {
  const chave = (b: Tabuleiro) => b.pecas.join(",");
  let fronteira = [tabuleiro];
  const vistos = new Set([chave(tabuleiro)]);
  // At step `d` the frontier holds the boards first reached in exactly `d` moves, so the first
  // solved one gives the shortest distance; a solved start gives 0.
  for (let d = 0; d <= limite; d++) {
    if (fronteira.some(estaResolvido)) return d;
    const seguintes: Tabuleiro[] = [];
    for (const b of fronteira) {
      for (const p of vizinhasDoVazio(b)) {
        const movido = deslizarPeca(b, p);
        if (movido && !vistos.has(chave(movido.tabuleiro))) {
          vistos.add(chave(movido.tabuleiro));
          seguintes.push(movido.tabuleiro);
        }
      }
    }
    fronteira = seguintes;
  }
  return null;
}

function comSemente(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    // `>>> 0` keeps the state within 32 bits. The product stays below 2^53, so no digits are lost
    // and a seed gives the same sequence on each run.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("board model", () => {
  it("starts solved with the gap in the last cell", () => {
    const b = tabuleiroResolvido(4);
    expect(b.pecas).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 0]);
    expect(estaResolvido(b)).toBe(true);
    expect(posicaoDoVazio(b)).toBe(15);
  });

  it("rejects grids that cannot be played", () => {
    expect(() => tabuleiroResolvido(1)).toThrow(RangeError);
    expect(() => tabuleiroResolvido(2.5)).toThrow(RangeError);
  });

  it("slides a whole line of tiles when the tapped tile is in the gap's row or column", () => {
    const b = tabuleiroResolvido(4);
    const linha = deslizarPeca(b, 12);
    expect(linha?.jogadas).toBe(3);
    expect(linha?.tabuleiro.pecas.slice(12)).toEqual([0, 13, 14, 15]);
    const coluna = deslizarPeca(b, 3);
    expect(coluna?.jogadas).toBe(3);
    // Tiles 4, 8 and 12 each drop one row and the gap rises to position 3.
    expect([3, 7, 11, 15].map((p) => coluna?.tabuleiro.pecas[p])).toEqual([0, 4, 8, 12]);
    // The input board must still have its gap at the end, as slides work on a copy.
    expect(b.pecas[15]).toBe(0);
  });

  it.each([
    ["a tile off the gap's lines", 0],
    ["the gap itself", 15],
    ["a position outside the board", 16],
    ["a negative position", -1],
  ])("refuses to slide %s", (_label, pos) => {
    expect(deslizarPeca(tabuleiroResolvido(4), pos)).toBeNull();
  });

  it("moves a tile only toward the gap on a swipe", () => {
    const b = tabuleiroResolvido(3);
    expect(direcaoDoVazio(b, 7)).toBe("direita");
    expect(deslizarPecaPara(b, 7, "esquerda")).toBeNull();
    expect(deslizarPecaPara(b, 7, "direita")?.tabuleiro.pecas).toEqual([1, 2, 3, 4, 5, 6, 7, 0, 8]);
  });

  it("picks the tile a direction key moves, or none at the edge", () => {
    const b = tabuleiroResolvido(3);
    expect(pecaDaDirecao(b, "direita")).toBe(7);
    // Down moves the tile above the gap: 8 - 3 = 5.
    expect(pecaDaDirecao(b, "baixo")).toBe(5);
    expect(pecaDaDirecao(b, "esquerda")).toBeNull();
    expect(pecaDaDirecao(b, "cima")).toBeNull();
  });
});

describe("shuffle by random moves", () => {
  it.each([
    [3, 5],
    [3, 8],
    [4, 5],
    [4, 8],
  ])("a %ix%i board shuffled by n moves is unsolved and solvable in n moves or fewer", (lado, jogadas) => {
    // Fixed seeds make a failing shuffle repeatable.
    for (let semente = 1; semente <= 25; semente++) {
      const b = tabuleiroEmbaralhado(lado, lado, jogadas, comSemente(semente));
      expect(estaResolvido(b)).toBe(false);
      const d = distanciaDaSolucao(b, jogadas);
      expect(d).not.toBeNull();
      expect(d).toBeLessThanOrEqual(jogadas);
    }
  });

  it("keeps every tile exactly once", () => {
    const b = tabuleiroEmbaralhado(5, 5, 15, comSemente(7));
    expect([...b.pecas].sort((x, y) => x - y)).toEqual(Array.from({ length: 25 }, (_, i) => i));
  });

  it("survives a random source that returns its upper bound", () => {
    // With three options, 0.9999999999 × 3 rounds down to 2, the last valid index.
    const b = tabuleiroEmbaralhado(4, 4, 15, () => 0.9999999999);
    expect(estaResolvido(b)).toBe(false);
  });

  it("leaves the board solved for zero moves", () => {
    expect(estaResolvido(tabuleiroEmbaralhado(4, 4, 0))).toBe(true);
  });
});
