/*
 * Checks the reference handling in two layers: what the parser makes of typed text, and the offers
 * built on its answer. The parser rows go from text to book, chapter and verse, or to null where
 * the text names no reference. The offer rows compare label, book, chapter and verse in order, so
 * they also fix which reading of a psalm comes first. Both tables work on plain strings, with no
 * page involved.
 */
import { describe, expect, it } from "vitest";
import { analisarReferencia } from "../referencias/analisar-referencia.ts";
import { ofertasDeReferencia } from "./ofertas.ts";

describe("reference parsing", () => {
  // An accent can decide the book: "Jo" is 50 and "Jó" is 22, yet "joao" without its accent still
  // gives 50. An undefined verse means the text named a whole chapter.
  it.each([
    ["Jo 3,16", 50, 3, 16],
    ["jo 3 16", 50, 3, 16],
    ["João 3:16", 50, 3, 16],
    ["joao 3.16", 50, 3, 16],
    ["Jó 3,16", 22, 3, 16],
    ["1 Cor 13", 53, 13, undefined],
    ["1cor 13,4", 53, 13, 4],
    ["1 Coríntios 13", 53, 13, undefined],
    ["Sl 23", 23, 23, undefined],
    ["salmo 23", 23, 23, undefined],
    ["Salmos 150", 23, 150, undefined],
    ["  gn 1  ", 1, 1, undefined],
    ["Atos 2,1", 51, 2, 1],
    ["Cântico dos Cânticos 2", 26, 2, undefined],
    ["3 Jo 1", 71, 1, undefined],
  ])("%s is book %i, chapter %i, verse %s", (texto, livro, capitulo, versiculo) => {
    const ref = analisarReferencia(texto);
    expect(ref?.livro.pasta).toBe(livro);
    expect(ref?.capitulo).toBe(capitulo);
    expect(ref?.versiculo).toBe(versiculo);
  });

  it("keeps a verse range", () => {
    expect(analisarReferencia("Mt 5,1-12")).toMatchObject({ capitulo: 5, versiculo: 1, ultimo: 12 });
  });

  // A book without a chapter ("Jo", "1 Rs") is refused, and so is a chapter outside the book, such
  // as 0 or psalm 151.
  it.each(["amor", "deus é amor", "Jo", "Jo 22", "Sl 151", "Gn 0", "xyz 3", "4 Rs 1", "1 Rs", ""])(
    "%s is no reference",
    (texto) => {
      expect(analisarReferencia(texto)).toBeNull();
    },
  );
});

describe("search offers for a reference", () => {
  // "Sl 10" gets a verse it did not ask for, because Hebrew psalm 10 starts inside psalm 9 here,
  // at verse 22. "Sl 9" and "Sl 150" fall in the same place in both numberings, so a single offer
  // is expected.
  it.each([
    ["Jo 3,16", [["Abrir Jo 3,16", 50, 3, 16]]],
    ["1 Cor 13", [["Abrir 1Cor 13", 53, 13, undefined]]],
    [
      "Sl 23",
      [
        ["Abrir Sl 22 desta Bíblia — o Salmo 23 na numeração hebraica", 23, 22, undefined],
        ["Abrir Sl 23 desta Bíblia — o Salmo 24 na numeração hebraica", 23, 23, undefined],
      ],
    ],
    [
      "salmo 23,1",
      [
        ["Abrir Sl 22,1 desta Bíblia — o Salmo 23,1 na numeração hebraica", 23, 22, 1],
        ["Abrir Sl 23,1 desta Bíblia — o Salmo 24,1 na numeração hebraica", 23, 23, 1],
      ],
    ],
    [
      "Sl 10",
      [
        ["Abrir Sl 9,22 desta Bíblia — o Salmo 10 na numeração hebraica", 23, 9, 22],
        ["Abrir Sl 10 desta Bíblia — o Salmo 11 na numeração hebraica", 23, 10, undefined],
      ],
    ],
    [
      "Sl 116,10",
      [
        ["Abrir Sl 115,1 desta Bíblia — o Salmo 116,10 na numeração hebraica", 23, 115, 1],
        ["Abrir Sl 116,10 desta Bíblia — o Salmo 117,10 na numeração hebraica", 23, 116, 10],
      ],
    ],
    ["Sl 9", [["Abrir Sl 9", 23, 9, undefined]]],
    ["Sl 150", [["Abrir Sl 150", 23, 150, undefined]]],
    ["luz do mundo", []],
  ])("%s offers %j", (texto, esperado) => {
    expect(ofertasDeReferencia(texto).map((o) => [o.rotulo, o.livro, o.capitulo, o.versiculo])).toEqual(
      esperado,
    );
  });
});
