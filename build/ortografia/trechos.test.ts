import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { trechosDaBiblia } from "./biblia.ts";
import { conferir, relatorio } from "./conferir.ts";
import { lerListas } from "./dicionario.ts";
import { trechosDeDados } from "./trechos.ts";

describe("textos de um arquivo de dados", () => {
  it("guarda cada texto com o seu caminho; de uma tabela por idioma só o pt; deixa códigos e chaves", () => {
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

describe("relatório", () => {
  it("nomeia a palavra, quantas vezes aparece e onde", () => {
    const trechos = [
      { texto: "No pricipio era", arquivo: "a.json", lugar: "[1]" },
      { texto: "pricipio outra vez", arquivo: "b.json", lugar: "x.y" },
    ];
    const desconhecidas = conferir(trechos, (p) => p !== "pricipio");
    expect(relatorio(desconhecidas)).toBe("«pricipio» ×2: a.json › [1]; b.json › x.y");
  });

  it("nomeia o versículo da Bíblia como Jo 3,16", () => {
    const jo = trechosDaBiblia().find((t) => t.lugar === "Jo 3,16");
    expect(jo?.texto).toMatch(/Deus/);
  });
});

describe("listas de palavras", () => {
  const pasta = () => mkdtempSync(join(tmpdir(), "ortografia-"));

  it("lê palavras e formas proibidas e salta comentários e linhas em branco", () => {
    const p = pasta();
    writeFileSync(join(p, "a.txt"), "# nomes\nAbraão\n\n# mais\n!espirito\n");
    const listas = lerListas(p);
    expect([...listas.palavras]).toEqual(["Abraão"]);
    expect([...listas.proibidas]).toEqual(["espirito"]);
  });

  it.each([
    ["sem comentário na primeira linha", "Abraão\n", "primeira linha"],
    ["com duas palavras numa linha", "# grupo\nSão Pedro\n", "não é uma palavra só"],
  ])("recusa uma lista %s", (_caso, conteudo, erro) => {
    const p = pasta();
    writeFileSync(join(p, "b.txt"), conteudo);
    expect(() => lerListas(p)).toThrow(erro);
  });
});
