/*
 * Checks where a slice of verses ends for a given start and character budget.
 */
import { describe, expect, it } from "vitest";
import { fimDaFatia } from "./ler.versiculos.ts";

describe("fimDaFatia", () => {
  // Lengths 4, 2, 6, 1 and 10: from 0 with budget 7, the sum 6 is still short, so the third verse
  // is taken and the end is 3.
  const versos = ["aaaa", "bb", "cccccc", "d", "eeeeeeeeee"];
  it.each([
    // from, budget, end (exclusive)
    [0, 5, 2, "stops once the budget is reached"],
    [0, 6, 2, "a verse that reaches the budget exactly closes the slice"],
    [0, 7, 3, "the verse that crosses the budget is taken whole"],
    [1, 1, 2, "one verse at least, however small the budget"],
    [4, 1, 5, "the last verse alone"],
    [3, 1000, 5, "never past the end"],
    [5, 10, 5, "nothing left to draw"],
  ])("from %i with %i characters ends at %i: %s", (desde, orcamento, fim) => {
    expect(fimDaFatia(versos, desde, orcamento)).toBe(fim);
  });
});
