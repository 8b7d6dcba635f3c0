/** Read tracking of one chapter and the count of finished books `idioma01count100Percent`. */
import { isChapterRead, markChapterRead, unmarkChapterRead } from "@shared/reading-record.ts";
import { readInt, writeInt } from "@shared/store.ts";
import { contarLivrosConcluidos } from "../texto/livros-e-capitulos.ts";

/** Recounts the finished books and stores the count when it changed; returns the count. */
export function atualizarContagemConcluidos(): number {
  const n = contarLivrosConcluidos();
  if (readInt("idioma01count100Percent") !== n) writeInt("idioma01count100Percent", n);
  return n;
}

/** Marks the chapter read when it is not, unmarks it when it is; returns whether it is read now. */
export function alternarLeitura(livro: number, capitulo: number): boolean {
  if (isChapterRead(livro, capitulo)) unmarkChapterRead(livro, capitulo);
  else markChapterRead(livro, capitulo);
  atualizarContagemConcluidos();
  return isChapterRead(livro, capitulo);
}
