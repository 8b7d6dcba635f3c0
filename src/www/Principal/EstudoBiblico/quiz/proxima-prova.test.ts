// @vitest-environment happy-dom

import { clearStore, setAnyText } from "@shared/store.ts";
import { beforeEach, describe, expect, it } from "vitest";
import { proximaProva } from "./proxima-prova.ts";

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
    semear({ certas_quiz1_1_2026: "10", certas_quiz2_1_2026: "4", erradas_quiz2_1_2026: "6" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 3, ordem: "1" });
    semear({ certas_quiz3_1_2026: "10", erradas_quiz4_1_2026: "11" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 1, ordem: "2" });
  });

  it("resumes a play in progress (say, started on a mission screen) before a new one", () => {
    semear({ certas_quiz2_2_2026: "3", ultimoIndice_quiz2_2_2026: "3" });
    expect(proximaProva(tamanhos, 2026)).toEqual({ banco: 2, ordem: "2" });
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
    for (const [banco, lista] of Object.entries(tamanhos)) {
      lista.forEach((n, i) => {
        setAnyText(`certas_quiz${banco}_${i + 1}_2026`, String(n));
      });
    }
    expect(proximaProva(tamanhos, 2026)).toBeNull();
  });
});
