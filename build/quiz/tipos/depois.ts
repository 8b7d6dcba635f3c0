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

/** Events of the same chapter belong to the same story: never offered as wrong (they may come later). */
function longe(a: Sequencia, b: Sequencia): boolean {
  const capitulos = (s: Sequencia) => [s.trecho.capitulo, s.seguinte.capitulo];
  return a.trecho.pasta !== b.trecho.pasta || !capitulos(a).some((c) => capitulos(b).includes(c));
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
