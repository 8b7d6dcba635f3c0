/** The part of the Bible each bank asks about (book numbers 1..73). */
import type { NumeroBanco } from "../../src/www/Principal/EstudoBiblico/quiz/banco.ts";

const faixa = (de: number, ate: number): number[] => Array.from({ length: ate - de + 1 }, (_, i) => de + i);

export const PARTES: Record<NumeroBanco, { titulo: string; pastas: number[] }> = {
  1: { titulo: "Pentateuco e livros históricos", pastas: faixa(1, 21) },
  2: { titulo: "Livros sapienciais e Salmos", pastas: faixa(22, 28) },
  3: { titulo: "Profetas", pastas: faixa(29, 46) },
  4: { titulo: "Novo Testamento", pastas: faixa(47, 73) },
};

/** One set per day of the year, so a set can be named by the day. */
export const CONJUNTOS_POR_BANCO = 366;
export const PERGUNTAS_POR_CONJUNTO = 10;
