/*
 * Checks the catalogue step twice over: the sources under content/catalogos must build without a
 * fault, and a source spoiled on purpose must be refused with the right message. Each test parses
 * its source from disk, and the fault cases change that parsed object in memory before handing it
 * to montarCatalogo. The folder check is tested apart, with a small configuration written in
 * place.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CATALOGOS, type NomeCatalogo } from "../../src/www/Principal/catalogos/catalogo.tipos.ts";
import { montarCatalogo, verificarPastas } from "./catalogos.ts";

/**
 * Returns the inner array itself, not a copy, so an assignment or splice on the result changes the
 * source under test. The index counts from 0 while the messages count from 1: album(f, 2) is
 * "álbum 03".
 */
function album(f: Record<string, unknown>, i: number): string[] {
  const a = (f.albuns as string[][])[i];
  if (!a) throw new Error(`sem álbum ${i}`);
  return a;
}

/**
 * Parses the JSON anew on each call, so what one fault case changes can't leak into the next. The
 * path is relative and depends on the working directory of the test run.
 */
const fonte = (tela: NomeCatalogo): Record<string, unknown> =>
  JSON.parse(readFileSync(`content/catalogos/${CATALOGOS[tela].fonte}`, "utf8"));

describe("catalogues as shipped", () => {
  // Columns: catalogue, number of albums, first title, last title, fewest and most tracks an album
  // may hold.
  const casos: [NomeCatalogo, number, string, string, number, number][] = [
    ["Historinhas_Biblicas", 18, "Máquina de Histórias 01", "Máquina de Histórias 18", 5, 5],
    ["Licoes_da_Biblia", 100, "Lições da Bíblia 01", "Lições da Bíblia 100", 5, 5],
    ["Tempo_de_Refletir", 45, "Tempo de Refletir 01", "Tempo de Refletir 45", 7, 11],
  ];
  it.each(casos)(
    "%s: %i albums from %s to %s, %i to %i titled tracks each",
    (tela, n, primeiro, ultimo, min, max) => {
      const { catalogo, erros } = montarCatalogo(tela, fonte(tela));
      // Compared before the null check, so a failing run prints the list of faults and not just
      // "sem catálogo".
      expect(erros).toEqual([]);
      if (!catalogo) throw new Error("sem catálogo");
      const titulos = catalogo.albuns.map((a) => a.titulo);
      expect(titulos).toHaveLength(n);
      expect([titulos[0], titulos[n - 1]]).toEqual([primeiro, ultimo]);
      for (const a of catalogo.albuns) {
        expect(a.faixas.length).toBeGreaterThanOrEqual(min);
        expect(a.faixas.length).toBeLessThanOrEqual(max);
        // A Set drops duplicates, so equal sizes prove that no two tracks of an album point to the
        // same audio file.
        expect(new Set(a.faixas.map((f) => f.arquivo)).size).toBe(a.faixas.length);
      }
    },
  );

  // The padding changes at 100: index 8 is album 9 and gives "09_1.mp3", index 99 is album 100 and
  // gives "100_1.mp3". The slice from 98 takes the two labels on either side of that change.
  it("numbers entries with two digits up to 99 and three from 100, in labels and file names", () => {
    const { catalogo } = montarCatalogo("Licoes_da_Biblia", fonte("Licoes_da_Biblia"));
    expect(catalogo?.albuns[8]?.faixas[0]?.arquivo).toBe("09_1.mp3");
    expect(catalogo?.albuns.slice(98).map((a) => a.titulo)).toEqual([
      "Lições da Bíblia 99",
      "Lições da Bíblia 100",
    ]);
    expect(catalogo?.albuns[99]?.faixas.map((f) => f.arquivo)).toEqual([
      "100_1.mp3",
      "100_2.mp3",
      "100_3.mp3",
      "100_4.mp3",
      "100_5.mp3",
    ]);
  });
});

describe("catalogue faults", () => {
  // Each case holds its name, the catalogue, the change made to the parsed source and a fragment
  // of the message expected.
  const casos: [string, NomeCatalogo, (f: Record<string, unknown>) => void, string][] = [
    [
      "a title with a comma (the player list separator)",
      "Historinhas_Biblicas",
      (f) => (album(f, 2)[1] = "Esaú, Jacó"),
      "álbum 03, faixa 2: o título não pode ter vírgula",
    ],
    ["an album missing", "Tempo_de_Refletir", (f) => (f.albuns as unknown[]).pop(), "esperados 45 álbuns"],
    ["too few tracks", "Tempo_de_Refletir", (f) => album(f, 4).splice(0, 3), "álbum 05:"],
    [
      "an empty title",
      "Licoes_da_Biblia",
      (f) => (album(f, 99)[4] = " "),
      "álbum 100, faixa 5: falta o título",
    ],
    [
      "a heading card without the presenter",
      "Licoes_da_Biblia",
      (f) => (f.cabecalho as string[]).pop(),
      "o cabeçalho deve ter 2 linha(s)",
    ],
    [
      "a presenter line of another form",
      "Tempo_de_Refletir",
      (f) => ((f.cabecalho as string[])[1] = "Helena"),
      '"Apresentação: " e o nome',
    ],
    [
      "another catalogue's folder",
      "Historinhas_Biblicas",
      (f) => (f.pasta = "pastaLicoes"),
      '"pasta" deve ser "pastaHistorinhas"',
    ],
  ];
  it.each(casos)("reports %s", (_, tela, mudar, mensagem) => {
    const f = fonte(tela);
    mudar(f);
    const { catalogo, erros } = montarCatalogo(tela, f);
    // One fault is enough to withhold the whole catalogue, however sound its other albums are.
    expect(catalogo).toBeNull();
    expect(
      erros.some((e) => e.includes(mensagem)),
      erros.join("\n"),
    ).toBe(true);
  });

  // An empty text and an absent key are reported alike, while the folder that is set gives no
  // message.
  it("reports a configuration without a catalogue folder", () => {
    expect(verificarPastas({ pastaHistorinhas: "a/", pastaLicoes: "" })).toEqual([
      'configuração: falta o texto "pastaLicoes" (pasta de "Lições da Bíblia")',
      'configuração: falta o texto "pastaRefletir" (pasta de "Tempo de Refletir")',
    ]);
  });
});
