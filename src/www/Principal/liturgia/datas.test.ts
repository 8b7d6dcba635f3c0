/*
 * Covers parsing, day arithmetic and wording of civil dates, with cases at the edges of months and
 * years.
 */
import { describe, expect, it } from "vitest";
import { dataPorExtenso, lerData, somarDias, textoDaData } from "./datas.ts";

describe("liturgy dates", () => {
  // "2026-02-29" fits the pattern but rolls over to 1 March, so the comparison of parts rejects
  // it; spaces around a date are trimmed.
  it.each([
    ["2026-12-25", { ano: 2026, mes: 12, dia: 25 }],
    [" 2028-02-29 ", { ano: 2028, mes: 2, dia: 29 }],
    ["2026-02-29", null],
    ["2026-13-01", null],
    ["2026-1-05", null],
    ["25/12/2026", null],
    ["2026-12-25T00:00", null],
    ["", null],
    [null, null],
  ])("%j reads as %j", (texto, esperado) => {
    expect(lerData(texto)).toEqual(esperado);
  });

  it("steps across the end of a month and of a year", () => {
    expect(textoDaData(somarDias({ ano: 2026, mes: 12, dia: 31 }, 1))).toBe("2027-01-01");
    // Day 0 of March 2028 is 29 February, a leap day.
    expect(textoDaData(somarDias({ ano: 2028, mes: 3, dia: 1 }, -1))).toBe("2028-02-29");
  });

  it("writes the date in words", () => {
    expect(dataPorExtenso({ ano: 2026, mes: 12, dia: 25 })).toBe("Sexta-feira, 25 de dezembro de 2026");
    expect(dataPorExtenso({ ano: 2027, mes: 3, dia: 7 })).toBe("Domingo, 7 de março de 2027");
  });
});
