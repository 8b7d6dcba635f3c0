/*
 * Pins the calendar computed with Brazil's transfers to known dates, then checks what depends on
 * it. `calcular` runs once for 2025 to 2028 and most cases share its result; those for years
 * outside that range compute their own. The reading-set cases carry some of the same days through
 * `escolhasDoDia` and the lectionary. The last test gives `comTransferencias` a small made-up
 * calendar, so it needs no library.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { escolhasDoDia } from "../steps/liturgia.ts";
import { type CalendarioDoAno, calcular, comTransferencias, TRANSFERENCIAS } from "./calendario.ts";
import { lerLecionario } from "./lecionario.ts";

let anos: Map<number, CalendarioDoAno>;

beforeAll(async () => {
  // `calcular` does not read the cache that `calendarios` keeps, so a change to the transfers
  // shows here at once.
  anos = new Map(await calcular(2025, 2028));
});

/**
 * A date outside the computed years gives an empty list, so a wrong date fails on the comparison
 * instead of throwing.
 */
function dia(data: string) {
  return anos.get(Number(data.slice(0, 4)))?.[data] ?? [];
}

// From the calendar of the Church in Brazil: these three solemnities on a weekday go to the following
// Sunday, and the Epiphany and the Ascension are kept on Sundays.
describe("the transfers of Brazil", () => {
  it.each([
    ["Assumption on Saturday 15 Aug 2026 leaves its weekday", "2026-08-15", "ordinary_time_19_saturday"],
    ["…and is kept on Sunday 16 Aug 2026", "2026-08-16", "assumption_of_the_blessed_virgin_mary"],
    ["Assumption on Sunday 15 Aug 2027 stays", "2027-08-15", "assumption_of_the_blessed_virgin_mary"],
    ["Assumption on Tuesday 15 Aug 2028 leaves its weekday", "2028-08-15", "ordinary_time_19_tuesday"],
    ["…and is kept on Sunday 20 Aug 2028", "2028-08-20", "assumption_of_the_blessed_virgin_mary"],
    ["Peter and Paul on Monday 29 Jun 2026 leaves its weekday", "2026-06-29", "ordinary_time_13_monday"],
    ["…and is kept on Sunday 5 Jul 2026", "2026-07-05", "peter_and_paul_apostles"],
    ["Peter and Paul on Tuesday 29 Jun 2027 leaves its weekday", "2027-06-29", "ordinary_time_13_tuesday"],
    ["…and is kept on Sunday 4 Jul 2027", "2027-07-04", "peter_and_paul_apostles"],
    ["Peter and Paul on Sunday 29 Jun 2025 stays", "2025-06-29", "peter_and_paul_apostles"],
    ["All Saints on Sunday 1 Nov 2026 stays", "2026-11-01", "all_saints"],
    ["All Saints on Monday 1 Nov 2027 leaves its weekday", "2027-11-01", "ordinary_time_31_monday"],
    ["…and is kept on Sunday 7 Nov 2027", "2027-11-07", "all_saints"],
    ["All Saints on Saturday 1 Nov 2025 stays", "2025-11-01", "all_saints"],
    ["…as the Sunday after is All Souls", "2025-11-02", "commemoration_of_all_the_faithful_departed"],
    ["a memorial on the day after stays", "2028-11-04", "charles_borromeo_bishop"],
    ["the Epiphany on the Sunday from 2 to 8 January, 4 Jan 2026", "2026-01-04", "epiphany_of_the_lord"],
    ["…leaving 6 January to its weekday", "2026-01-06", "tuesday_after_epiphany"],
    ["the Epiphany on Sunday 3 Jan 2027", "2027-01-03", "epiphany_of_the_lord"],
    ["the Ascension on the Seventh Sunday of Easter, 17 May 2026", "2026-05-17", "ascension_of_the_lord"],
    ["…not on the Thursday before", "2026-05-14", "matthias_apostle"],
  ])("%s (%s: %s)", (_, data, id) => {
    // The list is in order of precedence, so the first entry is the celebration the day is kept
    // as.
    expect(dia(data)[0]?.id).toBe(id);
  });

  // the CNBB's liturgy commission for 2025: All Saints on Saturday 1 November, All Souls on Sunday 2
  it.each([2031, 2036])(
    "All Saints on Saturday 1 Nov %i stays, All Souls keeps Sunday 2 Nov",
    async (ano) => {
      // These years are not in the shared map. `calcular(ano, ano)` gives a single [year,
      // calendar] pair, and [1] takes its calendar.
      const cal = (await calcular(ano, ano))[0]?.[1] ?? {};
      expect(cal[`${ano}-11-01`]?.[0]?.id).toBe("all_saints");
      expect(cal[`${ano}-11-02`]?.[0]?.id).toBe("commemoration_of_all_the_faithful_departed");
      // Counts the days that carry All Saints: a second copy moved to another day would make it
      // two.
      expect(Object.values(cal).filter((l) => l.some((c) => c.id === "all_saints"))).toHaveLength(1);
    },
  );

  it("the moved solemnity replaces the Sunday of Ordinary Time, in that Sunday's week", () => {
    for (const data of ["2026-08-16", "2026-07-05", "2027-11-07"]) {
      expect(dia(data).map((c) => c.id)).toHaveLength(1);
      expect(dia(data).some((c) => /^ordinary_time_\d+_sunday$/.test(c.id))).toBe(false);
    }
    // Saturday 15 August closes week 19, so the Sunday that receives the Assumption must open week
    // 20; likewise Monday 1 November 2027 is in week 31 and Sunday 7 November opens week 32.
    expect(dia("2026-08-16")[0]?.calendar.weekOfSeason).toBe(20);
    expect(dia("2027-11-07")[0]?.calendar.weekOfSeason).toBe(32);
  });

  it("each of the three is kept once a year", () => {
    for (const [, cal] of anos)
      for (const id of Object.keys(TRANSFERENCIAS))
        expect(Object.values(cal).filter((l) => l.some((c) => c.id === id))).toHaveLength(1);
  });

  it.each([
    ["2026-08-16", "assumption_of_the_blessed_virgin_mary"],
    ["2026-08-15", "ordinary_time_19_saturday-ii"],
    ["2027-07-04", "peter_and_paul_apostles"],
    ["2027-06-29", "ordinary_time_13_tuesday-i"],
    ["2027-11-01", "ordinary_time_31_monday-i"],
  ])("%s reads the set %s", (data, chave) => {
    expect(escolhasDoDia(lerLecionario(), dia(data))[0]?.chave).toBe(chave);
  });

  it("adds a layer to the library's definitions, leaving them as they were", () => {
    // The three inputs have the shapes to cover: a list, a lone definition that must be wrapped in
    // a list, and an empty list, which still counts as present.
    const antes = {
      inputs: {
        all_saints: [{ a: 1 }],
        assumption_of_the_blessed_virgin_mary: { b: 2 },
        peter_and_paul_apostles: [],
      },
    };
    const depois = comTransferencias(antes);
    expect(antes.inputs.all_saints).toEqual([{ a: 1 }]);
    expect(depois.inputs.all_saints).toHaveLength(2);
    expect(depois.inputs.assumption_of_the_blessed_virgin_mary).toHaveLength(2);
    // With no definitions at all, the error names the first entry of `TRANSFERENCIAS`.
    expect(() => comTransferencias({ inputs: {} })).toThrow(/peter_and_paul_apostles/);
  });
});
