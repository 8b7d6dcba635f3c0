/*
 * Checks that montarGuiado turns the shipped rosary content into groups of mysteries tied to
 * places in the Bible text, and that bad references or missing prayers come back as messages. The
 * Bible is loaded once and shared; the rosary content is read anew for each use.
 */
import { describe, expect, it } from "vitest";
import { carregarBiblia } from "../biblia/texto.ts";
import { type FonteTerco, lerFonteTerco } from "./terco.ts";
import { montarGuiado, resolverReferencia } from "./terco-guiado.ts";

const biblia = carregarBiblia();
/**
 * A test may change what it gets, since no two calls share an object.
 */
const fonte = (): FonteTerco => JSON.parse(JSON.stringify(lerFonteTerco("."))) as FonteTerco;

describe("guided rosary data", () => {
  it("resolves every mystery of the shipped content to a passage of our Bible", () => {
    const { dados, erros } = montarGuiado(fonte(), biblia);
    expect(erros).toEqual([]);
    // A mystery that fails to resolve is left out of its group, so five in each also shows that
    // none was dropped.
    expect(dados.grupos.map((g) => [g.chave, g.misterios.length])).toEqual([
      ["gozosos", 5],
      ["dolorosos", 5],
      ["gloriosos", 5],
      ["luminosos", 5],
    ]);
    expect(dados.grupos[0]?.misterios[0]).toEqual({
      titulo: "A Anunciação do Anjo Gabriel a Nossa Senhora",
      referencia: "Lc 1,26-38",
      livro: 49,
      capitulo: 1,
      versiculo: 26,
    });
    expect(dados.grupos[3]?.misterios[1]).toMatchObject({ referencia: "Jo 2,1-11", livro: 50, capitulo: 2 });
    expect(Object.keys(dados.oracoes)).toContain("oracao_final_rosario");
  });

  it.each([
    ["Dn 37,1", "Daniel não tem o capítulo 37"],
    ["Lc 1,26-81", "tem 80 versículos"],
    ["Lc 1,0", "tem 80 versículos"],
    ["Lc 1,38-26", "tem 80 versículos"],
    ["Xy 1,1", 'livro desconhecido "Xy"'],
    ["Lc 1:26", "malformada"],
  ])("refuses %s", (referencia, motivo) => {
    // A refusal is a returned string, not an exception; a resolved passage would be an object and
    // fail this match.
    expect(resolverReferencia(referencia, biblia)).toEqual(expect.stringContaining(motivo));
  });

  it("reports a mystery whose reference names no passage, and a missing prayer", () => {
    const f = fonte();
    const grupos = (f.misterios as { grupos: { misterios: { referencia: string }[] }[] }).grupos;
    const quarto = grupos[1]?.misterios[3];
    if (quarto) quarto.referencia = "Lc 23,26-99";
    delete (f.oracoes as Record<string, unknown>).salve_rainha;
    const { erros } = montarGuiado(f, biblia);
    // Prayers are checked before mysteries, hence this order. "Lc 23,26-99" has a valid form, so
    // only the look-up in the Bible reports it.
    expect(erros).toEqual([
      'oracoes.json: falta "salve_rainha", que o terço guiado reza',
      "misterios.json: Mistérios Dolorosos, mistério 4: Lc 23,26-99: Lucas 23 tem 56 versículos",
    ]);
  });
});
