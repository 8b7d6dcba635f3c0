/*
 * Checks the date helpers against fixed local dates: the written line, date texts going out and
 * coming back, and the seven-cell strip. The cases gather where day arithmetic breaks: ends of
 * months and years, leap days and clock changes.
 */
import { describe, expect, it } from "vitest";
import { adicionarDiasData, celulasDaSemana, lerTextoDaData, linhaDaData, textoDaData } from "./datas.ts";

/**
 * The month counts from 1 here; an hour of 0 puts the date on local midnight.
 */
const dia = (a: number, m: number, d: number, h = 12) => new Date(a, m - 1, d, h);

describe("date line", () => {
  it.each([
    [dia(2026, 1, 5), "Segunda-feira, 05 de Janeiro de 2026"],
    [dia(2026, 3, 1), "Domingo, 01 de Março de 2026"],
    [dia(2025, 12, 31), "Quarta-feira, 31 de Dezembro de 2025"],
    [dia(2028, 2, 29), "Terça-feira, 29 de Fevereiro de 2028"],
  ])("%s reads %s", (data, linha) => expect(linhaDaData(data)).toBe(linha));
});

describe("date texts", () => {
  it("counts whole calendar days back across months and years", () => {
    const hoje = dia(2026, 1, 3, 0);
    expect(adicionarDiasData(-1, hoje)).toBe("2/1/2026");
    expect(adicionarDiasData(-3, hoje)).toBe("31/12/2025");
    expect(adicionarDiasData(-7, hoje)).toBe("27/12/2025");
    expect(adicionarDiasData(-1, dia(2028, 3, 1))).toBe("29/2/2028");
  });

  it("stays on calendar days over a clock change", () => {
    // a zone with daylight saving: a local midnight near a change must not skip or repeat a day
    const antes = process.env.TZ;
    process.env.TZ = "America/New_York";
    try {
      // These 400 days cross both clock changes of 2026; a repeated day would leave the set
      // smaller than 400.
      const texts = Array.from({ length: 400 }, (_, i) => adicionarDiasData(-i, dia(2026, 12, 31, 0)));
      expect(new Set(texts).size).toBe(400);
      // 8 March has only 23 hours in this zone, so taking 24 hours from midnight on the 9th would
      // land on 7 March.
      expect(adicionarDiasData(-1, dia(2026, 3, 9, 0))).toBe("8/3/2026");
      expect(adicionarDiasData(-1, dia(2026, 11, 2, 0))).toBe("1/11/2026");
    } finally {
      // Assigning undefined would store the text "undefined", so a zone that was unset is deleted
      // instead.
      if (antes === undefined) delete process.env.TZ;
      else process.env.TZ = antes;
    }
  });

  it.each([
    ["5/3/2026", true],
    ["05/3/2026", true],
    ["29/2/2028", true],
    ["29/2/2027", false],
    ["31/4/2026", false],
    ["99/99/x", false],
    ["5/03/2026", false],
    ["5/3/26", false],
    ["0/3/2026", false],
    ["", false],
    [" 5/3/2026", false],
  ])("%j is a date text: %s", (texto, ok) => {
    const data = lerTextoDaData(texto);
    expect(data !== null).toBe(ok);
    // The day is written back without its leading zero: "05/3/2026" returns as "5/3/2026".
    if (data) expect(textoDaData(data)).toBe(texto.replace(/^0/, ""));
  });
});

describe("week strip", () => {
  it("shows the same weekday seven days back and hier for yesterday", () => {
    const celulas = celulasDaSemana(dia(2026, 1, 5)); // a Monday
    expect(celulas.map((c) => c.dia)).toEqual([
      "lundi",
      "mardi",
      "mercredi",
      "jeudi",
      "vendredi",
      "samedi",
      "hier",
    ]);
    expect(celulas.map((c) => c.rotulo)).toEqual(["29/12", "30/12", "31/12", "1/1", "2/1", "3/1", "4/1"]);
    // The month follows each cell's own date, so the strip links to two month pages here.
    expect(celulas.map((c) => c.mes)).toEqual([12, 12, 12, 1, 1, 1, 1]);
    expect(celulas[0]?.data).toBe("29/12/2025");
  });
});
