/*
 * Pins down `limparNome`: blank input gives null, markup is kept as typed, and long names are cut
 * to 40 characters.
 */
import { describe, expect, it } from "vitest";
import { limparNome } from "./nome-jogador.ts";

describe("the player's name as kept", () => {
  // 39 letters, a space and "c" make 41; the cut leaves a trailing space, which the second trim
  // removes. Emoji count as one character each.
  it.each([
    ["  Maria  ", "Maria"],
    ["", null],
    ["   \t ", null],
    ['<img src=x onerror="1">', '<img src=x onerror="1">'],
    ["a".repeat(45), "a".repeat(40)],
    [`${"b".repeat(39)} c`, "b".repeat(39)],
    ["😀".repeat(41), "😀".repeat(40)],
  ])("%j is kept as %j", (digitado, nome) => {
    expect(limparNome(digitado)).toBe(nome);
  });
});
