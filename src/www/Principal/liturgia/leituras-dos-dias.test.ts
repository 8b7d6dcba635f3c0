/*
 * Builds a small table for 2028 once and reads it back through `chaveDasLeituras`, so writer and
 * reader are checked as a pair. Separate cases build their own tables for leap years and for a
 * refused key.
 */
import { describe, expect, it } from "vitest";
import { chaveDasLeituras, datasDosAnos, tabelarLeituras } from "./leituras-dos-dias.ts";

/**
 * 72 characters; it shares 71 with its "-b" twin, past the 61 that one digit can record, so the
 * tail from there is written out again.
 */
const longa = `${"x".repeat(70)}-a`;
const CHAVES = [
  "ordinary_time_1_monday-i",
  "ordinary_time_1_tuesday-i",
  null,
  "ordinary_time_1_monday-i",
  "advent_1_sunday-a",
  longa,
  `${"x".repeat(70)}-b`,
  "a",
];

describe("the table of the readings each day opens with", () => {
  const tabela = tabelarLeituras(2028, CHAVES);

  it("gives back each day's key, none for a day without readings", () => {
    CHAVES.forEach((chave, i) => {
      expect(chaveDasLeituras(tabela, { ano: 2028, mes: 1, dia: i + 1 })).toBe(chave);
    });
  });

  // Eight days hold one null and one repeated key, leaving six. "G" is digit 16, the length of
  // "ordinary_time_1_".
  it("writes each key once, sharing the start of the one before", () => {
    expect(tabela.chaves.split(" ")).toHaveLength(6);
    expect(tabela.chaves).toContain("0ordinary_time_1_monday-i Gtuesday-i");
    expect(tabela.dias).toHaveLength(2 * CHAVES.length);
  });

  it.each([
    ["before its first day", { ano: 2027, mes: 12, dia: 31 }],
    ["after its last day", { ano: 2028, mes: 1, dia: CHAVES.length + 1 }],
    ["far past it", { ano: 2100, mes: 6, dia: 1 }],
  ])("has nothing %s", (_, data) => {
    expect(chaveDasLeituras(tabela, data)).toBeNull();
  });

  it("counts days across leap years", () => {
    const datas = datasDosAnos(2027, 2028);
    expect(datas).toHaveLength(365 + 366);
    const t = tabelarLeituras(
      2027,
      datas.map((d) => `${d.ano}-${d.mes}-${d.dia}`),
    );
    // Index 424 is 29 February 2028 (424 − 365 = 59, counted from 0); 730 is the last day.
    for (const d of [datas[0], datas[424], datas[730]])
      if (d) expect(chaveDasLeituras(t, d)).toBe(`${d.ano}-${d.mes}-${d.dia}`);
    expect(chaveDasLeituras(t, { ano: 2028, mes: 2, dia: 29 })).toBe("2028-2-29");
  });

  it("refuses a key it could not write", () => {
    expect(() => tabelarLeituras(2028, ["a b"])).toThrow(/inválida/);
  });
});
