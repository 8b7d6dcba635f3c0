/**
 * The book table `biblia` and the chapter texts, for every Bible screen. Book numbers (1..73)
 * travel in parameters; the table is indexed by book position (number − 1).
 */

import { loadData } from "@shared/data-loader.ts";
import { parseMemberName, readChapterNames } from "@shared/reading-record.ts";
import tabela from "../../../../../content/biblia/livros.json" with { type: "json" };

export interface Livro {
  /** Folder of the book's chapter texts, 1..73 (its book number). */
  pasta: number;
  titulo: string;
  capitulos: number;
  abreviatura: string;
}

export interface Capitulo {
  /** "Livro dos Salmos, 116": carried with the text, not shown. */
  titulo: string;
  /** Verse n is element n − 1. */
  versiculo: string[];
}

/** `capitulos` read as an integer wherever it is counted, even when written as text. */
export const biblia: readonly Livro[] = (
  tabela as ReadonlyArray<Omit<Livro, "capitulos"> & { capitulos: number | string }>
).map((l) => ({ ...l, capitulos: Number.parseInt(String(l.capitulos), 10) }));

/** Last book position of the Old Testament (Malaquias); the New Testament starts at 46. */
export const ULTIMA_POSICAO_AT = 45;

export const TOTAL_CAPITULOS = biblia.reduce((soma, l) => soma + l.capitulos, 0);

/** The book with this book number (1..73), or null for any other value. */
export function livroPorNumero(numero: number | null): Livro | null {
  if (numero === null || !Number.isInteger(numero)) return null;
  return biblia[numero - 1] ?? null;
}

/** True when `capitulo` is a chapter of the book. */
export function capituloValido(livro: Livro, capitulo: number | null): capitulo is number {
  return capitulo !== null && Number.isInteger(capitulo) && capitulo >= 1 && capitulo <= livro.capitulos;
}

export function caminhoDoCapitulo(pasta: number, capitulo: number): string {
  return `Principal/biblia/livros/${pasta}/${capitulo}`;
}

/** Loads one chapter text; null when the file cannot be loaded or holds no verse list. */
export async function carregarCapitulo(pasta: number, capitulo: number): Promise<Capitulo | null> {
  const dados = await loadData<Capitulo>(caminhoDoCapitulo(pasta, capitulo));
  if (!dados || !Array.isArray(dados.versiculo)) return null;
  return dados;
}

/**
 * `part` ÷ `total` as a percentage with `casas` decimal places and "%". Rounded down, so a book
 * reads "100%" only when every chapter is read; a total below 1 counts as 1.
 */
export function calcularPorcentagem(part: number, total: number, casas: number): string {
  const t = Math.max(1, total);
  const p = Math.min(Math.max(0, part), t);
  const fator = 10 ** Math.max(0, Math.trunc(casas));
  const valor = Math.floor((p * 100 * fator) / t + 1e-9) / fator;
  return `${valor.toFixed(Math.max(0, Math.trunc(casas)))}%`;
}

/** Chapters read per book position, from one reading of the record. */
export function lidosPorLivro(nomes: readonly string[] = readChapterNames()): number[] {
  const lidos = biblia.map(() => 0);
  for (const nome of nomes) {
    const ref = parseMemberName(nome);
    const livro = ref ? livroPorNumero(ref.livro) : null;
    if (ref && livro && capituloValido(livro, ref.capitulo))
      lidos[ref.livro - 1] = (lidos[ref.livro - 1] ?? 0) + 1;
  }
  return lidos;
}

/** Books whose every chapter is in the record. */
export function contarLivrosConcluidos(nomes: readonly string[] = readChapterNames()): number {
  const lidos = lidosPorLivro(nomes);
  return biblia.filter((l, pos) => lidos[pos] === l.capitulos).length;
}
