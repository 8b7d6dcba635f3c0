/*
 * Checks the table built by `leiturasDosDias` against the calendar and the lectionary it comes
 * from. The first test goes through every date of two years and makes the same choice directly;
 * the second pins a few days to keys written by hand, which also catches an error that both sides
 * of the first would share.
 */
import { describe, expect, it } from "vitest";
import { textoDaData } from "../../src/www/Principal/liturgia/datas.ts";
import { chaveDasLeituras, datasDosAnos } from "../../src/www/Principal/liturgia/leituras-dos-dias.ts";
import { escolhasDoDia } from "../steps/liturgia.ts";
import { calendarios } from "./calendario.ts";
import { lerLecionario } from "./lecionario.ts";
import { leiturasDosDias } from "./leituras-dos-dias.ts";

describe("the early script's table of the readings of each day", () => {
  it("names, for every day, the set the month file gives the day first", async () => {
    const anos = { primeiro: 2027, ultimo: 2028 };
    const tabela = await leiturasDosDias(anos);
    const cal = await calendarios(anos.primeiro, anos.ultimo);
    const lecionario = lerLecionario();
    for (const d of datasDosAnos(anos.primeiro, anos.ultimo)) {
      const lista = cal.get(d.ano)?.[textoDaData(d)] ?? [];
      // The second argument is the message on failure, here the date, since one test covers them
      // all. A day with no set must read as null on both sides.
      expect(chaveDasLeituras(tabela, d), textoDaData(d)).toBe(
        escolhasDoDia(lecionario, lista)[0]?.chave ?? null,
      );
    }
  });

  it.each([
    ["Christmas", "2027-12-25", "nativity_of_the_lord"],
    ["Palm Sunday, year C", "2028-04-09", "palm_sunday_of_the_passion_of_the_lord-c"],
    ["a weekday of year I", "2027-07-13", "ordinary_time_15_tuesday-i"],
    ["All Saints kept on the Sunday after a weekday 1 November", "2027-11-07", "all_saints"],
  ])("%s (%s) opens with %s", async (_, data, chave) => {
    const tabela = await leiturasDosDias({ primeiro: 2027, ultimo: 2028 });
    const [ano, mes, dia] = data.split("-").map(Number) as [number, number, number];
    expect(chaveDasLeituras(tabela, { ano, mes, dia })).toBe(chave);
  });
});
