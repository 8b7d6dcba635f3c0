/*
 * Checks how marked-verse keys are parsed, then how a whole store is walked into a sorted list.
 * The walks run over in-memory keys through percorrerLista, so no browser storage is needed, and
 * the long one swaps the clock for a scripted pause.
 */
import { describe, expect, it } from "vitest";
import { coletarMarcados, lerChave, percorrerLista } from "./versiculos_marcados.coleta.ts";

describe("marked-verse keys", () => {
  // The pattern is anchored at both ends, so a missing or fourth field, a sign or a trailing space
  // gives null instead of a partial parse.
  it.each([
    ["idioma01marcado_0_1_0", { idLivro: 0, capitulo: 1, idVersiculo: 0 }],
    ["idioma01marcado_22_23_2", { idLivro: 22, capitulo: 23, idVersiculo: 2 }],
    ["idioma01marcado_x_1_0", null],
    ["idioma01marcado_1_2", null],
    ["idioma01marcado_1_2_3_4", null],
    ["idioma01marcado_-1_2_3", null],
    ["idioma01marcado_1_2_3 ", null],
    ["idioma01marcado__2_3", null],
    ["marcado_1_2_3", null],
  ])("%s reads as %o", (chave, esperado) => {
    expect(lerChave(chave)).toEqual(esperado);
  });

  it("keeps only keys holding exactly true, once per verse, in Bible order whatever the store order", async () => {
    const store: Record<string, string> = {
      idioma01marcado_45_2_3: "true",
      modoNoturno: "true",
      idioma01marcado_0_10_1: "true",
      idioma01marcado_0_2_5: "true",
      idioma01marcado_0_2_05: "true",
      idioma01marcado_0_2_0: "false",
      idioma01marcado_3_1_1: "TRUE",
      idioma01marcado_0_2_4: "true",
    };
    const lista = await coletarMarcados(percorrerLista(Object.keys(store), (k) => store[k] ?? null));
    // Order is numeric: chapter 2 verse 5 sorts as 200005, before chapter 10 verse 1 at 1000001,
    // though as text "10" would precede "2".
    expect(lista.map((v) => [v.idLivro, v.capitulo, v.idVersiculo])).toEqual([
      [0, 2, 4],
      [0, 2, 5],
      [0, 10, 1],
      [45, 2, 3],
    ]);
    expect(lista[1]?.chaves).toEqual(["idioma01marcado_0_2_5", "idioma01marcado_0_2_05"]);
  });
});

describe("walking a long store", () => {
  it("gives the turn back when the clock says so and still keeps every marked verse", async () => {
    // Verses run from 999 down to 0, so the ascending result below proves the sort.
    const chaves = Array.from({ length: 1000 }, (_, i) => `idioma01marcado_0_1_${999 - i}`);
    let pausas = 0;
    let olhadas = 0;
    const lista = await coletarMarcados(
      percorrerLista(chaves, () => "true"),
      () => {
        olhadas++;
        // every other look at the clock finds the slice over
        if (olhadas % 2 === 1) return null;
        // Looks come every 100 keys plus one before sorting: 11 in all, 5 of them pausing.
        pausas++;
        return new Promise((r) => setTimeout(r, 0));
      },
    );
    expect(pausas).toBeGreaterThan(0);
    expect(lista).toHaveLength(1000);
    expect(lista.map((v) => v.idVersiculo)).toEqual(Array.from({ length: 1000 }, (_, i) => i));
  });
});
