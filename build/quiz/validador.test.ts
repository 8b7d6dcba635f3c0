import { describe, expect, it } from "vitest";
import { validarBanco } from "./validador.ts";

const regras = { livros: new Set(["Gênesis", "1 Coríntios", "Atos dos Apóstolos"]), minimoDeConjuntos: 1 };
const texto =
  "'No princípio criou Deus o céu e a _____.' - (Gênesis 1:1)<br>Qual palavra completa o versículo?";
const boa = (correta: number, t = texto) => ({
  texto: t,
  opcoes: ["terra", "treva", "tenda", "trigo"],
  correta,
});
/** Ten questions whose right letters run A B C D A B C D A B: a balanced set. */
const conjunto = (mudar: (i: number) => object = (i) => boa(i % 4, `${texto.slice(0, -1)} ${i}?`)) => ({
  perguntas: Array.from({ length: 10 }, (_, i) => mudar(i)),
});
const equilibrado = () => ({
  "1": conjunto(),
  "2": conjunto((i) => boa((i + 2) % 4, `${texto.slice(0, -1)} ${i + 10}?`)),
});

describe("the bank validator", () => {
  it("passes a good bank", () => {
    expect(validarBanco(equilibrado(), regras)).toEqual([]);
  });

  it("accepts a verse range, a numbered book, a book of several words and a space for <br>", () => {
    const banco = equilibrado();
    const q = banco["1"].perguntas;
    q[0] = boa(
      0,
      "'Ainda que eu falasse as línguas dos homens e dos anjos.' - (1 Coríntios 13:1-3)<br>Quem fala?",
    );
    q[1] = boa(
      1,
      "'E, tendo chegado o dia de Pentecostes, estavam todos juntos.' - (Atos dos Apóstolos 2:1) Onde?",
    );
    expect(validarBanco(banco, regras)).toEqual([]);
  });

  const defeitos: [string, object, RegExp][] = [
    ["no quotes around the verse", boa(0, `${texto.replace(/'/g, "")} `), /fora da forma/],
    ["a hyphen without spaces", boa(0, texto.replace(" - (", "-(")), /fora da forma/],
    ["a book we do not have", boa(0, texto.replace("Gênesis", "Gêneses")), /livro desconhecido/],
    ["markup in the question", boa(0, texto.replace("Qual", "<b>Qual</b>")), /fora da forma/],
    ["no question mark or full stop", boa(0, texto.replace(/\?$/, "")), /fora da forma/],
    ["too short", boa(0, "'Jesus chorou.' - (Gênesis 1:1)<br>Quem?"), /caracteres/],
    ["three options", { texto, opcoes: ["terra", "treva", "tenda"], correta: 0 }, /quatro textos/],
    [
      "two options alike but for accents",
      { texto, opcoes: ["terra", "Térra", "tenda", "trigo"], correta: 0 },
      /repetidas/,
    ],
    ["an option too short", { texto, opcoes: ["mar", "treva", "tenda", "trigo"], correta: 0 }, /opção com 3/],
    [
      "correta out of range",
      { texto, opcoes: ["terra", "treva", "tenda", "trigo"], correta: 4 },
      /correta 4/,
    ],
    ["correta as text", { texto, opcoes: ["terra", "treva", "tenda", "trigo"], correta: "0" }, /correta 0/],
    ["an extra member", { ...boa(0), dica: "x" }, /membros/],
  ];
  it.each(defeitos)("names the set and question of %s", (_, pergunta, erro) => {
    const banco = equilibrado();
    banco["2"].perguntas[3] = pergunta as never;
    const erros = validarBanco(banco, regras);
    expect(erros.some((e) => e.startsWith("conjunto 2, pergunta 4:") && erro.test(e))).toBe(true);
  });

  it.each([
    ["a key with a leading zero", { "01": conjunto() }, /chave "01"/],
    ["a set of eight questions", { "1": { perguntas: conjunto().perguntas.slice(0, 8) } }, /de 9 a 11/],
    ["a set with another member", { "1": { ...conjunto(), titulo: "x" } }, /só o membro/],
    ["the same question twice", { "1": conjunto(), "2": conjunto() }, /mesma pergunta/],
    ["too few sets", {}, /só 0 conjuntos/],
  ])("reports %s", (_, banco, erro) => {
    expect(validarBanco(banco, regras).some((e) => erro.test(e))).toBe(true);
  });

  it("reports a bank whose right answers lean on one letter", () => {
    const banco = { "1": conjunto((i) => boa(i < 6 ? 0 : i % 4, `${texto.slice(0, -1)} ${i}?`)) };
    expect(validarBanco(banco, regras).some((e) => /letra A é a certa em/.test(e))).toBe(true);
  });
});
