/*
 * Feeds tables of inputs and expected results to the shared lookups and parsers: language choice,
 * score wording, medal pictures, decimal parameters and plurals. The language cases pass their tag
 * explicitly, so the device's own language never decides the result.
 */
import { describe, expect, it } from "vitest";
import { scoreText } from "../www/inicio/pontuacao.ts";
import { pickByLanguage, plural } from "./lang.ts";
import { medalPictureFor } from "./medals.ts";
import { parseDecimal } from "./params.ts";

describe("interface language lookup", () => {
  const table = { pt: "Olá", en: "Hello", es: "Hola" };
  // Case counts: "PT-br" yields the subtag "PT", which misses the table, so it reads "Olá" only
  // through the fallback pt and "Hello" when the fallback is en.
  it.each([
    ["pt-BR", "pt", "Olá"],
    ["es-419", "pt", "Hola"],
    ["PT-br", "pt", "Olá"],
    ["PT-br", "en", "Hello"],
    ["gl-ES", "en", "Hello"],
    ["", "pt", "Olá"],
    ["en", "pt", "Hello"],
  ])("%j with fallback %s gives %s", (tag, fallback, word) => {
    expect(pickByLanguage(table, fallback, tag)).toBe(word);
  });

  it.each([
    [0, "pt-BR", "0 Ponto"],
    [1, "pt-BR", "1 Ponto"],
    [2, "pt-BR", "2 Pontos"],
    [1, "en-US", "1 Score"],
    [5, "gl-ES", "5 Score"],
    [5, "PT-BR", "5 Score"],
    [3, "de-DE", "3 Punktzahl"],
    [3, "ceb", "3 Score"],
  ])("score %d on %s reads %s", (score, tag, text) => {
    expect(scoreText(score, tag)).toBe(text);
  });
});

describe("medal badge", () => {
  // The picture is the place of the first requirement that reaches the count: 7 meets the third
  // (7), while 8 needs the fourth (10).
  it.each([
    [0, 100],
    [1, 1],
    [2, 2],
    [3, 3],
    [7, 3],
    [8, 4],
    [10, 4],
    [11, 5],
    [25, 6],
    [26, 7],
    [48, 8],
    [49, 9],
    [65, 10],
    [72, 11],
    [73, 12],
    [74, null],
    [-1, null],
  ])("count %d shows picture %s", (count, picture) => {
    expect(medalPictureFor(count)).toBe(picture);
  });
});

describe("decimal parameters", () => {
  // The pattern takes at most nine digits, so the last row is refused for its length.
  it.each([
    ["12", 12],
    [" 7 ", 7],
    ["-3", -3],
    ["0", 0],
    ["abc", null],
    ["5abc", null],
    ["1.5", null],
    ["", null],
    [null, null],
    ["99999999999999", null],
  ])("%j reads as %s", (text, n) => {
    expect(parseDecimal(text)).toBe(n);
  });
});

describe("plural", () => {
  it.each([
    [0, "0 livros"],
    [1, "1 livro"],
    [2, "2 livros"],
    [999, "999 livros"],
    [1334, "1.334 livros"],
    [35796, "35.796 livros"],
    [1000000, "1.000.000 livros"],
  ])("%i: %s", (n, texto) => expect(plural(n, "livro", "livros")).toBe(texto));
});
