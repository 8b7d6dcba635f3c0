/**
 * Verse texts without whole chapters: the build writes the Bible's verses, numbered in Bible
 * order from 0 (the verse ids of the search index), in blocks of VERSOS_POR_BLOCO, one small file
 * each. A screen that shows scattered verses loads only the blocks that hold them.
 */
import { loadData } from "@shared/data-loader.ts";

export const VERSOS_POR_BLOCO = 32;

export const PASTA_TEXTOS = "Principal/biblia/textos";

export function blocoDoVersiculo(id: number): number {
  return Math.floor(id / VERSOS_POR_BLOCO);
}

export function caminhoDoBloco(bloco: number): string {
  return `${PASTA_TEXTOS}/${bloco}`;
}

/** The verses of one block, in order; null when the file cannot be loaded or holds no list. */
export async function carregarBloco(bloco: number): Promise<readonly string[] | null> {
  const dados = await loadData<unknown>(caminhoDoBloco(bloco));
  return Array.isArray(dados) ? (dados as string[]) : null;
}

/** The text of verse `id` from its loaded block; null when the block lacks it. */
export function textoNoBloco(versos: readonly string[] | null, id: number): string | null {
  const texto = versos?.[id - blocoDoVersiculo(id) * VERSOS_POR_BLOCO];
  return typeof texto === "string" ? texto : null;
}

/**
 * Start of every book and chapter in verse ids, from the verse counts
 * (`versos[book position][chapter − 1]`, as the search's verse map ships them).
 */
export class NumeracaoDeVersiculos {
  /** inicio[book position][chapter − 1] = id of its first verse. */
  private readonly inicio: number[][] = [];

  constructor(private readonly versos: readonly (readonly number[])[]) {
    let id = 0;
    for (const capitulos of versos) {
      const porCapitulo: number[] = [];
      for (const n of capitulos) {
        porCapitulo.push(id);
        id += n;
      }
      this.inicio.push(porCapitulo);
    }
  }

  /** The id of a verse (book position, chapter from 1, verse from 0); null outside the Bible. */
  id(posLivro: number, capitulo: number, idVersiculo: number): number | null {
    const primeiro = this.inicio[posLivro]?.[capitulo - 1];
    const n = this.versos[posLivro]?.[capitulo - 1];
    if (primeiro === undefined || n === undefined || !Number.isInteger(idVersiculo)) return null;
    return idVersiculo >= 0 && idVersiculo < n ? primeiro + idVersiculo : null;
  }
}
