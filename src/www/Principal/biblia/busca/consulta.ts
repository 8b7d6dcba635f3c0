/**
 * A search query: words that must all be in a verse, and phrases in double quotes whose
 * words must stand in that order. Matching ignores accents and letter case.
 */
import { palavras } from "./normalizar.ts";

export interface Consulta {
  /** Every distinct normalised word the query needs. */
  termos: string[];
  /** Phrases of two or more words, normalised. */
  frases: string[][];
}

/**
 * Words so common that, outside a phrase, they narrow nothing: a loose query leaves them out
 * (unless it has no other word), so typing "amor de" does not load the postings of "de".
 */
const PALAVRAS_VAZIAS = new Set(
  "a o e de do da dos das em no na nos nas um uma os as ao aos que se por para com lhe me te".split(" "),
);

export function lerConsulta(texto: string): Consulta {
  const frases: string[][] = [];
  const soltas: string[] = [];
  const daFrase = new Set<string>();
  texto.split('"').forEach((parte, i) => {
    const formas = palavras(parte).map((p) => p.forma);
    // odd parts are inside quotes (an unclosed quote runs to the end)
    if (i % 2 === 1 && formas.length > 1) {
      frases.push(formas);
      for (const f of formas) daFrase.add(f);
    } else soltas.push(...formas);
  });
  const fortes = soltas.filter((f) => !PALAVRAS_VAZIAS.has(f));
  const usadas = fortes.length > 0 || daFrase.size > 0 ? fortes : soltas;
  return { termos: [...new Set([...daFrase, ...usadas])], frases };
}

export function consultaVazia(c: Consulta): boolean {
  return c.termos.length === 0;
}

/** Postings of one word: verse ids ascending (a verse once per position) with the word's positions. */
export class Ocorrencias {
  constructor(
    readonly versos: Int32Array,
    readonly posicoes: Int32Array,
  ) {}

  static vazia(): Ocorrencias {
    return new Ocorrencias(new Int32Array(0), new Int32Array(0));
  }

  /** Number of distinct verses is at most this; enough to order the lists by size. */
  get tamanho(): number {
    return this.versos.length;
  }

  /** First index of `verso` in `versos`, or -1. */
  indice(verso: number): number {
    let lo = 0;
    let hi = this.versos.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((this.versos[mid] as number) < verso) lo = mid + 1;
      else hi = mid;
    }
    return lo < this.versos.length && this.versos[lo] === verso ? lo : -1;
  }

  tem(verso: number): boolean {
    return this.indice(verso) !== -1;
  }

  temEm(verso: number, posicao: number): boolean {
    for (let i = this.indice(verso); i !== -1 && i < this.versos.length && this.versos[i] === verso; i++) {
      if (this.posicoes[i] === posicao) return true;
    }
    return false;
  }

  posicoesEm(verso: number): number[] {
    const out: number[] = [];
    for (let i = this.indice(verso); i !== -1 && i < this.versos.length && this.versos[i] === verso; i++) {
      out.push(this.posicoes[i] as number);
    }
    return out;
  }
}

/** Flat index form [verse delta, position, verse delta, position, ...] read into postings. */
export function lerOcorrencias(plano: readonly number[]): Ocorrencias {
  const n = plano.length >> 1;
  const versos = new Int32Array(n);
  const posicoes = new Int32Array(n);
  let verso = 0;
  for (let i = 0; i < n; i++) {
    verso += plano[2 * i] as number;
    versos[i] = verso;
    posicoes[i] = plano[2 * i + 1] as number;
  }
  return new Ocorrencias(versos, posicoes);
}

function temFrase(frase: string[], ocorrencias: Map<string, Ocorrencias>, verso: number): boolean {
  const primeiras = ocorrencias.get(frase[0] as string)?.posicoesEm(verso) ?? [];
  return primeiras.some((p) =>
    frase.every((t, k) => k === 0 || (ocorrencias.get(t)?.temEm(verso, p + k) ?? false)),
  );
}

/**
 * Results whose texts are in before a query counts as answered: what a phone screen shows of
 * them under the search box (four or five verses), and one to spare; the rest follow below.
 */
export const PRIMEIRA_TELA = 6;

/** Verse ids (ascending: Bible order) that hold every word and every phrase; the first `limite` of them. */
export function versosQueCombinam(
  c: Consulta,
  ocorrencias: Map<string, Ocorrencias>,
  limite = Number.POSITIVE_INFINITY,
): number[] {
  if (consultaVazia(c)) return [];
  const listas = c.termos.map((t) => ocorrencias.get(t) ?? Ocorrencias.vazia());
  listas.sort((a, b) => a.tamanho - b.tamanho);
  const [menor, ...resto] = listas;
  if (!menor) return [];
  // index loops: this runs over tens of thousands of postings for the most frequent words
  const out: number[] = [];
  const versos = menor.versos;
  let anterior = -1;
  for (let i = 0; i < versos.length && out.length < limite; i++) {
    const verso = versos[i] as number;
    if (verso === anterior) continue;
    anterior = verso;
    let combina = true;
    for (let k = 0; combina && k < resto.length; k++) combina = (resto[k] as Ocorrencias).tem(verso);
    for (let k = 0; combina && k < c.frases.length; k++)
      combina = temFrase(c.frases[k] as string[], ocorrencias, verso);
    if (combina) out.push(verso);
  }
  return out;
}

/** Spans of the original text to highlight: the query's words (and phrases) in this verse. */
export function trechosRealcados(texto: string, c: Consulta): [number, number][] {
  const ps = palavras(texto);
  const marcar = new Set<number>();
  const soltas = new Set(c.termos);
  ps.forEach((p, i) => {
    if (soltas.has(p.forma)) marcar.add(i);
  });
  for (const f of c.frases) {
    ps.forEach((_, i) => {
      if (f.every((t, k) => ps[i + k]?.forma === t)) for (let k = 0; k < f.length; k++) marcar.add(i + k);
    });
  }
  return [...marcar].sort((a, b) => a - b).map((i) => [ps[i]?.inicio ?? 0, ps[i]?.fim ?? 0]);
}
