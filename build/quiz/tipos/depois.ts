/**
 * What happens next in the story (sequencias.txt): the verse is quoted whole, the right option is
 * the event told just after it, the wrong ones are events of other passages of the same book (of
 * the same part of the Bible when the book has too few), so each is plainly not what comes next.
 */
import type { Sequencia } from "../fatos.ts";
import {
  type Contexto,
  PERGUNTAS,
  type Rascunho,
  type TipoDePergunta,
  tres,
  type Versiculo,
} from "./tipo.ts";

/** Events told this near the right one belong to the same episode: never offered as wrong. */
const MESMO_EPISODIO = 10;

function longe(a: Sequencia, b: Sequencia): boolean {
  if (a.trecho.pasta !== b.trecho.pasta) return true;
  const posicao = (s: Sequencia) => [
    s.trecho.capitulo * 1000 + s.trecho.de,
    s.seguinte.capitulo * 1000 + s.seguinte.ate,
  ];
  const [a1 = 0, a2 = 0] = posicao(a);
  const [b1 = 0, b2 = 0] = posicao(b);
  return a2 + MESMO_EPISODIO < b1 || b2 + MESMO_EPISODIO < a1;
}

function gerar(v: Versiculo, ctx: Contexto): Rascunho | null {
  const s = ctx.sequenciaDe(v);
  if (!s) return null;
  const daParte = new Set(ctx.livrosDaParte.map((l) => l.pasta));
  const outras = ctx.fatos.sequencias.filter((o) => o !== s && daParte.has(o.trecho.pasta) && longe(o, s));
  const doLivro = ctx.aleatorio.embaralhar(outras.filter((o) => o.trecho.pasta === v.pasta));
  const deOutros = ctx.aleatorio.embaralhar(outras.filter((o) => o.trecho.pasta !== v.pasta));
  const d = tres([...doLivro, ...deOutros].slice(0, 3).map((o) => o.evento));
  if (!d) return null;
  return { verso: v.texto, pergunta: PERGUNTAS.depois, certa: s.evento, distratores: d };
}

export const depois: TipoDePergunta = { nome: "depois", gerar };
