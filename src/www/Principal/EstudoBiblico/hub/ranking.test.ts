/*
 * Checks the generated ranking and the choice of name list against fixed local dates. Points are
 * derived from the date alone, so the tests compare whole tables or reuse points from a first call
 * instead of hard-coding them.
 */
import { describe, expect, it } from "vitest";
import { arquivoDoDia, montarRanking } from "./ranking.ts";

const nomes = ["Ana C.", "Bruno M.", "Clara S.", "Davi P.", "Elisa R."];

describe("the ranking of the day", () => {
  it("is the same all day and changes the next day", () => {
    const manha = montarRanking(nomes, new Date(2026, 4, 10, 7, 0), null);
    const noite = montarRanking(nomes, new Date(2026, 4, 10, 23, 59), null);
    const amanha = montarRanking(nomes, new Date(2026, 4, 11, 7, 0), null);
    expect(noite).toEqual(manha);
    expect(amanha).not.toEqual(manha);
  });

  it("orders by points and numbers the positions from 1", () => {
    const linhas = montarRanking(nomes, new Date(2026, 4, 10), null);
    expect(linhas.map((l) => l.posicao)).toEqual([1, 2, 3, 4, 5]);
    const pontos = linhas.map((l) => l.pontos);
    expect([...pontos].sort((a, b) => b - a)).toEqual(pontos);
  });

  it("puts the player in place by points, ahead of names with as many", () => {
    const dia = new Date(2026, 4, 10);
    const sem = montarRanking(nomes, dia, null);
    // Giving the player exactly the third name's points forces a tie, which must push that name
    // down to fourth.
    const terceiro = sem[2]?.pontos ?? 0;
    const com = montarRanking(nomes, dia, { nome: "<b>Zé</b>", pontos: terceiro });
    expect(com).toHaveLength(6);
    expect(com[2]).toEqual({ posicao: 3, nome: "<b>Zé</b>", pontos: terceiro, jogador: true });
    // On this date, day 130, the scale is about 0.755, so names score from 15 to 378: 0 must come
    // last and a million first.
    expect(montarRanking(nomes, dia, { nome: "Zé", pontos: 0 }).at(-1)?.jogador).toBe(true);
    expect(montarRanking(nomes, dia, { nome: "Zé", pontos: 1_000_000 })[0]?.jogador).toBe(true);
  });

  it("shows the player alone when the name list could not be read", () => {
    expect(montarRanking([], new Date(2026, 0, 1), { nome: "Zé", pontos: 3 })).toEqual([
      { posicao: 1, nome: "Zé", pontos: 3, jogador: true },
    ]);
  });

  // The lists rotate every ten days: 31 December 2024 is day 366, and 365 % 10 + 1 gives 6.
  it.each([
    [new Date(2026, 0, 1), 1],
    [new Date(2026, 0, 10), 10],
    [new Date(2026, 0, 11), 1],
    [new Date(2024, 11, 31), 6],
  ])("on %s uses name list %i", (data, n) => {
    expect(arquivoDoDia(data)).toBe(n);
  });
});
