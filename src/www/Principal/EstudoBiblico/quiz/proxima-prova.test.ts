// @vitest-environment happy-dom

import { clearStore, getAnyText, setAnyText } from "@shared/store.ts";
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { proximaProva } from "./proxima-prova.ts";

/**
 * The sizes are uneven on purpose of the cases below: set 2 of bank 2 has 9 questions, set 1 of
 * bank 4 has 11, and bank 3 has no set 3.
 */
const tamanhos = { "1": [10, 10, 10], "2": [10, 9, 10], "3": [10, 10], "4": [11, 10, 10] };
const semear = (store: Record<string, string>) => {
  for (const [k, v] of Object.entries(store)) setAnyText(k, v);
};

beforeEach(() => clearStore());

describe("the test that COMEÇAR opens", () => {
  it("is set 1 of bank 1 in a fresh store", () => {
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 1, ordem: "1" });
  });

  it("walks set 1 of every bank before set 2", () => {
    // Bank 1 has 10 right and bank 2 has 4 + 6 = 10, so both first sets are done and bank 3 is
    // next. The second seeding adds to this store and finishes banks 3 and 4, which moves the walk
    // to set 2.
    semear({ certas_quiz1_1_2026: "10", certas_quiz2_1_2026: "4", erradas_quiz2_1_2026: "6" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 3, ordem: "1" });
    semear({ certas_quiz3_1_2026: "10", erradas_quiz4_1_2026: "11" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 1, ordem: "2" });
  });

  it("resumes a play in progress (say, started on a mission screen) before a new one", () => {
    // Set 1 of bank 1 comes earlier in the walk and is unplayed, yet the 3 answers out of 9 in
    // bank 2 take precedence.
    semear({ certas_quiz2_2_2026: "3", ultimoIndice_quiz2_2_2026: "3" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 2, ordem: "2" });
  });

  it("takes a saved index alone, with no answer counted yet, as a play in progress", () => {
    // A saved index of "0" counts because its presence is tested, not its value. The unreadable
    // counter of bank 1 gives 0 answers and has no saved index, so that set is not in progress
    // although it comes earlier.
    semear({ ultimoIndice_quiz3_2_2026: "0", certas_quiz1_2_2026: "x", nomeJogador: "Ana" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 3, ordem: "2" });
  });

  it("judges each set by its own size: 9 answers end set 2 of bank 2", () => {
    semear({ certas_quiz2_2_2026: "9", ultimoIndice_quiz2_2_2026: "9" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 1, ordem: "1" });
  });

  it("counts only this year's plays: on 1 January everything starts again", () => {
    semear({ certas_quiz1_1_2025: "10", certas_quiz2_1_2025: "10" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 1, ordem: "1" });
    expect(proximaProva(tamanhos, 2025)).toEqual({ banco: 3, ordem: "1" });
  });

  it("is none when every set of the year is complete", () => {
    // Lists are indexed from 0 but sets are numbered from 1, hence i + 1 in the key.
    for (const [banco, lista] of Object.entries(tamanhos)) {
      lista.forEach((n, i) => {
        setAnyText(`certas_quiz${banco}_${i + 1}_2026`, String(n));
      });
    }
    expect(proximaProva(tamanhos, 2026)).toBeNull();
  });

  it("is what walking every set and reading its keys gives, whatever the store holds", () => {
    // Reads a counter independently of the code under test: absent or unreadable text gives 0, and
    // "-2" is raised to 0.
    const ler = (k: string) => Math.max(0, Number.parseInt(getAnyText(k) ?? "", 10) || 0);
    // the plain walk: three reads for every set
    const andando = (ano: number) => {
      let nova: { banco: number; ordem: string } | null = null;
      for (let k = 1; k <= 3; k++)
        for (const banco of [1, 2, 3, 4]) {
          const n = tamanhos[String(banco) as "1"][k - 1];
          if (!n) continue;
          const base = `quiz${banco}_${k}_${ano}`;
          const feitas = ler(`certas_${base}`) + ler(`erradas_${base}`);
          if (feitas >= n) continue;
          // A play in progress ends the walk at once, while an unplayed set is only remembered,
          // since a later set may still be in progress.
          if (feitas > 0 || getAnyText(`ultimoIndice_${base}`) !== null) return { banco, ordem: String(k) };
          nova ??= { banco, ordem: String(k) };
        }
      return nova;
    };
    // Some generated keys must have no effect: bank 5, set 4, the set text "01" and the year 2025
    // all lie outside what the 2026 walk reads.
    const chave = fc
      .tuple(
        fc.constantFrom("certas_", "erradas_", "ultimoIndice_"),
        fc.integer({ min: 1, max: 5 }),
        fc.constantFrom("1", "2", "3", "4", "01"),
        fc.constantFrom(2025, 2026),
      )
      .map(([c, b, k, ano]) => `${c}quiz${b}_${k}_${ano}`);
    const valor = fc.constantFrom("0", "3", "9", "10", "11", "-2", "x", " 4");
    fc.assert(
      fc.property(fc.dictionary(chave, valor, { maxKeys: 14 }), (loja) => {
        // The property runs many times inside one test, where beforeEach does not step in, so each
        // run has to empty the store itself.
        clearStore();
        semear(loja);
        expect(proximaProva(tamanhos, 2026)).toEqual(andando(2026));
      }),
    );
  });
});
