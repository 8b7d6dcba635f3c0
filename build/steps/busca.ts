/**
 * The offline search index: for every word (accents and case dropped) the verses and
 * positions where it stands, in BALDES files chosen by the word's hash, so a query loads
 * only the files of its own words; a very frequent word has a file of its own, named in its
 * hash file, so the rarer words beside it stay light. Beside it: the verse map (verses per
 * chapter) that turns a verse id back into book, chapter and verse, and the verse texts in
 * blocks of ids, which the search and the marked verses read instead of whole chapters.
 */

import {
  BALDES,
  baldeDe,
  MAPA_VERSICULOS,
  PASTA_INDICE,
  palavras,
} from "../../src/www/Principal/biblia/busca/normalizar.ts";
import { caminhoDoBloco, VERSOS_POR_BLOCO } from "../../src/www/Principal/biblia/texto/blocos.ts";
import { carregarBiblia } from "../biblia/texto.ts";
import type { BuildContext } from "../lib/context.ts";

/** Postings longer than this (numbers in the flat list) go to a file of their own. */
export const LIMITE_NO_BALDE = 3000;

export interface IndiceBusca {
  /** Per hash file: word → its flat postings, or the name (under PASTA_INDICE) of its own file. */
  baldes: Record<string, number[] | string>[];
  /** Own files of the frequent words: name → flat postings. */
  proprias: Map<string, number[]>;
  /** versos[book position][chapter - 1] = number of verses */
  mapa: number[][];
}

export function montarIndice(): IndiceBusca {
  const { capitulos } = carregarBiblia();
  const postings = new Map<string, number[]>();
  const ultimo = new Map<string, number>();
  let id = 0;
  const mapa: number[][] = [];
  for (const livro of capitulos) {
    const porCapitulo: number[] = [];
    for (const cap of livro) {
      porCapitulo.push(cap.versiculo.length);
      for (const texto of cap.versiculo) {
        palavras(texto).forEach((p, pos) => {
          let lista = postings.get(p.forma);
          if (!lista) {
            lista = [];
            postings.set(p.forma, lista);
          }
          lista.push(id - (ultimo.get(p.forma) ?? 0), pos);
          ultimo.set(p.forma, id);
        });
        id++;
      }
    }
    mapa.push(porCapitulo);
  }
  const baldes: Record<string, number[] | string>[] = Array.from({ length: BALDES }, () => ({}));
  const proprias = new Map<string, number[]>();
  for (const [forma, lista] of postings) {
    const b = baldeDe(forma);
    const balde = baldes[b] as Record<string, number[] | string>;
    if (lista.length <= LIMITE_NO_BALDE) balde[forma] = lista;
    else {
      // named by number: a word's letters need not suit a file name
      const nome = `${b}-${Object.keys(balde).length}`;
      balde[forma] = nome;
      proprias.set(nome, lista);
    }
  }
  return { baldes, proprias, mapa };
}

let feito: IndiceBusca | null = null;

/** The index, made once per build (the bundles and this step both read it). */
export function indiceBusca(): IndiceBusca {
  feito ??= montarIndice();
  return feito;
}

/** The frequent words and their own files: word → name under PASTA_INDICE. */
export function palavrasProprias(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const balde of indiceBusca().baldes)
    for (const [forma, plano] of Object.entries(balde)) if (typeof plano === "string") out[forma] = plano;
  return out;
}

/** Every verse text in verse-id order, cut into blocks of VERSOS_POR_BLOCO. */
export function blocosDeTexto(): string[][] {
  const todos = carregarBiblia().capitulos.flatMap((livro) => livro.flatMap((cap) => cap.versiculo));
  const blocos: string[][] = [];
  for (let i = 0; i < todos.length; i += VERSOS_POR_BLOCO) blocos.push(todos.slice(i, i + VERSOS_POR_BLOCO));
  return blocos;
}

export default function busca(ctx: BuildContext): void {
  const { baldes, proprias, mapa } = indiceBusca();
  for (const [i, balde] of baldes.entries()) ctx.writeData(`${PASTA_INDICE}/${i}`, balde);
  for (const [nome, lista] of proprias) ctx.writeData(`${PASTA_INDICE}/${nome}`, lista);
  ctx.writeData(MAPA_VERSICULOS, mapa);
  for (const [i, bloco] of blocosDeTexto().entries()) ctx.writeData(caminhoDoBloco(i), bloco);
}
