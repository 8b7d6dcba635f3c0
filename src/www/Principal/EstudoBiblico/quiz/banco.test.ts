/*
 * Exercises the two ways into a quiz bank: finding a set by its key text and parsing a bank from
 * JSON. The lookup cases pass a small literal bank, so they do not depend on the parser, while the
 * repeated-key case feeds the parser's result into the lookup.
 */
import { describe, expect, it } from "vitest";
import { buscarConjunto, lerBanco } from "./banco.ts";

const pergunta = (texto: string) => ({ texto, opcoes: ["a", "b", "c", "d"], correta: 0 });

describe("set lookup", () => {
  const banco = { "5": { perguntas: [pergunta("cinco")] }, "12": { perguntas: [pergunta("doze")] } };

  it.each([
    ["5", "cinco"],
    ["12", "doze"],
  ])("finds set %s by its exact key", (chave, texto) => {
    expect(buscarConjunto(banco as never, chave)?.[0]?.texto).toBe(texto);
  });

  // Only "7" has the form of a key, so it alone reaches the own-property check; the others fail
  // the pattern first.
  it.each([
    [null],
    [""],
    ["05"],
    [" 5"],
    ["5 "],
    ["X"],
    ["+5"],
    ["5.0"],
    ["7"],
    ["constructor"],
    ["__proto__"],
  ])("finds nothing under %j", (chave) => {
    expect(buscarConjunto(banco as never, chave)).toBeNull();
  });
});

describe("reading a bank file", () => {
  it("keeps the later set of a repeated key and counts the key once", () => {
    // The text is pieced together by hand because an object literal cannot carry key 120 twice
    // into JSON.stringify.
    const json = `{"120":{"perguntas":[${JSON.stringify(pergunta("primeiro"))}]},"121":{"perguntas":[${JSON.stringify(
      pergunta("outro"),
    )}]},"120":{"perguntas":[${JSON.stringify(pergunta("segundo"))}]}}`;
    const banco = lerBanco(json);
    expect(banco && buscarConjunto(banco, "120")?.[0]?.texto).toBe("segundo");
    expect(Object.keys(banco ?? {})).toHaveLength(2);
  });

  it.each([["não é json"], ["[]"], ["null"], ['"texto"']])("refuses %j", (json) => {
    expect(lerBanco(json)).toBeNull();
  });
});
