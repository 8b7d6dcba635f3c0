/*
 * Builds the reminders calendar for a fixed moment and checks its events, line ends and line
 * lengths, then tests escaping and folding on their own.
 */
import { describe, expect, it } from "vitest";
import { calendarioDosLembretes, dobrarLinha, escaparTexto } from "./lembretes.ts";

describe("the study reminders calendar", () => {
  // At 09:30 the 06:00 slot has already passed, yet its event must still start on this day.
  const ics = calendarioDosLembretes(new Date("2026-12-23T09:30:00"));
  const linhas = ics.split("\r\n");

  it("holds four daily events at the slot times, starting today, each with an alarm", () => {
    expect(linhas[0]).toBe("BEGIN:VCALENDAR");
    expect(ics.endsWith("END:VCALENDAR\r\n")).toBe(true);
    expect(linhas.filter((l) => l.startsWith("DTSTART:"))).toEqual([
      "DTSTART:20261223T060000",
      "DTSTART:20261223T110000",
      "DTSTART:20261223T170000",
      "DTSTART:20261223T200000",
    ]);
    expect(linhas.filter((l) => l === "RRULE:FREQ=DAILY")).toHaveLength(4);
    expect(linhas.filter((l) => l === "BEGIN:VALARM")).toHaveLength(4);
    expect(new Set(linhas.filter((l) => l.startsWith("UID:"))).size).toBe(4);
  });

  it("uses CRLF line ends only and keeps every line within 75 octets", () => {
    expect(ics.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    // Counts UTF-8 bytes, not characters, because an accented letter takes two.
    for (const l of linhas) expect(new TextEncoder().encode(l).length).toBeLessThanOrEqual(75);
  });

  it("escapes TEXT values and folds long lines so that unfolding gives them back", () => {
    expect(escaparTexto("a, b; c\\d\ne")).toBe("a\\, b\\; c\\\\d\\ne");
    // 12 + 12 × 19 = 240 octets, so it must fold; the accents test that no character is split.
    const longa = `DESCRIPTION:${"Oração à tarde, ".repeat(12)}`;
    const dobrada = dobrarLinha(longa);
    expect(dobrada.split("\r\n").length).toBeGreaterThan(1);
    expect(dobrada.replace(/\r\n /g, "")).toBe(longa);
  });
});
