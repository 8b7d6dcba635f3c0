/**
 * Games data: the random quiz's files `q1` to `q50` from content/jogos/quiz/parte*.json.
 * Every quiz is checked; `q35` and `q36` are written from `q33` and `q34`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  caminhoDoQuiz,
  PACOTE_DOS_QUIZZES,
  problemasDoQuiz,
  type Quiz,
  REPETIDOS,
  TOTAL_DE_ARQUIVOS,
} from "../../src/www/Principal/Games/quiz/arquivos.ts";
import type { BuildContext } from "../lib/context.ts";

/** Checks the authored quizzes and returns the contents of every file 1..50, or throws naming each fault. */
export function quizFiles(quizzes: readonly unknown[]): Map<number, Quiz> {
  const faults: string[] = [];
  const byNumber = new Map<number, Quiz>();
  quizzes.forEach((q, i) => {
    const problems = problemasDoQuiz(q);
    // The entry is unchecked JSON and may even be null, hence the optional access. Without a whole
    // number, the label falls back to the position in the list, such as "quiz #3".
    const numero = (q as { numero?: unknown })?.numero;
    const label = `quiz ${Number.isInteger(numero) ? numero : `#${i + 1}`}`;
    for (const p of problems) faults.push(`${label}: ${p}`);
    // A quiz with problems is not stored, so its number is also listed as absent in the loop
    // below. Past this point the cast to Quiz rests on the check having found nothing.
    if (problems.length > 0) return;
    const quiz = q as Quiz;
    if (quiz.numero < 1 || quiz.numero > TOTAL_DE_ARQUIVOS)
      faults.push(`${label}: número fora de 1..${TOTAL_DE_ARQUIVOS}`);
    else if (REPETIDOS[quiz.numero] !== undefined) faults.push(`${label}: este arquivo repete outro quiz`);
    else if (byNumber.has(quiz.numero)) faults.push(`${label}: número repetido`);
    else byNumber.set(quiz.numero, quiz);
  });
  const files = new Map<number, Quiz>();
  for (let n = 1; n <= TOTAL_DE_ARQUIVOS; n++) {
    // File 35 takes quiz 33 as it stands, so the number inside the copy remains 33.
    const source = REPETIDOS[n] ?? n;
    const quiz = byNumber.get(source);
    if (!quiz) {
      // An absent source is reported under its own number only, not again for the file that
      // repeats it.
      if (REPETIDOS[n] === undefined) faults.push(`quiz ${n}: ausente`);
      continue;
    }
    files.set(n, quiz);
  }
  if (faults.length > 0) throw new Error(`content/jogos/quiz:\n  ${faults.join("\n  ")}`);
  return files;
}

export function lerQuizzesEscritos(root: string): unknown[] {
  const dir = join(root, "content/jogos/quiz");
  // The sort is by text, so parte10 comes before parte2. That affects only the "#" labels and
  // which of two equal numbers counts as the repeat; files are placed by quiz number.
  return readdirSync(dir)
    .filter((f) => /^parte\d+\.json$/.test(f))
    .sort()
    .flatMap((f) => {
      const data: unknown = JSON.parse(readFileSync(join(dir, f), "utf8"));
      if (!Array.isArray(data)) throw new Error(`content/jogos/quiz/${f}: não é uma lista de quizzes`);
      return data;
    });
}

export default function jogos(ctx: BuildContext): void {
  const pack = new Map<string, unknown>();
  // Checking finishes before the loop starts, so a fault prevents every write. The pack uses the
  // same paths as the single files.
  for (const [n, quiz] of quizFiles(lerQuizzesEscritos(ctx.root))) {
    ctx.writeData(caminhoDoQuiz(n), quiz);
    pack.set(caminhoDoQuiz(n), quiz);
  }
  ctx.writePack(PACOTE_DOS_QUIZZES, pack);
}
