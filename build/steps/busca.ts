/**
 * The offline search index: for every word (accents and case dropped) the verses and
 * positions where it stands, in BALDES files chosen by the word's hash, so a query loads
 * only the files of its own words; and the verse map (verses per chapter) that turns a
 * verse id back into book, chapter and verse.
 */

import {
  BALDES,
  baldeDe,
  MAPA_VERSICULOS,
  PASTA_INDICE,
  palavras,
} from "../../src/www/Principal/biblia/busca/normalizar.ts";
import { carregarBiblia } from "../biblia/texto.ts";
import type { BuildContext } from "../lib/context.ts";

export interface IndiceBusca {
  baldes: Record<string, number[]>[];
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
  const baldes: Record<string, number[]>[] = Array.from({ length: BALDES }, () => ({}));
  for (const [forma, lista] of postings) (baldes[baldeDe(forma)] as Record<string, number[]>)[forma] = lista;
  return { baldes, mapa };
}

export default function busca(ctx: BuildContext): void {
  const { baldes, mapa } = montarIndice();
  for (const [i, balde] of baldes.entries()) ctx.writeData(`${PASTA_INDICE}/${i}`, balde);
  ctx.writeData(MAPA_VERSICULOS, mapa);
}
