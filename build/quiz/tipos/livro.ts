/**
 * Which book a verse is from. Only a verse with a mark of its book is asked: a name of our lists
 * that occurs at least three times in that book and nearly nowhere else in the part ("Nicodemos",
 * "Holofernes"). The wrong books are books of the same part where none of the verse's names occur.
 */
import { normalizar, tokens } from "../palavras.ts";
import { noLivro } from "../vocabulario.ts";
import {
  type Contexto,
  escolherDistintos,
  PERGUNTAS,
  type TipoDePergunta,
  tres,
  type Versiculo,
} from "./tipo.ts";

const MINIMO_NO_LIVRO = 3;
/** Share of the part's occurrences that must fall in the verse's book. */
const PARTE_NO_LIVRO = 0.85;
/** Books this far or nearer in the part's order are the plausible wrong answers. */
const PERTO = 6;

const livrosDoTexto = new WeakMap<Contexto["vocab"], Map<string, Set<number>>>();

/** The books of the part where this very text stands (a verse some books repeat word for word). */
function livrosComOTexto(ctx: Contexto, texto: string): Set<number> {
  let mapa = livrosDoTexto.get(ctx.vocab);
  if (!mapa) {
    mapa = new Map();
    for (const { pasta } of ctx.livrosDaParte)
      for (const o of ctx.versosDoLivro(pasta)) {
        const n = normalizar(o.texto);
        const livros = mapa.get(n) ?? new Set<number>();
        livros.add(pasta);
        mapa.set(n, livros);
      }
    livrosDoTexto.set(ctx.vocab, mapa);
  }
  return mapa.get(normalizar(texto)) ?? new Set();
}

function gerar(v: Versiculo, ctx: Contexto) {
  const { pessoas, lugares, povos } = ctx.fatos;
  const palavras = [...new Set(tokens(v.texto).map((t) => t.texto))].filter(
    (p) => pessoas.has(p) || lugares.has(p) || povos.has(p),
  );
  const marca = palavras.some((p) => {
    const aqui = noLivro(ctx.vocab, p, v.pasta);
    return aqui >= MINIMO_NO_LIVRO && aqui >= PARTE_NO_LIVRO * (ctx.vocab.total.get(p) ?? 0);
  });
  if (!marca) return null;
  const repetido = livrosComOTexto(ctx, v.texto);
  const pos = ctx.livrosDaParte.findIndex((l) => l.pasta === v.pasta);
  const outros = ctx.livrosDaParte.filter(
    (l, i) =>
      l.pasta !== v.pasta &&
      Math.abs(i - pos) <= PERTO &&
      palavras.every((p) => noLivro(ctx.vocab, p, l.pasta) === 0) &&
      !repetido.has(l.pasta),
  );
  const d = tres(
    escolherDistintos(
      outros.map((l) => l.nome),
      3,
      ctx,
      [v.livro],
    ),
  );
  if (!d) return null;
  return { verso: v.texto, pergunta: PERGUNTAS.livro, certa: v.livro, distratores: d };
}

export const livro: TipoDePergunta = { nome: "livro", gerar };
