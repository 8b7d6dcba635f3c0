/**
 * The random quiz's data files `q1` to `q50` (beside the quiz screen): each holds one short
 * quiz. `q35` repeats `q33` and `q36` repeats `q34`, so 48 quizzes are different.
 */

export interface PerguntaDoQuiz {
  pergunta: string;
  opcoes: string[];
  /** Position of the right choice in `opcoes`. */
  correta: number;
  explicacao: string;
}

export interface Quiz {
  numero: number;
  titulo: string;
  perguntas: PerguntaDoQuiz[];
}

export const TOTAL_DE_ARQUIVOS = 50;
/** Files that repeat another quiz: file number → the quiz it holds. */
export const REPETIDOS: Readonly<Record<number, number>> = { 35: 33, 36: 34 };
export const MINIMO_DE_PERGUNTAS = 3;

/** Every quiz file packed in one, which the quiz screen loads from its page head. */
export const PACOTE_DOS_QUIZZES = "Principal/Games/quiz/todos";

export function caminhoDoQuiz(n: number): string {
  return `Principal/Games/quiz/q${n}`;
}

/** Draws a file number 1..50 with equal chances: floor(aleatorio × 50) + 1. */
export function sortearArquivo(aleatorio: () => number = Math.random): number {
  const n = Math.floor(aleatorio() * TOTAL_DE_ARQUIVOS) + 1;
  return Number.isFinite(n) ? Math.min(TOTAL_DE_ARQUIVOS, Math.max(1, n)) : 1;
}

function temTexto(v: unknown): v is string {
  return typeof v === "string" && v.trim() !== "";
}

/** What is wrong with one quiz record; an empty list when it can be played. */
export function problemasDoQuiz(valor: unknown): string[] {
  if (typeof valor !== "object" || valor === null) return ["não é um objeto"];
  const q = valor as Partial<Quiz>;
  const problemas: string[] = [];
  if (!Number.isInteger(q.numero)) problemas.push("numero ausente");
  if (!temTexto(q.titulo)) problemas.push("titulo ausente");
  if (!Array.isArray(q.perguntas) || q.perguntas.length < MINIMO_DE_PERGUNTAS) {
    problemas.push(`menos de ${MINIMO_DE_PERGUNTAS} perguntas`);
    return problemas;
  }
  q.perguntas.forEach((p: Partial<PerguntaDoQuiz>, i) => {
    const onde = `pergunta ${i + 1}`;
    if (!temTexto(p.pergunta)) problemas.push(`${onde}: texto ausente`);
    if (!temTexto(p.explicacao)) problemas.push(`${onde}: explicação ausente`);
    if (!Array.isArray(p.opcoes) || p.opcoes.length < 2 || !p.opcoes.every(temTexto)) {
      problemas.push(`${onde}: alternativas inválidas`);
      return;
    }
    if (new Set(p.opcoes.map((o) => o.trim())).size !== p.opcoes.length)
      problemas.push(`${onde}: alternativas repetidas`);
    if (
      !Number.isInteger(p.correta) ||
      (p.correta as number) < 0 ||
      (p.correta as number) >= p.opcoes.length
    ) {
      problemas.push(`${onde}: resposta certa fora das alternativas`);
    }
  });
  return problemas;
}

export function comoQuiz(valor: unknown): Quiz | null {
  return problemasDoQuiz(valor).length === 0 ? (valor as Quiz) : null;
}
