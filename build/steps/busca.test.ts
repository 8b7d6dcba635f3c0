/*
 * Checks that the verse-text blocks, the verse map and the word index, all built from the same
 * Bible, agree with each other. The verse id ties them together: the numbering turns a place into
 * an id, the id selects a block and a text in it, and the map leads back to the place. The last
 * suite goes the other way, from a word through its occurrences to the verse text. The blocks and
 * the index are built once and only read.
 */
import { describe, expect, it } from "vitest";
import { lerOcorrencias } from "../../src/www/Principal/biblia/busca/consulta.ts";
import { MapaDeVersiculos } from "../../src/www/Principal/biblia/busca/indice.ts";
import { baldeDe, palavras } from "../../src/www/Principal/biblia/busca/normalizar.ts";
import {
  blocoDoVersiculo,
  NumeracaoDeVersiculos,
  textoNoBloco,
  VERSOS_POR_BLOCO,
} from "../../src/www/Principal/biblia/texto/blocos.ts";
import { carregarBiblia } from "../biblia/texto.ts";
import { blocosDeTexto, LIMITE_NO_BALDE, montarIndice } from "./busca.ts";

const { capitulos } = carregarBiblia();
const indice = montarIndice();
const blocos = blocosDeTexto();
const numeracao = new NumeracaoDeVersiculos(indice.mapa);
const mapa = new MapaDeVersiculos(indice.mapa);

describe("verse-text blocks", () => {
  it("give every verse of every chapter under its verse id, and the id leads back to the verse", () => {
    let total = 0;
    for (const [pos, livro] of capitulos.entries())
      for (const [c, cap] of livro.entries())
        for (const [v, texto] of cap.versiculo.entries()) {
          // Book and verse go in counted from 0 but the chapter from 1, while `referencia` below
          // returns all three counted from 1.
          const id = numeracao.id(pos, c + 1, v);
          if (id === null || textoNoBloco(blocos[blocoDoVersiculo(id)] ?? null, id) !== texto)
            throw new Error(`livro ${pos + 1} ${c + 1},${v + 1}: id ${id}`);
          expect(mapa.referencia(id)).toEqual({ livro: pos + 1, capitulo: c + 1, versiculo: v + 1 });
          expect(mapa.livroDe(id)).toBe(pos + 1);
          total++;
        }
    expect(blocos.flat()).toHaveLength(total);
    // Valid ids are the whole numbers from 0 to `total - 1`; anything else gives null from both
    // lookups.
    expect([-1, total, 0.5].map((id) => [mapa.livroDe(id), mapa.referencia(id)])).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
    // Only the last block may be shorter, since a verse's block is worked out from its id alone.
    expect(blocos.slice(0, -1).every((b) => b.length === VERSOS_POR_BLOCO)).toBe(true);
  });

  // Genesis 1 has 31 verses, indexes 0 to 30, so 31 is the first one past the end.
  it.each([
    ["a verse past the chapter's end", 0, 1, 31],
    ["a negative verse", 0, 1, -1],
    ["a chapter the book lacks", 0, 51, 0],
    ["a book the Bible lacks", 73, 1, 0],
    ["a fraction", 0, 1, 0.5],
  ])("number no verse for %s", (_, livro, capitulo, versiculo) => {
    expect(numeracao.id(livro, capitulo, versiculo)).toBeNull();
  });
});

describe("the verse map", () => {
  it("counts ids per book in one sweep, as each id's own book says, and stops at the map's end", () => {
    const total = blocos.flat().length;
    // Ids in ascending order: every seventh verse, the last one, then two past the end, which is
    // why `validos` must be two fewer than the list.
    const ids = [
      ...Array.from({ length: Math.ceil(total / 7) }, (_, i) => i * 7),
      total - 1,
      total,
      total + 9,
    ];
    const porLivro = new Map<number, number>();
    for (const id of ids) {
      const livro = mapa.livroDe(id);
      if (livro !== null) porLivro.set(livro, (porLivro.get(livro) ?? 0) + 1);
    }
    expect(mapa.contarPorLivro(ids)).toEqual({ porLivro, validos: ids.length - 2 });
    // Shows that the sample reaches every book, so no book's count goes untested.
    expect(porLivro.size).toBe(73);
    expect(mapa.contarPorLivro([])).toEqual({ porLivro: new Map(), validos: 0 });
  });
});

describe("the search index", () => {
  it("keeps a frequent word in a file of its own, named in its hash file, and the others in it", () => {
    const { baldes, proprias } = indice;
    expect(proprias.size).toBeGreaterThan(0);
    for (const [b, balde] of baldes.entries())
      for (const [forma, plano] of Object.entries(balde)) {
        expect(baldeDe(forma)).toBe(b);
        // A string names a separate list in `proprias`, which must exist and exceed the limit; an
        // inline list must stay within it.
        if (typeof plano === "string") expect(proprias.get(plano)?.length).toBeGreaterThan(LIMITE_NO_BALDE);
        else expect(plano.length).toBeLessThanOrEqual(LIMITE_NO_BALDE);
      }
    expect(typeof baldes[baldeDe("e")]?.e).toBe("string");
  });

  it.each(["e", "deus", "chorou", "misericordia"])(
    "finds %s at each verse and position it names",
    (forma) => {
      const plano = indice.baldes[baldeDe(forma)]?.[forma];
      const lista = typeof plano === "string" ? indice.proprias.get(plano) : plano;
      const ocorrencias = lerOcorrencias(lista ?? []);
      // An empty list would make the loop below pass without checking anything.
      expect(ocorrencias.tamanho).toBeGreaterThan(0);
      ocorrencias.versos.forEach((id, i) => {
        const texto = textoNoBloco(blocos[blocoDoVersiculo(id)] ?? null, id) ?? "";
        // A position is an index into the words that `palavras` yields, so the index and this
        // check must split the text the same way.
        expect(palavras(texto)[ocorrencias.posicoes[i] as number]?.forma).toBe(forma);
      });
    },
  );
});
