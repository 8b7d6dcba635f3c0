/*
 * Checks how text is picked out of nested data, how unknown words are grouped into a report, and
 * how word lists are read from a folder. Most cases use small inputs made here, while the verse
 * case loads the real Bible text.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { conferir, relatorio } from "./conferir.ts";
import { lerListas } from "./lexico.ts";
import { trechosDeDados } from "./trechos.ts";
import { trechosDaBiblia } from "./versiculos.ts";

describe("texts of a data file", () => {
  it("keeps each text with its path, only the pt row of a table by language, and no codes or keys", () => {
    // "secao" and "pastaLicoes" are skipped by their member names, "icones/sol.svg" and
    // "usar_o_terco" by their shape: no blank, no accent, and not letters alone.
    const dados = {
      titulo: "Levítico",
      tipo: "secao",
      pasta: "pastaLicoes",
      estudos: [{ reflexao: "Uma reflexão", imagem: "icones/sol.svg", chave: "usar_o_terco" }],
      nomes: { pt: ["João Pedro"], en: ["Peter Smith"], es: ["Juan Pablo"] },
    };
    expect([...trechosDeDados(dados, "x")].map((t) => `${t.lugar}: ${t.texto}`)).toEqual([
      "titulo: Levítico",
      "estudos[0].reflexao: Uma reflexão",
      "nomes.pt[0]: João Pedro",
    ]);
  });
});

describe("report", () => {
  it("names the word, how often it occurs and where", () => {
    const trechos = [
      { texto: "No pricipio era", arquivo: "a.json", lugar: "[1]" },
      { texto: "pricipio outra vez", arquivo: "b.json", lugar: "x.y" },
    ];
    const desconhecidas = conferir(trechos, (p) => p !== "pricipio");
    expect(relatorio(desconhecidas)).toBe("«pricipio» ×2: a.json › [1]; b.json › x.y");
  });

  it("names a Bible verse as Jo 3,16", () => {
    // Places count from one, so this is chapter index 2, verse index 15.
    const jo = trechosDaBiblia().find((t) => t.lugar === "Jo 3,16");
    expect(jo?.texto).toMatch(/Deus/);
  });
});

describe("word lists", () => {
  // Each call makes a new folder, so a list written by one case is not read by another.
  const pasta = () => mkdtempSync(join(tmpdir(), "ortografia-"));

  it("reads words and forbidden forms and skips comments and blank lines", () => {
    const p = pasta();
    writeFileSync(join(p, "a.txt"), "# nomes\nAbraão\n\n# mais\n!espirito\n");
    const listas = lerListas(p);
    expect([...listas.palavras]).toEqual(["Abraão"]);
    expect([...listas.proibidas]).toEqual(["espirito"]);
  });

  // The third column is a fragment the error message must contain. The second list opens with a
  // comment, so only its two-word line can be refused.
  it.each([
    ["without a comment on its first line", "Abraão\n", "primeira linha"],
    ["with two words on one line", "# grupo\nSão Pedro\n", "não é uma palavra só"],
  ])("refuses a list %s", (_caso, conteudo, erro) => {
    const p = pasta();
    writeFileSync(join(p, "b.txt"), conteudo);
    expect(() => lerListas(p)).toThrow(erro);
  });
});
