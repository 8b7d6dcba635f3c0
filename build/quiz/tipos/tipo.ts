/** What every kind of question receives and returns. */
import type { Aleatorio } from "../aleatorio.ts";
import { normalizar } from "../palavras.ts";
import type { Vocabulario } from "../vocabulario.ts";

export interface Versiculo {
  pasta: number;
  livro: string;
  capitulo: number;
  numero: number;
  texto: string;
  /** The verse before and after in the same chapter ("" when none). */
  anterior: string;
  seguinte: string;
}

export interface Contexto {
  vocab: Vocabulario;
  aleatorio: Aleatorio;
  /** Verses of the same book that may lend their text as distractors. */
  versosDoLivro(pasta: number): readonly Versiculo[];
}

/** A question before its options are placed: the right option and three wrong ones. */
export interface Rascunho {
  verso: string;
  pergunta: string;
  certa: string;
  distratores: [string, string, string];
  /** The blanked word, when the question is a blank: no other question of the set may show it. */
  escondida?: string;
}

export interface TipoDePergunta {
  nome: string;
  gerar(v: Versiculo, ctx: Contexto): Rascunho | null;
}

export const LACUNA = "_____";

/**
 * Up to `quantos` candidates in random order that `aceitar` admits, no two alike and none
 * alike to anything in `jaUsados` (compared in normalised form).
 */
export function escolherDistintos(
  candidatos: readonly string[],
  quantos: number,
  ctx: Contexto,
  jaUsados: readonly string[],
  aceitar: (c: string) => boolean = () => true,
): string[] | null {
  const vistos = new Set(jaUsados.map(normalizar));
  const escolhidos: string[] = [];
  for (const c of ctx.aleatorio.embaralhar(candidatos)) {
    const n = normalizar(c);
    if (vistos.has(n) || !aceitar(c)) continue;
    vistos.add(n);
    escolhidos.push(c);
    if (escolhidos.length === quantos) return escolhidos;
  }
  return null;
}

export function tres(lista: string[] | null): [string, string, string] | null {
  return lista && lista.length === 3 ? [lista[0] as string, lista[1] as string, lista[2] as string] : null;
}
