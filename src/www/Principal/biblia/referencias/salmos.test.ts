/*
 * Pins the conversion between the two psalm numberings and the Portuguese labels built on it. One
 * table drives both directions of the conversion, so the two functions are held to be inverses on
 * its rows. Further tables fix the reader's line, the short label and the chapter text of a
 * reference.
 */
import { describe, expect, it } from "vitest";
import {
  capituloComHebraico,
  linhaNumeracaoHebraica,
  rotuloSalmo,
  salmoDestaBiblia,
  salmoHebraico,
} from "./salmos.ts";

describe("psalm numbering", () => {
  // [Hebrew psalm, verse] → [this Bible's psalm, verse]
  it.each([
    [1, 1, 1, 1],
    [8, 5, 8, 5],
    [9, 21, 9, 21],
    [10, 1, 9, 22],
    [10, 18, 9, 39],
    [11, 1, 10, 1],
    [23, 1, 22, 1],
    [51, 3, 50, 3],
    [91, 1, 90, 1],
    [113, 9, 112, 9],
    [114, 8, 113, 8],
    [115, 1, 113, 9],
    [115, 18, 113, 26],
    [116, 9, 114, 9],
    [116, 10, 115, 1],
    [116, 19, 115, 10],
    [117, 1, 116, 1],
    [146, 1, 145, 1],
    [147, 11, 146, 11],
    [147, 12, 147, 1],
    [147, 20, 147, 9],
    [148, 1, 148, 1],
    [150, 6, 150, 6],
  ])("Hebrew %i,%i is %i,%i here, and back", (heb, vh, nosso, vn) => {
    // Rows sit on both sides of each split or merge: 115,1 must land on 113,9 (1 + 8), and 113,9
    // must come back as 115,1.
    expect(salmoDestaBiblia(heb, vh)).toEqual({ salmo: nosso, versiculo: vn });
    expect(salmoHebraico(nosso, vn)).toEqual({ salmo: heb, versiculo: vh });
  });

  it.each([0, 151, 2.5, Number.NaN])("names no psalm for %s", (n) => {
    expect(salmoDestaBiblia(n)).toBeNull();
    expect(salmoHebraico(n)).toBeNull();
    expect(linhaNumeracaoHebraica(n)).toBeNull();
  });

  // Psalm 9 needs the plural "Salmos" because its number holds an en dash; the halves read as
  // verse ranges in the line but as 116A or 147B in the label.
  it.each([
    [22, "Na numeração hebraica: Salmo 23", "Sl 22(23)"],
    [90, "Na numeração hebraica: Salmo 91", "Sl 90(91)"],
    [9, "Na numeração hebraica: Salmos 9–10", "Sl 9(9–10)"],
    [113, "Na numeração hebraica: Salmos 114–115", "Sl 113(114–115)"],
    [114, "Na numeração hebraica: Salmo 116,1-9", "Sl 114(116A)"],
    [115, "Na numeração hebraica: Salmo 116,10-19", "Sl 115(116B)"],
    [146, "Na numeração hebraica: Salmo 147,1-11", "Sl 146(147A)"],
    [147, "Na numeração hebraica: Salmo 147,12-20", "Sl 147(147B)"],
    [5, null, "Sl 5"],
    [150, null, "Sl 150"],
  ])("psalm %i reads %s and is labelled %s", (n, linha, rotulo) => {
    expect(linhaNumeracaoHebraica(n)).toBe(linha);
    expect(rotuloSalmo(n)).toBe(rotulo);
  });
});

// Only book 23 is converted, and the verse picks the half: 9,22 gives 10, while 9,3 stays 9.
describe("chapter of a reference with the Hebrew psalm number", () => {
  it.each([
    [23, 22, 1, "22(23)"],
    [23, 9, 22, "9(10)"],
    [23, 9, 3, "9"],
    [23, 113, 9, "113(115)"],
    [23, 150, 1, "150"],
    [50, 3, 16, "3"],
  ])("book %i, %i,%i reads %s", (livro, capitulo, versiculo, esperado) => {
    expect(capituloComHebraico(livro, capitulo, versiculo)).toBe(esperado);
  });
});
