/**
 * Which book a verse is from. Only a verse with a mark of its book is asked: a name of our lists
 * that occurs at least three times in that book and nearly nowhere else in the part ("Nicodemos",
 * "Holofernes"). The wrong books are books of the same part where none of the verse's names occur.
 * The wisdom books have few names: there a word of the book's own voice marks it too ("vaidade",
 * "amada"), and the wrong books are of another voice (a proverb is never offered among proverbs).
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

/**
 * The wisdom books a verse of each may be taken for, by number: a psalm for a prayer of Job or of
 * Sirach, a saying for another book of sayings, Wisdom's telling of the Exodus for a psalm.
 */
const CONFUNDIVEIS: ReadonlyMap<number, readonly number[]> = new Map([
  [22, [23]],
  [23, [22, 27, 28]],
  [24, [25, 27, 28]],
  [25, [24, 27, 28]],
  [26, []],
  [27, [23, 24, 25, 28]],
  [28, [23, 24, 25, 27]],
]);
/**
 * The voice of a book in a whole phrase: a psalm calls on the Lord ("Senhor, quão numerosos…"),
 * a proverb on the son ("Meu filho, …"); the books a verse may be taken for are never offered.
 */
const VOZ_DO_LIVRO: ReadonlyMap<number, RegExp> = new Map([
  [23, /(?:^|[,;:!.?] |\(|")(?:[óÓ] )?(?:Senhor|Deus)(?: meu| nosso| dos exércitos| Deus)?[,!]/u],
  [24, /(?:^|[,;:!.?] )(?:[Ff]ilho meu|[Mm]eu filho)[,!]/u],
]);

/** A word of the book's own voice occurs at least this often there, and nearly only there. */
const MINIMO_DA_VOZ = 5;
const PARTE_DA_VOZ = 0.95;

function gerar(v: Versiculo, ctx: Contexto) {
  const { pessoas, lugares, povos } = ctx.fatos;
  const todas = [...new Set(tokens(v.texto).map((t) => t.texto))];
  // "Jó disse: …" names its own book
  const titulo = normalizar(v.livro.replace(/^\d+ /, ""));
  if (todas.some((p) => normalizar(p) === titulo)) return null;
  const palavras = todas.filter((p) => pessoas.has(p) || lugares.has(p) || povos.has(p));
  const proprio = (p: string, minimo: number, parte: number) => {
    const aqui = noLivro(ctx.vocab, p, v.pasta);
    return aqui >= minimo && aqui >= parte * (ctx.vocab.total.get(p) ?? 0);
  };
  const voz = CONFUNDIVEIS.get(v.pasta);
  const pelaVoz =
    voz !== undefined &&
    (VOZ_DO_LIVRO.get(v.pasta)?.test(v.texto) === true ||
      todas.some((p) => p.length >= 5 && p === p.toLowerCase() && proprio(p, MINIMO_DA_VOZ, PARTE_DA_VOZ)));
  if (!palavras.some((p) => proprio(p, MINIMO_NO_LIVRO, PARTE_NO_LIVRO)) && !pelaVoz) return null;
  const repetido = livrosComOTexto(ctx, v.texto);
  const pos = ctx.livrosDaParte.findIndex((l) => l.pasta === v.pasta);
  const outros = ctx.livrosDaParte.filter(
    (l, i) =>
      l.pasta !== v.pasta &&
      Math.abs(i - pos) <= PERTO &&
      palavras.every((p) => noLivro(ctx.vocab, p, l.pasta) === 0) &&
      !(voz ?? []).includes(l.pasta) &&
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
