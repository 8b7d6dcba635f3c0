/*
 * Checks the theme list's validation and the data built from it, partly on a tiny hand-made Bible
 * where faults are easy to cause, partly on the shipped theme list and Bible text. The fault tests
 * take a list whose only defect is too few verses, change it and read the messages that
 * validarTemas returns. The later tests follow the path of the data: references become number
 * entries, entries become chapter packs and verse texts, and one pack is run as a script in a
 * separate vm context. The theme file is opened by a relative path, so the tests need the
 * repository root as working directory.
 */
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { NOMES_TEMAS } from "../../src/www/Principal/biblia/temasversiculos/nomes.ts";
import { type CapituloBiblia, carregarBiblia } from "../biblia/texto.ts";
import { packScript } from "../lib/context.ts";
import { dadosDoCapitulo } from "./biblia.ts";
import {
  abrirTextoBiblico,
  capitulosDoTema,
  dadosTemas,
  type TemaFonte,
  type TextoBiblico,
  validarTemas,
  versiculosAleatorios,
} from "./temas.ts";

/** A two-book Bible: "Aa" has 2 chapters of 3 verses (1,3 empty), "Bb" 1 chapter of 2 verses. */
const mini: TextoBiblico = {
  numeroDoLivro: (a) => ({ Aa: 1, Bb: 2 })[a] ?? null,
  tituloDoLivro: (n) => ["Aaa", "Bbb"][n - 1] ?? null,
  // Numbers count from 1 and the arrays from 0, so verse 0 looks up index -1 and gives null, as
  // does a verse past the end. The empty "Aa 1,3" stays "" because ?? replaces only null and
  // undefined; that keeps "está vazio" apart from "não existe".
  versiculo: (l, c, v) => {
    const livros = [
      [
        ["a1", "a2", ""],
        ["b1", "b2", "b3"],
      ],
      [["c1", "c2"]],
    ];
    return livros[l - 1]?.[c - 1]?.[v - 1] ?? null;
  },
};

/**
 * These seven references are all the non-empty verses of the mini Bible, so a theme made of them
 * has one fault only: fewer than twelve verses.
 */
const DOZE = ["Aa 1,1", "Aa 1,2", "Aa 2,1", "Aa 2,2", "Aa 2,3", "Bb 1,1", "Bb 1,2"];

/**
 * Each theme gets its own copy of the references; with a shared array, a push into theme 7 would
 * show up in all forty.
 */
function temasValidos(): TemaFonte[] {
  // the mini Bible has fewer than twelve verses: the "mínimo" fault is filtered where not tested
  return NOMES_TEMAS.map((nome, tema) => ({ tema, nome, versiculos: [...DOZE] }));
}

/**
 * The callback changes the list in place, and what remains after the filter comes from that change
 * alone.
 */
function errosCom(mudar: (t: TemaFonte[]) => void): string[] {
  const temas = temasValidos();
  mudar(temas);
  return validarTemas(temas, mini).filter((e) => !e.includes("mínimo"));
}

describe("validarTemas", () => {
  it("accepts the shipped theme list: forty themes, at least twelve real verses each", () => {
    const fonte: unknown = JSON.parse(readFileSync("content/temas/temas.json", "utf8"));
    expect(validarTemas(fonte, abrirTextoBiblico())).toEqual([]);
  });

  it.each([
    ["a chapter that does not exist", "Aa 3,1", /"Aa 3,1" não existe/],
    ["a verse past the chapter's end", "Bb 1,3", /"Bb 1,3" não existe/],
    ["verse 0", "Aa 1,0", /"Aa 1,0" não existe/],
    ["a verse missing from our text", "Aa 1,3", /"Aa 1,3" está vazio/],
    ["an unknown book", "Zz 1,1", /"Zz 1,1" não é uma referência/],
    ["a reference of another form", "Aa 1:1", /"Aa 1:1" não é uma referência/],
  ])("names the theme and reference of %s", (_caso, ref, esperado) => {
    // The added reference is the theme's only new fault, so exactly one message must remain. An
    // unknown book and a wrong form share one message, since lerReferencia returns null for both.
    const erros = errosCom((t) => {
      t[7]?.versiculos.push(ref);
    });
    expect(erros).toHaveLength(1);
    expect(erros[0]).toMatch(/^tema 7: /);
    expect(erros[0]).toMatch(esperado);
  });

  it("finds a repeated reference, a wrong name, a theme out of order and a short list", () => {
    const temas = temasValidos();
    temas[3]?.versiculos.push("Aa 1,1");
    if (temas[5]) temas[5].nome = "Paciência";
    if (temas[9]) temas[9].tema = 10;
    const erros = validarTemas(temas, mini);
    expect(erros).toContain('tema 3: "Aa 1,1" repetida');
    expect(erros).toContain('tema 5: nome "Paciência", esperado "Esperança"');
    expect(erros).toContain("tema 9: número 10 fora de ordem");
    // Forty is every theme: even theme 3, with its extra reference, has just 8 verses.
    expect(erros.filter((e) => e.includes("mínimo 12"))).toHaveLength(40);
  });

  it("rejects a list of the wrong length", () => {
    // The length is checked before the themes are walked, so its message comes first, ahead of the
    // "mínimo" ones.
    expect(validarTemas(temasValidos().slice(0, 39), mini)[0]).toMatch(/39 temas, esperados 40/);
    expect(validarTemas({}, mini)).toEqual(["temas.json: a raiz deve ser uma lista de temas"]);
  });
});

describe("dadosTemas", () => {
  it("writes book, chapter and verse numbers joined by '_' in the list's order", () => {
    const [primeiro] = dadosTemas(
      [{ tema: 0, nome: "Perseverança", versiculos: ["Bb 1,2", "Aa 2,3"] }],
      mini,
    ).temas;
    expect(primeiro).toEqual(["2_1_2", "1_2_3"]);
  });

  it("maps real abbreviations to canonical book numbers (Vulgate psalms)", () => {
    const biblia = abrirTextoBiblico();
    const { temas } = dadosTemas(
      [{ tema: 0, nome: "x", versiculos: ["Gn 1,1", "Sl 22,4", "Ap 22,20"] }],
      biblia,
    );
    expect(temas[0]).toEqual(["1_1_1", "23_22_4", "73_22_20"]);
    // The text proves the numbering: this psalm is 22 in the Vulgate count and 23 in the Hebrew
    // one.
    expect(biblia.versiculo(23, 22, 4)).toMatch(/vale tenebroso/);
  });
});

describe("capitulosDoTema", () => {
  it("packs each chapter the entries name once, as its chapter data file holds it", () => {
    const biblia = carregarBiblia();
    const pacote = capitulosDoTema(["23_22_4", "23_22_1", "50_3_16"], biblia);
    // The first two entries lie in the same chapter, so the second only sets an existing key again
    // and two paths remain, in order of first appearance.
    expect([...pacote.keys()]).toEqual(["Principal/biblia/livros/23/22", "Principal/biblia/livros/50/3"]);
    expect(pacote.get("Principal/biblia/livros/50/3")).toEqual(
      dadosDoCapitulo(biblia.capitulos[49]?.[2] as CapituloBiblia),
    );
  });

  it("runs in the page as one script that answers every chapter by its own path", () => {
    const pacote = new Map<string, unknown>([
      ["a/1", { versiculo: ["x"] }],
      ["a/2", { versiculo: ["y", "</script>"] }],
    ]);
    // The entry already present must survive, which shows that the script adds to santeluzDados
    // and does not replace it.
    const janela: { santeluzDados?: Record<string, unknown> } = { santeluzDados: { antes: 1 } };
    runInNewContext(packScript("p/0", pacote), { window: janela });
    expect(janela.santeluzDados).toEqual({
      antes: 1,
      "a/1": { versiculo: ["x"] },
      "a/2": { versiculo: ["y", "</script>"] },
      "p/0": ["a/1", "a/2"],
    });
  });

  it("refuses an entry whose chapter the Bible lacks", () => {
    // Genesis ends at chapter 50.
    expect(() => capitulosDoTema(["1_51_1"], carregarBiblia())).toThrow(/1_51_1/);
  });
});

describe("versiculosAleatorios", () => {
  it("gives every entry of every theme, in order, with its verse text", () => {
    const biblia = carregarBiblia();
    const { versiculos } = versiculosAleatorios({ temas: [["50_3_16"], [], ["23_22_4", "1_1_1"]] }, biblia);
    // The first number is the theme's index in the full list, so the empty theme 1 adds no row but
    // still leaves the next rows numbered 2.
    expect(versiculos).toEqual([
      [0, "50_3_16", biblia.capitulos[49]?.[2]?.versiculo[15]],
      [2, "23_22_4", biblia.capitulos[22]?.[21]?.versiculo[3]],
      [2, "1_1_1", biblia.capitulos[0]?.[0]?.versiculo[0]],
    ]);
    expect(() => versiculosAleatorios({ temas: [["1_1_99"]] }, biblia)).toThrow(/1_1_99/);
  });
});
