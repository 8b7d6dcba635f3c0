/*
 * Checks the summary list against the real content and the real book titles. The shipped list must
 * pass without faults; then each case spoils a fresh copy in one way and expects a message naming
 * the right book. The last test follows the trimming done by dadosResumos.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { dadosResumos, type ResumoFonte, validarResumos } from "./resumos.ts";
import { abrirTextoBiblico } from "./temas.ts";

/**
 * A function, not a constant: the tests change the list in place, so each needs its own parsed
 * copy.
 */
const fonte = (): ResumoFonte[] => JSON.parse(readFileSync("content/resumos/resumos.json", "utf8"));
const biblia = abrirTextoBiblico();

describe("validarResumos", () => {
  it("accepts the shipped list: one summary per book, in canonical order, with the book's title", () => {
    expect(validarResumos(fonte(), biblia)).toEqual([]);
  });

  // Builds a change for the table below: it rewrites the summary at index `i`, which the messages
  // call book `i + 1`. The callback also gets the whole list, so one case can copy its neighbour's
  // text.
  const resumo = (i: number, texto: (atual: string, r: ResumoFonte[]) => string) => (r: ResumoFonte[]) => {
    const item = r[i] as ResumoFonte;
    item.resumo = texto(item.resumo, r);
  };
  it.each<[string, (r: ResumoFonte[]) => void, RegExp]>([
    ["a missing book", (r) => r.splice(10, 1), /72 livros, esperados 73/],
    [
      "a title that is not the book's",
      (r) => {
        (r[0] as ResumoFonte).titulo = "Genesis";
      },
      /livro 1: título/,
    ],
    ["a book out of order", (r) => r.reverse(), /livro 1: número 73 fora de ordem/],
    ["a placeholder", resumo(4, () => `Lorem ipsum ${"a".repeat(150)}`), /livro 5: .*rascunho/],
    ["HTML in a summary", resumo(4, (t) => `${t} <b>x</b>`), /livro 5: .*HTML/],
    ["a summary too short", resumo(6, () => "Curto."), /livro 7: resumo de 6/],
    ["a repeated summary", resumo(8, (_t, r) => (r[7] as ResumoFonte).resumo), /livro 9: resumo repetido/],
  ])("finds %s", (_caso, mudar, esperado) => {
    const r = fonte();
    mudar(r);
    expect(validarResumos(r, biblia).join("\n")).toMatch(esperado);
  });

  // The draft marks are matched in capitals only, and this keeps it so.
  it("does not take the Portuguese word 'todo' for a draft mark", () => {
    const r = fonte();
    (r[2] as ResumoFonte).resumo = `Amar a Deus de todo o coração. ${(r[2] as ResumoFonte).resumo}`;
    expect(validarResumos(r, biblia)).toEqual([]);
  });
});

describe("dadosResumos", () => {
  it("ships the 73 entries with trimmed text", () => {
    const r = fonte();
    (r[0] as ResumoFonte).resumo = `  ${(r[0] as ResumoFonte).resumo}  `;
    const { resumos } = dadosResumos(r);
    expect(resumos).toHaveLength(73);
    expect(resumos[0]?.resumo.startsWith("O livro das origens")).toBe(true);
    expect(resumos[72]?.titulo).toBe("Apocalipse");
  });
});
