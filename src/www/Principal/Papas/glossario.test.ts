/*
 * Pins down the rules that take a pope's name from the query string to an entry and on to a shared
 * message. One list of names, in written order, serves the sorting, filtering and lookup cases,
 * and the lookup results are positions in it. Sorting and filtering look at accented letters as
 * they are, while the lookup folds accents away but still respects case.
 */
import { describe, expect, it } from "vitest";
import {
  dobrar,
  encontrarTermo,
  filtrarPorLetra,
  mensagemParaCompartilhar,
  nomesOrdenados,
  termoDaConsulta,
} from "./glossario.ts";

/**
 * The order matters: the lookup cases expect these positions, so inserting a name in the middle
 * shifts them. The empty string is there to be dropped by the sort.
 */
const nomes = [
  "São Pedro",
  "Lino",
  "João Paulo II",
  "João Paulo I",
  "Leão XIV",
  "Ângelo",
  "bento",
  "",
  "Zósimo",
];

describe("list order and letter filter", () => {
  it("sorts by code units: capitals first, then small letters, accented initials last; no empty name", () => {
    expect(nomesOrdenados(nomes)).toEqual([
      "João Paulo I",
      "João Paulo II",
      "Leão XIV",
      "Lino",
      "São Pedro",
      "Zósimo",
      "bento",
      "Ângelo",
    ]);
  });

  it("lists a small initial under its capital and an accented initial under no letter", () => {
    const ordem = nomesOrdenados(nomes);
    expect(filtrarPorLetra(ordem, "B")).toEqual(["bento"]);
    // "Â" stays "Â" when turned to a capital, so it does not equal "A"; the filter does no
    // folding.
    expect(filtrarPorLetra(ordem, "A")).toEqual([]);
    expect(filtrarPorLetra(ordem, "L")).toEqual(["Leão XIV", "Lino"]);
    expect(filtrarPorLetra(ordem)).toHaveLength(8);
  });
});

describe("accent-insensitive lookup", () => {
  // Only a whole name matches: other case, a partial name, or added tags or quotes give null.
  it.each([
    ["João Paulo II", 2],
    ["Joao Paulo II", 2],
    ["Sao Pedro", 0],
    ["Leao XIV", 4],
    ["Angelo", 5],
    ["joao paulo ii", null],
    ["JOÃO PAULO II", null],
    ["João Paulo", null],
    ["", null],
    ["<b>Lino</b>", null],
    ['"Lino"', null],
  ])("%j finds entry %s", (termo, posicao) => expect(encontrarTermo(termo, nomes)).toBe(posicao));

  it("gives a missing parameter no entry", () => expect(encontrarTermo(null, nomes)).toBeNull());

  it("lets the later of two names with the same folded form win", () => {
    // Both names fold to "Celestino", and the second write to the map replaces position 0 with 1.
    expect(encontrarTermo("Celestino", ["Celestino", "Celéstino"])).toBe(1);
    expect(encontrarTermo("Celéstino", ["Celéstino", "Celestino"])).toBe(1);
  });

  it("removes combining marks but keeps letters that do not decompose", () => {
    // "ł" has no canonical decomposition, so there is no mark to remove, whereas "Ç" splits into
    // "C" and a cedilla.
    expect(dobrar("Estêvão Wojtyła Ç")).toBe("Estevao Wojtyła C");
  });
});

describe("share message", () => {
  it("turns only the exact <br> into a line break, drops every other tag and keeps entities", () => {
    expect(mensagemParaCompartilhar("Lino", "<b>Papa</b><br>um<br/>dois<br />três &amp; <i>quatro</i>")).toBe(
      "Lino\n\nPapa\numdoistrês &amp; quatro",
    );
  });
});

describe("termo parameter", () => {
  // A bare or empty parameter reads as an empty string, an absent one as null. Broken escapes such
  // as "100%" make the decoder throw, which also reads as null.
  it.each([
    ["?termo=Jo%C3%A3o%20Paulo%20II", "João Paulo II"],
    ["?termo=Joao+Paulo+II", "Joao Paulo II"],
    ["?outro=1&termo=Lino", "Lino"],
    ["?termo=", ""],
    ["?termo", ""],
    ["", null],
    ["?termo=%E0%A4%A", null],
    ["?termo=100%", null],
  ])("%j reads %j", (consulta, termo) => expect(termoDaConsulta(consulta)).toBe(termo));
});
