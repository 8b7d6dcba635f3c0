/*
 * Runs queries against a small index built in memory, covering the path from query text through
 * postings to matching verse ids, and then the highlighting of the original text. The index is
 * written in the flat delta form and read back with `lerOcorrencias`, so the decoding is exercised
 * too.
 */
import { describe, expect, it } from "vitest";
import {
  lerConsulta,
  lerOcorrencias,
  type Ocorrencias,
  trechosRealcados,
  versosQueCombinam,
} from "./consulta.ts";
import { palavras } from "./normalizar.ts";

// A three-verse "Bible" indexed the way the build does it.
const versos = [
  "No princípio criou Deus o céu e a terra.",
  "Deus disse: Faça-se a luz.",
  "E criou o homem, e Deus viu.",
];

function indice(): Map<string, Ocorrencias> {
  // Flat pairs of verse delta and word position for each word. "e" stands at position 6 of verse 0
  // and at 0 and 4 of verse 2, giving [0, 6, 2, 0, 0, 4]; a repeat within a verse has delta 0.
  const planos = new Map<string, number[]>();
  const ultimo = new Map<string, number>();
  versos.forEach((texto, id) => {
    palavras(texto).forEach((p, pos) => {
      const l = planos.get(p.forma) ?? [];
      l.push(id - (ultimo.get(p.forma) ?? 0), pos);
      planos.set(p.forma, l);
      ultimo.set(p.forma, id);
    });
  });
  return new Map([...planos].map(([k, v]) => [k, lerOcorrencias(v)]));
}

describe("search query", () => {
  it.each([
    ["deus", [0, 1, 2]],
    ["DEUS criou", [0, 2]],
    ["principio", [0]],
    ['"criou deus"', [0]],
    ['"deus criou"', []],
    ['"e deus"', [2]],
    ["e deus", [0, 1, 2]],
    ["e", [0, 2]],
    ['"e deus" o', [2]],
    ["luz ceu", []],
    ["xyz", []],
    ['"', []],
    ["   ", []],
  ])("%j finds verses %j", (q, ids) => {
    expect(versosQueCombinam(lerConsulta(q), indice())).toEqual(ids);
    // the first results alone, as the page head asks for their texts
    expect(versosQueCombinam(lerConsulta(q), indice(), 1)).toEqual(ids.slice(0, 1));
  });

  it("highlights the words and phrases of the query in the original text", () => {
    const texto = versos[0] as string;
    // Phrase words are marked one by one, so "criou" and "Deus" come back as two spans, in text
    // order.
    const trechos = trechosRealcados(texto, lerConsulta('"criou deus" ceu'));
    expect(trechos.map(([a, b]) => texto.slice(a, b))).toEqual(["criou", "Deus", "céu"]);
  });
});
