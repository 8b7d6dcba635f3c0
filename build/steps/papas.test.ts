/*
 * Tests the wording built from the popes' facts, from single dates up to whole glossary texts.
 * Dates, spans and lengths are tried alone first, then the pontificate sentence that combines
 * them, and at last the shipped glossary and its validator. The data files are read once from
 * paths relative to the project root, and the tests do not change them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { richTextFaults } from "../lib/rich-text.ts";
import {
  carregarTermos,
  dataPorExtenso,
  duracao,
  frasePontificado,
  intervalo,
  type Papa,
  validarPapas,
} from "./papas.ts";

const papas = JSON.parse(readFileSync("content/papas/popes.json", "utf8")) as Papa[];
const destaques = JSON.parse(readFileSync("content/papas/destaques.json", "utf8")) as Record<string, string>;
const { termos } = carregarTermos("content/papas");
/**
 * An unknown name gives "", so a positive check on the text fails with a clear mismatch instead of
 * an exception.
 */
const texto = (nome: string) => termos.find(([n]) => n === nome)?.[1] ?? "";

describe("dates in words", () => {
  // The length of the date sets its precision: full day, month or year alone. Leading zeros of
  // early years are dropped, and the first of a month reads "1º".
  it.each([
    ["1978-10-16", "16 de outubro de 1978"],
    ["0366-10-01", "1º de outubro de 366"],
    ["0251-03", "março de 251"],
    ["0068", "68"],
  ])("%s reads %s", (iso, frase) => expect(dataPorExtenso(iso)).toBe(frase));

  it("says the year once when both ends of a span share it", () => {
    expect(intervalo("1978-08-26", "1978-09-28", "até a sua morte, em")).toBe(
      "de 26 de agosto até a sua morte, em 28 de setembro de 1978",
    );
    // The start has no month, so only the end's month is added and the joining words passed in are
    // not used.
    expect(intervalo("0897", "0897-11", "a")).toBe("em 897, até novembro");
    expect(intervalo("1958-10-28", "1963-06-03", "a")).toBe("de 28 de outubro de 1958 a 3 de junho de 1963");
  });

  // Lengths count completed units: October 1978 to April 2005 falls short of 27 years, so it reads
  // 26, and 5 July to 13 December is 5 full months with 8 days dropped. From 26 August to 28
  // September is 5 + 28 = 33 days, the first day not counted.
  it.each([
    ["1978-10-16", "2005-04-02", "26 anos"],
    ["1978-08-26", "1978-09-28", "33 dias"],
    ["1590-09-15", "1590-09-27", "12 dias"],
    ["1294-07-05", "1294-12-13", "5 meses"],
    ["0417-03-18", "0418-12-26", "pouco mais de um ano"],
  ])("a pontificate from %s to %s lasted %s", (a, b, d) => expect(duracao(a, b)).toBe(d));
});

describe("pontificate sentence", () => {
  // Popes are numbered from 1 in list order, so number 265 is at index 264.
  const por = (n: number) => papas[n - 1] as Papa;
  it("tells uncertain dates as approximate, without a length", () => {
    expect(frasePontificado(por(6))).toBe(
      "Segundo a lista oficial, guiou a Igreja de 108 até a sua morte, em 116; essas datas são aproximadas.",
    );
  });
  it("does not say a pope who renounced died in office", () => {
    expect(frasePontificado(por(265))).toBe(
      "Guiou a Igreja de 19 de abril de 2005 a 28 de fevereiro de 2013, um pontificado de 7 anos.",
    );
  });
  it("gives the reigning pope his election only", () => {
    expect(frasePontificado(por(267))).toBe("Foi eleito em 8 de maio de 2025.");
  });
});

describe("shipped glossary", () => {
  it("has no fault in the facts and the written paragraphs", () => {
    expect(validarPapas(papas, destaques)).toEqual([]);
  });

  it("has one entry per pope, from São Pedro to Leão XIV, Bento IX once", () => {
    // The list counts 267 pontificates, but Bento IX holds three of them and gets one entry: 267 −
    // 2 = 265.
    expect(termos).toHaveLength(265);
    expect(termos[0]?.[0]).toBe("São Pedro");
    expect(termos[termos.length - 1]?.[0]).toBe("Leão XIV");
    expect(termos.filter(([n]) => n === "Bento IX")).toHaveLength(1);
    expect(new Set(termos.map(([n]) => n)).size).toBe(265);
  });

  it("writes every text in our rich text only", () => {
    // The name is passed as the message, so a failure says which pope's text is at fault.
    for (const [nome, t] of termos) expect(richTextFaults(t), nome).toEqual([]);
  });

  it("puts the facts of a well-known pope in his text", () => {
    const jp2 = texto("João Paulo II");
    expect(jp2).toContain("São João Paulo II foi o 264º papa da Igreja Católica");
    expect(jp2).toContain("de 16 de outubro de 1978 até a sua morte, em 2 de abril de 2005");
    expect(jp2).toContain("<b>Nome de nascimento:</b> Karol Wojtyła");
    expect(jp2).toContain("Wadowice");
    expect(jp2).toContain("Não tenhais medo!");
    expect(texto("Leão XIV")).toContain("Leão XIV é o 267º papa da Igreja Católica, sucessor de Francisco.");
    expect(texto("Leão XIV")).toContain("Robert Francis Prevost");
  });

  it("tells Bento IX's three reigns in one text, without the counting notes", () => {
    const b9 = texto("Bento IX");
    expect(b9).toContain("é o 145º, o 147º e o 150º");
    expect(b9).toContain("de 10 de março a 1º de maio de 1045");
    // This absence means something only because the checks above have already shown that the text
    // was found.
    expect(b9).not.toMatch(/vez de Bento IX/);
  });

  it("rejects a facts list that lost a pope or names a paragraph for no pope", () => {
    // Removing one pope leaves 266, and the empty paragraphs object keeps other faults from that
    // source out of the result.
    expect(validarPapas(papas.slice(1), {})[0]).toMatch(/266 pontificados, esperados 267/);
    expect(validarPapas(papas, { 300: "Texto." })).toEqual(['destaques.json: "300" não é um papa']);
    // Number 5 is a real pope, so the key is accepted and the markup is what gets reported.
    expect(validarPapas(papas, { 5: "Texto <u>mal</u>." })[0]).toMatch(/destaques.json, 5: marcação/);
  });
});
