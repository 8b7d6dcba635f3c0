/*
 * Checks how authored quizzes become the fifty numbered files, and how a random fraction picks one
 * of them. The shipped quizzes must pass as they are; the fault table then starts from a complete
 * valid set, applies one edit and expects the thrown message to name the quiz and the problem. The
 * set is rebuilt for each case, so edits do not carry over.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { type Quiz, sortearArquivo } from "../../src/www/Principal/Games/quiz/arquivos.ts";
import { lerQuizzesEscritos, quizFiles } from "./jogos.ts";

/**
 * Resolved from this test's own folder, so the working directory does not matter.
 */
const ROOT = resolve(import.meta.dirname, "../..");

/**
 * Builds a valid quiz with three questions, the fewest accepted, and lets the callback spoil it
 * before it is returned.
 */
function quiz(numero: number, change: (q: Quiz) => void = () => {}): Quiz {
  const q: Quiz = {
    numero,
    titulo: `Quiz ${numero}`,
    perguntas: [1, 2, 3].map((i) => ({
      pergunta: `Pergunta ${i}?`,
      opcoes: ["a", "b", "c"],
      correta: 1,
      explicacao: "Porque sim.",
    })),
  };
  change(q);
  return q;
}

/**
 * Gives 48 quizzes: 35 and 36 must not be authored, because quizFiles fills them from 33 and 34.
 */
const complete = () =>
  Array.from({ length: 50 }, (_, i) => i + 1)
    .filter((n) => n !== 35 && n !== 36)
    .map((n) => quiz(n));

describe("random quiz files", () => {
  it("our authored quizzes fill all fifty files, with 35 and 36 repeating 33 and 34", () => {
    const files = quizFiles(lerQuizzesEscritos(ROOT));
    expect([...files.keys()]).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(files.get(35)).toEqual(files.get(33));
    expect(files.get(36)).toEqual(files.get(34));
    const titles = new Set([...files.values()].map((q) => q.titulo));
    expect(titles.size).toBe(48);
    const questions = [...files.values()].flatMap((q) => q.perguntas.map((p) => p.pergunta));
    // The two copied files together bring in 8 questions already counted, and no other question
    // text may occur twice.
    expect(new Set(questions).size).toBe(questions.length - 8);
  });

  it.each<[string, (qs: Quiz[]) => unknown[], RegExp]>([
    ["a missing quiz", (qs) => qs.filter((q) => q.numero !== 7), /quiz 7: ausente/],
    ["a quiz written into a repeated file", (qs) => [...qs, quiz(35)], /quiz 35: este arquivo repete/],
    [
      "a right answer outside the choices",
      (qs) =>
        qs.map((q) =>
          q.numero === 3
            ? quiz(3, (x) => {
                // Positions start at 0, so with three choices 3 is one past the last.
                (x.perguntas[0] as { correta: number }).correta = 3;
              })
            : q,
        ),
      /quiz 3: pergunta 1: resposta certa fora/,
    ],
    [
      "too few questions",
      (qs) =>
        qs.map((q) =>
          q.numero === 9
            ? quiz(9, (x) => {
                x.perguntas.pop();
              })
            : q,
        ),
      /quiz 9: menos de 3 perguntas/,
    ],
    [
      "repeated choices",
      (qs) =>
        qs.map((q) =>
          q.numero === 4
            ? quiz(4, (x) => {
                (x.perguntas[2] as { opcoes: string[] }).opcoes = ["a", "a", "b"];
              })
            : q,
        ),
      /quiz 4: pergunta 3: alternativas repetidas/,
    ],
    ["a number used twice", (qs) => [...qs, quiz(12)], /quiz 12: número repetido/],
  ])("names the fault: %s", (_label, edit, message) => {
    expect(() => quizFiles(edit(complete()))).toThrow(message);
  });

  // Each file owns a slice of 1/50 = 0.02: 0.0199 still falls in file 1, 0.02 opens file 2, and
  // 0.5 gives 25 full slices, hence file 26. The inputs 1 and NaN must still land on a file that
  // exists.
  it.each([
    [0, 1],
    [0.0199, 1],
    [0.02, 2],
    [0.5, 26],
    [0.9999999, 50],
    [1, 50],
    [Number.NaN, 1],
  ])("a random fraction %d draws file %d, never 0 or 51", (fraction, file) => {
    expect(sortearArquivo(() => fraction)).toBe(file);
  });
});
