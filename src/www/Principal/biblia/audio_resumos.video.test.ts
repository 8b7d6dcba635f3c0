/*
 * Checks how a local date becomes a day of the year and then the three-digit file name of that
 * day's video. Dates are built from local parts, with months counted from 0, so the expected days
 * hold in whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { diaDoAno, enderecoVideoDoDia } from "./audio_resumos.video.ts";

describe("getDayOfYear", () => {
  // Columns are case name, date, offset in days and expected day. 1 March is 31 + 28 + 1 = 60, or
  // 61 in a leap year. An offset that crosses a year's end is counted in the year it lands in.
  it.each<[string, Date, number, number]>([
    ["1 January is day 1", new Date(2026, 0, 1, 0, 0), 0, 1],
    ["late evening still counts as that day", new Date(2026, 0, 1, 23, 59), 0, 1],
    ["1 March of a common year", new Date(2026, 2, 1), 0, 60],
    ["1 March of a leap year", new Date(2024, 2, 1), 0, 61],
    ["31 December of a leap year", new Date(2024, 11, 31), 0, 366],
    ["31 December of a common year", new Date(2026, 11, 31), 0, 365],
    ["offset 1 moves 31 December to 1 January", new Date(2026, 11, 31), 1, 1],
    ["offset -1 moves 1 January to the year before's last day", new Date(2026, 0, 1), -1, 365],
    ["offset 10 on 5 January", new Date(2026, 0, 5), 10, 15],
    ["a fractional offset is cut to whole days", new Date(2026, 0, 5), 1.9, 6],
    ["an offset that is not a number counts as 0", new Date(2026, 0, 5), Number.NaN, 5],
  ])("%s", (_caso, data, offset, dia) => {
    expect(diaDoAno(data, offset)).toBe(dia);
  });
});

describe("enderecoVideoDoDia", () => {
  it.each<[Date, string]>([
    [new Date(2026, 0, 7), "007"],
    [new Date(2026, 1, 14), "045"],
    [new Date(2026, 3, 10), "100"],
    [new Date(2024, 11, 31), "366"],
  ])("%s gives day %s", (data, dia) => {
    expect(enderecoVideoDoDia("https://midia.exemplo/videos/", data)).toBe(
      `https://midia.exemplo/videos/${dia}.webm`,
    );
  });
});
