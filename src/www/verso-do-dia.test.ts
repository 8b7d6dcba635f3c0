/*
 * Checks the verse table against the Bible the build loads, and the random draw that picks from
 * it. Entries, folders, chapters and lines count from 1 while the arrays count from 0, hence the
 * subtractions throughout.
 */
import { describe, expect, it } from "vitest";
import { carregarBiblia, TEXTO_AUSENTE } from "../../build/biblia/texto.ts";
import { sortearEntrada } from "./verso-do-dia.ts";
import { versosDoDia } from "./verso-do-dia-tabela.ts";

describe("verse of the day table", () => {
  it("holds 90 entries whose reference names their chapter and line, entry 67 alone showing 6,24-26", () => {
    expect(versosDoDia).toHaveLength(90);
    for (const [i, [, capitulo, linha, referencia]] of versosDoDia.entries()) {
      expect(referencia, `entrada ${i + 1}`).toBe(i + 1 === 67 ? "6,24-26" : `${capitulo},${linha}`);
    }
    // Entries 50 and 67 point at the same line and differ only in the reference shown.
    expect(versosDoDia[49]).toEqual([4, 6, 24, "6,24"]);
    expect(versosDoDia[66]).toEqual([4, 6, 24, "6,24-26"]);
  });

  it("names a real verse of the shipped Bible in every entry", () => {
    const { capitulos } = carregarBiblia();
    // Collects every failing entry number, so one run reports them all instead of stopping at the
    // first.
    const semTexto: number[] = [];
    for (const [i, [pasta, capitulo, linha]] of versosDoDia.entries()) {
      const verso = capitulos[pasta - 1]?.[capitulo - 1]?.versiculo[linha - 1];
      if (verso === undefined || verso === "" || verso === TEXTO_AUSENTE) semTexto.push(i + 1);
    }
    expect(semTexto).toEqual([]);
  });

  it("names the psalms by this Bible's (Vulgate) numbers and Ezekiel by its folder", () => {
    const { capitulos } = carregarBiblia();
    const verso = (entrada: number) => {
      // An entry outside the table becomes index -1, which yields undefined and fails the match.
      const [pasta, capitulo, linha] = versosDoDia[entrada - 1] ?? [0, 0, 0];
      return capitulos[pasta - 1]?.[capitulo - 1]?.versiculo[linha - 1];
    };
    expect(verso(2)).toMatch(/^Ainda que eu ande por um vale tenebroso/);
    expect(verso(6)).toMatch(/^Deus é nosso refúgio/);
    expect(verso(34)).toMatch(/Levanto os meus olhos para os montes/);
    expect(verso(57)).toMatch(/Meu refúgio e meu baluarte/);
    expect(verso(90)).toMatch(/^Proteger-te-á com as suas penas/);
    expect(verso(28)).toMatch(/aliança de paz/);
  });

  // The draw is floor(fraction × 90) + 1: 0.0111 gives 0.999, so entry 1; 0.0112 gives 1.008, so
  // entry 2.
  it.each([
    [0, 1],
    [0.0111, 1],
    [0.0112, 2],
    [0.5, 46],
    [0.999999, 90],
  ])("a random fraction of %d draws entry %d", (fracao, entrada) => {
    expect(sortearEntrada(() => fracao)).toBe(entrada);
  });
});
