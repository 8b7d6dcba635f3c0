/*
 * Runs montarListas once on the real name source and checks the result from two sides: how the
 * five lists spread over ten files, compared as JSON strings, and what each list holds per
 * language. A last case makes sure a source lacking Portuguese is refused.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LISTA_DO_ARQUIVO, montarListas, NOMES_POR_LISTA } from "./quiz-nomes.ts";

const fonte = JSON.parse(
  readFileSync(new URL("../../content/quiz/nomes-ranking.json", import.meta.url), "utf8"),
);

describe("ranking name lists", () => {
  const listas = montarListas(fonte);
  const arquivos = LISTA_DO_ARQUIVO.map((l) => JSON.stringify(listas[l - 1]));

  it("make ten files of five distinct lists, repeated as 4 = 10, 5 = 1, 7 = 6, 8 = 2, 9 = 3", () => {
    expect(new Set(arquivos).size).toBe(5);
    for (const [a, b] of [
      [4, 10],
      [5, 1],
      [7, 6],
      [8, 2],
      [9, 3],
    ] as const)
      expect(arquivos[a - 1]).toBe(arquivos[b - 1]);
  });

  it("give every language its own distinct names, Portuguese included", () => {
    for (const lista of listas) {
      expect(Object.keys(lista.nomes)).toContain("pt");
      for (const nomes of Object.values(lista.nomes)) {
        expect(nomes).toHaveLength(NOMES_POR_LISTA);
        // The closing initial is cut off before counting, so "Ana B." and "Ana C." would count as
        // one repeated name.
        expect(new Set(nomes.map((n) => n.replace(/ .\.$/, ""))).size).toBe(NOMES_POR_LISTA);
      }
    }
  });

  it("refuses a source without Portuguese", () => {
    expect(() => montarListas({ en: fonte.en })).toThrow(/pt/);
  });
});
