/** Loads, once each, the index files a query needs and the verse map. */

import { loadData } from "@shared/data-loader.ts";
import { hasOwn } from "@shared/has-own.ts";
import { lerOcorrencias, Ocorrencias } from "./consulta.ts";
import { baldeDe, MAPA_VERSICULOS, PASTA_INDICE } from "./normalizar.ts";
import { arquivoProprio } from "./proprias.ts";

export interface Referencia {
  /** Book number 1..73. */
  livro: number;
  capitulo: number;
  versiculo: number;
}

const lidas = new Map<string, Ocorrencias>();

/** A hash file: word → its flat postings, or the name of the word's own file (a frequent word). */
type Balde = Record<string, number[] | string>;

function planoDe(arquivo: Balde | null, termo: string): number[] | string | undefined {
  return arquivo && hasOwn(arquivo, termo) ? arquivo[termo] : undefined;
}

/**
 * Postings of each word (an absent word gets an empty map); null when an index file cannot be
 * loaded. `carregar` loads a file (the early script asks for each as a file of the page).
 */
export async function ocorrenciasDe(
  termos: readonly string[],
  carregar: <T>(path: string) => Promise<T | null> = loadData,
): Promise<Map<string, Ocorrencias> | null> {
  const faltam = termos.filter((t) => !lidas.has(t));
  // a frequent word's own file, named by the build, is asked for at once, without its hash file
  const proprias = faltam.map(arquivoProprio);
  const baldes = [...new Set(faltam.filter((_, i) => proprias[i] === undefined).map(baldeDe))];
  const arquivos = await Promise.all([
    ...baldes.map((b) => carregar<Balde>(`${PASTA_INDICE}/${b}`)),
    ...proprias.map((p) => (p === undefined ? null : carregar<number[]>(`${PASTA_INDICE}/${p}`))),
  ]);
  if (arquivos.slice(0, baldes.length).some((a) => a === null)) return null;
  const planos = await Promise.all(
    faltam.map((t, i) => {
      if (proprias[i] !== undefined) return arquivos[baldes.length + i] as number[] | null;
      const plano = planoDe((arquivos[baldes.indexOf(baldeDe(t))] as Balde | null) ?? null, t);
      return typeof plano === "string" ? carregar<number[]>(`${PASTA_INDICE}/${plano}`) : plano;
    }),
  );
  for (const [i, t] of faltam.entries()) {
    const plano = planos[i];
    if (plano === null) return null;
    if (!lidas.has(t)) lidas.set(t, lerOcorrencias(Array.isArray(plano) ? plano : []));
  }
  return new Map(termos.map((t) => [t, lidas.get(t) ?? Ocorrencias.vazia()]));
}

/** Turns verse ids back into references with the shipped verse map. */
export class MapaDeVersiculos {
  private readonly inicioDoLivro: number[] = [];
  /** Number of verses in the map. */
  private readonly total: number;

  constructor(private readonly versos: number[][]) {
    let id = 0;
    for (const capitulos of versos) {
      this.inicioDoLivro.push(id);
      for (const n of capitulos) id += n;
    }
    this.total = id;
  }

  static async carregar(): Promise<MapaDeVersiculos | null> {
    const versos = await loadData<number[][]>(MAPA_VERSICULOS);
    return versos ? new MapaDeVersiculos(versos) : null;
  }

  /** Book number (1..73) of a verse id, or null for an id outside the map. */
  livroDe(id: number): number | null {
    if (!Number.isInteger(id) || id < 0 || id >= this.total) return null;
    let lo = 0;
    let hi = this.inicioDoLivro.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((this.inicioDoLivro[mid] as number) <= id) lo = mid;
      else hi = mid - 1;
    }
    return lo + 1;
  }

  /**
   * Of these ids (ascending, from 0), the verses per book number, and how many come first that
   * name a verse of the map (the rest lie past its end).
   */
  contarPorLivro(ids: readonly number[]): { porLivro: Map<number, number>; validos: number } {
    const porLivro = new Map<number, number>();
    let i = 0;
    for (let pos = 0; pos < this.inicioDoLivro.length && i < ids.length; pos++) {
      const fim = (this.inicioDoLivro[pos + 1] as number | undefined) ?? this.total;
      const inicio = i;
      while (i < ids.length && (ids[i] as number) < fim) i++;
      if (i > inicio) porLivro.set(pos + 1, i - inicio);
    }
    return { porLivro, validos: i };
  }

  referencia(id: number): Referencia | null {
    const livro = this.livroDe(id);
    if (livro === null) return null;
    const pos = livro - 1;
    let resto = id - (this.inicioDoLivro[pos] as number);
    const capitulos = this.versos[pos] ?? [];
    for (let c = 0; c < capitulos.length; c++) {
      const n = capitulos[c] as number;
      if (resto < n) return { livro: pos + 1, capitulo: c + 1, versiculo: resto + 1 };
      resto -= n;
    }
    return null;
  }
}
