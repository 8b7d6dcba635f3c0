/*
 * Runs montarDicionario on the shipped entries, which must pass whole, and then on copies spoiled
 * in one place, each of which must give a matching fault. The source is read again for each test,
 * so the changes stay apart.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LETRAS_DICIONARIO } from "../../src/www/Principal/Dicionario/letras.ts";
import { montarDicionario } from "./dicionario.ts";

const fonte = () =>
  JSON.parse(readFileSync("content/dicionario/verbetes.json", "utf8")) as Record<string, unknown>;

describe("dictionary entries", () => {
  it("the shipped source has every letter of the index, in alphabetical order within each", () => {
    const { letras, erros } = montarDicionario(fonte());
    expect(erros).toEqual([]);
    // Compares order as well as content: the Map keeps the order in which the letters were
    // inserted.
    expect([...letras.keys()]).toEqual([...LETRAS_DICIONARIO]);
    const e = letras.get("E")?.map((v) => v[0]);
    // Shows that accents don't push a word to the end: by plain character codes "Éden" would sort
    // after every unaccented E word.
    expect(e?.[0]).toBe("Éden");
    expect(e?.at(-1)).toBe("Êxodo");
  });

  // Each case holds its name, the change to the source and a pattern for the fault. "belém" is in
  // lower case to show that repeats are found whatever the case.
  const casos: [string, (f: Record<string, unknown>) => void, RegExp][] = [
    ["a missing letter", (f) => delete f.Q, /^Q: esperados/],
    ["a letter the index lacks", (f) => (f.K = f.A), /"K" não pertence/],
    [
      "a word under another letter",
      (f) => (f.B as unknown[]).push(["Aliança", "Pacto."]),
      /não começa por B/,
    ],
    ["a word twice", (f) => (f.B as unknown[]).push(["belém", "Cidade."]), /repetido/],
    ["a definition of two lines", (f) => (f.C as unknown[]).push(["Céu", "Um.\nDois."]), /uma linha/],
    [
      "markup in a definition",
      (f) => (f.C as unknown[]).push(["Céu", "<b>Morada</b> de Deus."]),
      /sem marcação/,
    ],
    ["an entry that is not a pair", (f) => (f.D as unknown[]).push("Davi"), /\[termo, definição\]/],
  ];
  it.each(casos)("refuses %s", (_nome, estraga, erro) => {
    const f = fonte();
    estraga(f);
    const { erros } = montarDicionario(f);
    expect(erros.some((e) => erro.test(e))).toBe(true);
  });
});
