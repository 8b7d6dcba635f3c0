/*
 * Checks the schedule rules with fixed local dates: which study falls on a day, when a slot counts
 * as passed, which day's study is due, and how times, dates and mission keys are written. Most
 * cases sit on a boundary, such as a month, year or leap day change or the minute a slot begins,
 * where an error of one would show. No test reads the real clock.
 */
import { describe, expect, it } from "vitest";
import {
  chaveDaMissao,
  dataEscrita,
  diaDevido,
  diaDoAno,
  estudoDoDia,
  horaEscrita,
  horarioPassou,
  ultimosSeteDias,
} from "./horario.ts";

/**
 * A date with a time and no offset is parsed as local time, so noon stays on the named day in the
 * device's zone; a bare date would be read as UTC.
 */
const dia = (texto: string) => new Date(`${texto}T12:00:00`);

describe("the study schedule", () => {
  it("starts at study 1 on the cycle's first day and moves one study a day", () => {
    expect(estudoDoDia(dia("2025-01-01"), 31)).toBe(1);
    expect(estudoDoDia(dia("2025-01-02"), 31)).toBe(2);
    expect(estudoDoDia(dia("2025-01-31"), 31)).toBe(31);
    // 1 February is 31 days after the start, and 31 % 31 + 1 gives study 1 again.
    expect(estudoDoDia(dia("2025-02-01"), 31)).toBe(1);
  });

  it.each([
    ["31 December to 1 January", "2026-12-31", "2027-01-01"],
    ["a leap day", "2028-02-28", "2028-02-29"],
    ["the day after a leap day", "2028-02-29", "2028-03-01"],
    ["a day before the cycle's start", "2024-12-31", "2025-01-01"],
  ])("carries on across %s", (_caso, antes, depois) => {
    for (const n of [31, 40, 365]) {
      const a = estudoDoDia(dia(antes), n);
      const b = estudoDoDia(dia(depois), n);
      // The next study is one higher, except that the last wraps: with n = 31, a = 31 gives 1.
      expect(b).toBe((a % n) + 1);
    }
  });

  it("always gives a study in the list, for any date and list size", () => {
    // Starting in 1999 puts many dates before the cycle's start, where the day difference is
    // negative and a plain remainder would fall below 1.
    for (let d = new Date(1999, 0, 1, 12); d.getFullYear() < 2031; d.setDate(d.getDate() + 37)) {
      for (const n of [1, 2, 31, 366]) {
        const k = estudoDoDia(d, n);
        expect(k >= 1 && k <= n).toBe(true);
      }
    }
    // An empty list has no valid number; the guard answers 1 instead of NaN from a remainder by
    // zero.
    expect(estudoDoDia(dia("2026-05-05"), 0)).toBe(1);
  });

  it("counts calendar days, so the hour of the day and daylight saving do not matter", () => {
    expect(estudoDoDia(new Date("2026-10-31T00:00:01"), 31)).toBe(
      estudoDoDia(new Date("2026-10-31T23:59:59"), 31),
    );
  });

  it("uses the start date of the shipped schedule, the default when it is unreadable", () => {
    expect(estudoDoDia(dia("2026-03-10"), 31, "2026-03-10")).toBe(1);
    expect(estudoDoDia(dia("2026-03-10"), 31, "não é data")).toBe(estudoDoDia(dia("2026-03-10"), 31));
  });
});

describe("slot times", () => {
  it("marks a slot passed from its minute on", () => {
    expect(horarioPassou("17:00", new Date("2026-12-23T16:59:59"))).toBe(false);
    expect(horarioPassou("17:00", new Date("2026-12-23T17:00:00"))).toBe(true);
  });

  it("shows yesterday's study before the slot's time and today's from then on", () => {
    // 05:59 is minute 359, one short of 360, so the due day is still yesterday, here in the
    // previous year.
    expect(dataEscrita(diaDevido("06:00", new Date("2027-01-01T05:59:00")))).toBe("31/12/2026");
    expect(dataEscrita(diaDevido("06:00", new Date("2027-01-01T06:00:00")))).toBe("01/01/2027");
  });

  it("writes the time with h in Portuguese only", () => {
    expect(horaEscrita("06:00", "pt")).toBe("06h00");
    expect(horaEscrita("11:00", "en")).toBe("11:00");
  });

  it("lists today and the six days before, across a month end", () => {
    expect(ultimosSeteDias(dia("2026-03-03")).map(dataEscrita)).toEqual([
      "03/03/2026",
      "02/03/2026",
      "01/03/2026",
      "28/02/2026",
      "27/02/2026",
      "26/02/2026",
      "25/02/2026",
    ]);
  });

  // 1 March 2028 is 31 + 29 + 1 = 61, since the leap day counts.
  it.each([
    ["2026-01-01", "1"],
    ["2026-12-31", "365"],
    ["2028-12-31", "366"],
    ["2028-03-01", "61"],
  ])("the mission set of %s is %s", (data, chave) => {
    expect(chaveDaMissao(dia(data))).toBe(chave);
    expect(diaDoAno(dia(data))).toBe(Number(chave));
  });
});
