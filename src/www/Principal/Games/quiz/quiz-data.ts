/**
 * The random quiz's data files `q1` to `q50` (beside the quiz screen): each holds one short
 * quiz. `q35` repeats `q33` and `q36` repeats `q34`, so 48 quizzes are different.
 */

export interface QuizQuestion {
  pergunta: string;
  opcoes: string[];
  /** Position of the right choice in `opcoes`. */
  correta: number;
  explicacao: string;
}

export interface Quiz {
  numero: number;
  titulo: string;
  perguntas: QuizQuestion[];
}

export const QUIZ_FILES = 50;
/** Files that repeat another quiz: file number → the quiz it holds. */
export const REPEATED: Readonly<Record<number, number>> = { 35: 33, 36: 34 };
export const MIN_QUESTIONS = 3;

/** Every quiz file packed in one, which the quiz screen loads from its page head. */
export const QUIZ_PACK = "Principal/Games/quiz/todos";

export function quizPath(n: number): string {
  return `Principal/Games/quiz/q${n}`;
}

/** Draws a file number 1..50 with equal chances: floor(random × 50) + 1. */
export function drawQuizFile(random: () => number = Math.random): number {
  const n = Math.floor(random() * QUIZ_FILES) + 1;
  return Number.isFinite(n) ? Math.min(QUIZ_FILES, Math.max(1, n)) : 1;
}

function text(v: unknown): v is string {
  return typeof v === "string" && v.trim() !== "";
}

/** What is wrong with one quiz record; an empty list when it can be played. */
export function quizProblems(value: unknown): string[] {
  if (typeof value !== "object" || value === null) return ["não é um objeto"];
  const q = value as Partial<Quiz>;
  const out: string[] = [];
  if (!Number.isInteger(q.numero)) out.push("numero ausente");
  if (!text(q.titulo)) out.push("titulo ausente");
  if (!Array.isArray(q.perguntas) || q.perguntas.length < MIN_QUESTIONS) {
    out.push(`menos de ${MIN_QUESTIONS} perguntas`);
    return out;
  }
  q.perguntas.forEach((p: Partial<QuizQuestion>, i) => {
    const where = `pergunta ${i + 1}`;
    if (!text(p.pergunta)) out.push(`${where}: texto ausente`);
    if (!text(p.explicacao)) out.push(`${where}: explicação ausente`);
    if (!Array.isArray(p.opcoes) || p.opcoes.length < 2 || !p.opcoes.every(text)) {
      out.push(`${where}: alternativas inválidas`);
      return;
    }
    if (new Set(p.opcoes.map((o) => o.trim())).size !== p.opcoes.length)
      out.push(`${where}: alternativas repetidas`);
    if (
      !Number.isInteger(p.correta) ||
      (p.correta as number) < 0 ||
      (p.correta as number) >= p.opcoes.length
    ) {
      out.push(`${where}: resposta certa fora das alternativas`);
    }
  });
  return out;
}

export function asQuiz(value: unknown): Quiz | null {
  return quizProblems(value).length === 0 ? (value as Quiz) : null;
}
