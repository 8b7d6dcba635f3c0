// @vitest-environment happy-dom

import { clearStore, readInt, setText } from "@shared/store.ts";
import { beforeEach, describe, expect, it } from "vitest";
import { alternarLeitura } from "../registro/leitura.ts";
import { encurtarFrase } from "./frase.ts";
import {
  biblia,
  calcularPorcentagem,
  contarLivrosConcluidos,
  lidosPorLivro,
  livroPorNumero,
  TOTAL_CAPITULOS,
} from "./livros-e-capitulos.ts";

// Values are cut, not rounded: 2 of 3 with one place is floor(666.67) / 10 = 66.6, and 1333 of
// 1334 stays at 99% although it is 99.9.
describe("calcularPorcentagem", () => {
  it.each([
    [0, 50, 0, "0%"],
    [50, 50, 0, "100%"],
    [1, 3, 0, "33%"],
    [2, 3, 1, "66.6%"],
    [1, 1334, 2, "0.07%"],
    [1333, 1334, 0, "99%"],
  ])("%i of %i with %i places is %s", (parte, total, casas, esperado) => {
    expect(calcularPorcentagem(parte, total, casas)).toBe(esperado);
  });

  // The tightest case is 149 of 150, or 99.33, which must still be cut to 99. The tiny amount
  // added before the floor must never lift such a value to 100.
  it("reads 100% for no book of up to 150 chapters with one chapter unread", () => {
    for (let total = 1; total <= 150; total++) {
      expect(calcularPorcentagem(total - 1, total, 0)).not.toBe("100%");
      expect(calcularPorcentagem(total, total, 0)).toBe("100%");
    }
  });
});

describe("book table", () => {
  it("looks books up by number, position = number − 1", () => {
    expect(livroPorNumero(1)?.titulo).toBe("Gênesis");
    expect(livroPorNumero(46)?.titulo).toBe("Malaquias");
    expect(livroPorNumero(73)?.titulo).toBe("Apocalipse");
    // 0, 74 and −1 fall outside the table, while 1.5 and null are turned away before it is
    // indexed.
    for (const n of [0, 74, -1, 1.5, null]) expect(livroPorNumero(n)).toBeNull();
  });

  // The table may carry chapter counts as text, and adding those would join strings instead of
  // summing.
  it("counts chapters as integers and sums them", () => {
    expect(biblia.every((l) => Number.isInteger(l.capitulos))).toBe(true);
    expect(TOTAL_CAPITULOS).toBe(biblia.reduce((s, l) => s + l.capitulos, 0));
    expect(TOTAL_CAPITULOS).toBe(1334);
  });
});

describe("read counts", () => {
  // Toggling writes to the store, so each test starts from an empty one.
  beforeEach(() => clearStore());

  it("count only real chapters, each under its own book", () => {
    // Five of the nine names count: 8_1, 8_2, 9_1, 11_1 and 1_11. Chapters 9 and 0 of book 8, book
    // 99 and "x" are dropped, and 11_1 against 1_11 shows that book and chapter are not mixed up.
    const lidos = lidosPorLivro(["8_1", "8_2", "8_9", "9_1", "x_1", "8_0", "99_1", "11_1", "1_11"]);
    expect(lidos).toHaveLength(73);
    expect([lidos[0], lidos[7], lidos[8], lidos[10]]).toEqual([1, 2, 1, 1]);
    expect(lidos.reduce((s, n) => s + n, 0)).toBe(5);
  });

  it("keep idioma01count100Percent current on every toggle", () => {
    // Three chapters of book 8 are already read, so toggling chapter 4 finishes the book and
    // toggling it again reopens it; the stored count must go 1, then 0.
    setText(
      "idioma01readChaptersapters",
      JSON.stringify({ "8_1": "2026-01-01", "8_2": "2026-01-02", "8_3": "2026-01-03" }),
    );
    expect(alternarLeitura(8, 4)).toBe(true);
    expect(readInt("idioma01count100Percent")).toBe(1);
    expect(contarLivrosConcluidos()).toBe(1);
    expect(alternarLeitura(8, 4)).toBe(false);
    expect(readInt("idioma01count100Percent")).toBe(0);
  });
});

describe("encurtarFrase", () => {
  // With a limit of 12 the text is cut to 11 characters, and a space counts as a boundary only
  // from index 8 (12 × 0.6, rounded up). "Atos dos Ap" has one at 8 and loses "Ap"; "1 Tessaloni"
  // has its only space at 1, so the word itself is cut.
  it.each([
    ["Gênesis", "Gênesis"],
    ["Atos dos Apóstolos", "Atos dos…"],
    ["1 Tessalonicenses", "1 Tessaloni…"],
    ["Cântico dos Cânticos", "Cântico dos…"],
  ])("%s → %s", (frase, curta) => {
    expect(encurtarFrase(frase, 12)).toBe(curta);
  });
});
