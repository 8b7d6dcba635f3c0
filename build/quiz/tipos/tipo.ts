/** What every kind of question receives and returns. */
import type { Aleatorio } from "../aleatorio.ts";
import type { Escrita, Fala, Fatos, Sequencia } from "../fatos.ts";
import { normalizar, tokens } from "../palavras.ts";
import type { Vocabulario } from "../vocabulario.ts";

export interface Versiculo {
  pasta: number;
  livro: string;
  capitulo: number;
  numero: number;
  texto: string;
  /** The verse before in the same chapter ("" when none). */
  anterior: string;
}

export interface Contexto {
  fatos: Fatos;
  vocab: Vocabulario;
  aleatorio: Aleatorio;
  /** Book numbers and names of the bank's part, in order. */
  livrosDaParte: readonly { pasta: number; nome: string }[];
  /** Verses of the same book that may lend their endings as distractors. */
  versosDoLivro(pasta: number): readonly Versiculo[];
  /** Who speaks in this verse, from the fact core, or null. */
  falaDe(v: Versiculo): Fala | null;
  /** The scene of the fact core this verse belongs to, or null. */
  cenaDe(v: Versiculo): Fatos["cenas"][number] | null;
  /** Whether the verse is one readers know by heart (its ending may be asked). */
  memoravel(v: Versiculo): boolean;
  /** The story sequence that starts at this verse (sequencias.txt), or null. */
  sequenciaDe(v: Versiculo): Sequencia | null;
  /** Our own question about this verse (perguntas.txt), or null. */
  escritaDe(v: Versiculo): Escrita | null;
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

/** The shortest option the bank format allows: shorter answers are not asked, shorter wrong ones not offered. */
export const OPCAO_MINIMA = 2;

/** The question line of each kind: the validator knows a question's kind by it. */
export const PERGUNTAS = {
  pessoa: "Qual nome completa o versículo?",
  lugar: "Qual lugar completa o versículo?",
  povo: "Qual povo completa o versículo?",
  numero: "Qual número completa o versículo?",
  palavra: "Qual palavra completa o versículo?",
  quem: "Quem diz estas palavras?",
  aQuem: "A quem são ditas estas palavras?",
  onde: "Onde se passa esta cena?",
  livro: "De que livro é este versículo?",
  final: "Como termina este versículo?",
  depois: "O que acontece em seguida?",
} as const;

/** The kinds known by their question line; our own questions (perguntas.txt) are "escrita". */
export type NomeDoTipo = keyof typeof PERGUNTAS | "escrita";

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
    if (c.length < OPCAO_MINIMA || vistos.has(n) || !aceitar(c)) continue;
    vistos.add(n);
    escolhidos.push(c);
    if (escolhidos.length === quantos) return escolhidos;
  }
  return null;
}

/** Whether a text shows none of the misspellings the text still has (grafias-erradas.txt). */
export function bemEscrito(texto: string, ctx: Contexto): boolean {
  const erradas = ctx.fatos.grafiasErradas;
  return tokens(texto).every((t) => {
    const p = t.texto.toLowerCase();
    return !erradas.has(p) && !p.split("-").some((parte) => erradas.has(parte));
  });
}

export function tres(lista: string[] | null): [string, string, string] | null {
  return lista && lista.length === 3 ? [lista[0] as string, lista[1] as string, lista[2] as string] : null;
}
