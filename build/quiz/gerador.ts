/**
 * Builds one quiz bank from the Bible text of its part. Sets follow the part in reading order
 * (set 1 asks about its first pages), each verse is asked once per bank, and the right option's
 * position runs through shuffled rounds of A–D so each letter is right a quarter of the time.
 */
import type { Banco, NumeroBanco, Pergunta } from "../../src/www/Principal/EstudoBiblico/quiz/banco.ts";
import { type Aleatorio, criarAleatorio } from "./aleatorio.ts";
import type { Fatos, Trecho } from "./fatos.ts";
import type { LivroFonte } from "./fonte.ts";
import { normalizar, tokens } from "./palavras.ts";
import { CONJUNTOS_POR_BANCO, PARTES, PERGUNTAS_POR_CONJUNTO } from "./partes.ts";
import { onde } from "./tipos/cena.ts";
import { depois } from "./tipos/depois.ts";
import { escrita } from "./tipos/escrita.ts";
import { aQuem, quem } from "./tipos/fala.ts";
import { final } from "./tipos/final.ts";
import { livro } from "./tipos/livro.ts";
import { lugar, pessoa, povo } from "./tipos/nome.ts";
import { numero } from "./tipos/numero.ts";
import { palavra } from "./tipos/palavra.ts";
import type { Contexto, Rascunho, TipoDePergunta, Versiculo } from "./tipos/tipo.ts";
import { montarVocabulario } from "./vocabulario.ts";

/**
 * Each slot of a set tries its kinds in order until one fits a verse: who speaks, where, a person,
 * a place or people, a number, the book, a key noun, and at most one ending of a verse known by heart.
 */
const PLANO: TipoDePergunta[][] = [
  [quem, onde, aQuem, pessoa, livro, palavra],
  [onde, aQuem, quem, lugar, pessoa, livro, palavra],
  [pessoa, lugar, livro, palavra],
  [lugar, povo, pessoa, livro, palavra],
  [numero, povo, lugar, pessoa, livro, palavra],
  [livro, pessoa, lugar, palavra],
  [palavra, livro, pessoa, lugar],
  [quem, pessoa, livro, palavra],
  [final, onde, quem, livro, palavra, pessoa],
  [livro, quem, pessoa, palavra, lugar],
];

const QUALQUER: TipoDePergunta[] = [quem, aQuem, onde, pessoa, lugar, povo, numero, livro, palavra];

/** Kinds whose question tells of the story around the verse. */
const HISTORIA = new Set<TipoDePergunta>([escrita, depois]);
/** Verses this near each other belong to one scene. */
const MESMA_CENA = 12;

/** How often one kind may ask for the same answer in a set. */
const MESMA_RESPOSTA = 2;

/** Our own questions and the story sequences come first: up to this many of them in a set. */
const PRIMEIRAS = 3;

/**
 * The most questions of one kind in a set of ten, so no kind fills a bank; a set exceeds them only
 * when its pages offer nothing else.
 */
const MAXIMO_NO_CONJUNTO: Record<string, number> = {
  palavra: 4,
  pessoa: 4,
  lugar: 3,
  livro: 2,
  quem: 3,
  aQuem: 2,
  onde: 2,
  povo: 2,
  numero: 2,
  final: 1,
  depois: 2,
  escrita: 3,
};

/** How many sets' pages on each side a set may borrow verses from when its own run short. */
const VIZINHOS = 4;
/** How far a set may look for a kind below its most before it asks more of one kind. */
const VIZINHOS_DO_EQUILIBRIO = 10;

const TITULO_DE_SALMO = /\b(Salmo|coro|Cântico|Cantico|Oração de|Instrução|Maskil|Masquil|Aleluia)\b/u;

const LETRA_HEBRAICA = /^\p{Lu}{2,6}\. /u;

function elegivel(v: Versiculo): boolean {
  if (v.texto.length < 40 || v.texto.length > 300) return false;
  // apostrophes would break the quoting; brackets and braces are leftovers of the scanned edition
  if (/['<>_[\]{}]/.test(v.texto)) return false;
  if (v.pasta === 23 && v.numero === 1 && TITULO_DE_SALMO.test(v.texto)) return false;
  // "TET. É bom esperar…": the Hebrew letter that heads a verse of an acrostic is no part of it
  if (LETRA_HEBRAICA.test(v.texto)) return false;
  return true;
}

export function versiculosDaParte(livros: readonly LivroFonte[], pastas: readonly number[]): Versiculo[] {
  const lista: Versiculo[] = [];
  for (const livro of livros) {
    if (!pastas.includes(livro.pasta)) continue;
    livro.capitulos.forEach((versos, c) => {
      versos.forEach((texto, i) => {
        if (texto.trim() === "") return;
        lista.push({
          pasta: livro.pasta,
          livro: livro.nome,
          capitulo: c + 1,
          numero: i + 1,
          texto,
          anterior: versos[i - 1] ?? "",
        });
      });
    });
  }
  return lista;
}

export function montarTexto(verso: string, v: Versiculo, pergunta: string): string {
  return `'${verso}' - (${v.livro} ${v.capitulo}:${v.numero})<br>${pergunta}`;
}

/** Positions 0–3 in shuffled rounds of four. */
function posicoes(aleatorio: Aleatorio, quantas: number): number[] {
  const lista: number[] = [];
  while (lista.length < quantas) lista.push(...aleatorio.embaralhar([0, 1, 2, 3]));
  return lista.slice(0, quantas);
}

function fatiar<T>(lista: readonly T[], partes: number): T[][] {
  return Array.from({ length: partes }, (_, k) =>
    lista.slice(Math.floor((k * lista.length) / partes), Math.floor(((k + 1) * lista.length) / partes)),
  );
}

function colocar(r: Rascunho, posicao: number): Pick<Pergunta, "opcoes" | "correta"> {
  const opcoes = [...r.distratores];
  opcoes.splice(posicao, 0, r.certa);
  return { opcoes: opcoes as Pergunta["opcoes"], correta: posicao as Pergunta["correta"] };
}

/** Looks a verse up among passages: the first passage that holds it, or undefined. */
function porTrecho<T extends { trecho: Trecho }>(lista: readonly T[]): (v: Versiculo) => T | null {
  const mapa = new Map<string, T>();
  for (const item of lista) {
    const t = item.trecho;
    for (let n = t.de; n <= t.ate; n++) {
      const chave = `${t.pasta}/${t.capitulo}/${n}`;
      if (!mapa.has(chave)) mapa.set(chave, item);
    }
  }
  return (v) => mapa.get(`${v.pasta}/${v.capitulo}/${v.numero}`) ?? null;
}

export function gerarBanco(livros: readonly LivroFonte[], numeroBanco: NumeroBanco, fatos: Fatos): Banco {
  const pastas = PARTES[numeroBanco].pastas;
  const todos = versiculosDaParte(livros, pastas);
  const livrosDaParte = livros
    .filter((l) => pastas.includes(l.pasta))
    .map((l) => ({ pasta: l.pasta, nome: l.nome }));
  const falaDe = porTrecho(fatos.falas);
  const cenaDe = porTrecho(fatos.cenas);
  const memoravel = porTrecho(fatos.memoraveis.map((trecho) => ({ trecho })));
  const sequenciaDe = porTrecho(fatos.sequencias);
  const escritaDe = porTrecho(fatos.escritas);
  // verses of our own questions and of the sequences are kept for those
  const reservado = (v: Versiculo) => escritaDe(v) !== null || sequenciaDe(v) !== null;
  const vocab = montarVocabulario(todos);
  const ordemDe = new Map(todos.map((v, i) => [v, i]));
  const porLivro = new Map<number, Versiculo[]>();
  for (const v of todos) {
    const lista = porLivro.get(v.pasta) ?? [];
    lista.push(v);
    porLivro.set(v.pasta, lista);
  }
  // a verse that still shows a misprint of the scan is not quoted
  const semErro = (v: Versiculo) =>
    tokens(v.texto).every((t) => !fatos.grafiasErradas.has(t.texto.toLowerCase()));
  const segmentos = fatiar(
    todos.filter((v) => elegivel(v) && semErro(v)),
    CONJUNTOS_POR_BANCO,
  );
  const ordemDasCertas = posicoes(
    criarAleatorio(`banco-${numeroBanco}-posicoes`),
    CONJUNTOS_POR_BANCO * PERGUNTAS_POR_CONJUNTO,
  );
  let proximaPosicao = 0;
  const usados = new Set<Versiculo>();
  // a kind that found nothing to ask in a verse finds nothing the next time either
  const semPergunta = new Map<TipoDePergunta, Set<Versiculo>>();
  const gerar = (tipo: TipoDePergunta, v: Versiculo, ctx: Contexto): Rascunho | null => {
    let falhas = semPergunta.get(tipo);
    if (!falhas) {
      falhas = new Set();
      semPergunta.set(tipo, falhas);
    }
    if (falhas.has(v)) return null;
    const r = tipo.gerar(v, ctx);
    if (!r) falhas.add(v);
    return r;
  };
  const banco: Banco = {};
  segmentos.forEach((segmento, k) => {
    const aleatorio = criarAleatorio(`banco-${numeroBanco}-conjunto-${k + 1}`);
    const ctx: Contexto = {
      fatos,
      vocab,
      aleatorio,
      livrosDaParte,
      versosDoLivro: (pasta) => porLivro.get(pasta) ?? [],
      falaDe,
      cenaDe,
      memoravel: (v) => memoravel(v) !== null,
      sequenciaDe,
      escritaDe,
    };
    // what the nearest sets before left, then the pages after (taken last, so the sets at the end
    // still find their own)
    const vizinhos = (de: number, ate: number) =>
      Array.from({ length: ate - de }, (_, d) => [
        ...(segmentos[k - de - d - 1] ?? []),
        ...(segmentos[k + de + d + 1] ?? []),
      ]).flat();
    const feitas: { v: Versiculo; r: Rascunho; tipo: TipoDePergunta }[] = [];
    // a question about the story ("what happened", "what comes next") and another on a verse
    // close by: the one would tell the other
    const pertoDeOutra = (v: Versiculo, tipo: TipoDePergunta) =>
      feitas.some(
        (f) =>
          (HISTORIA.has(tipo) || HISTORIA.has(f.tipo)) &&
          f.v.pasta === v.pasta &&
          f.v.capitulo === v.capitulo &&
          Math.abs(f.v.numero - v.numero) <= MESMA_CENA,
      );
    // words the set shows and its blanked answers: no question may give away another's answer
    const mostradas = new Set<string>();
    const escondidas = new Set<string>();
    const palavrasDe = (v: Versiculo, r: Rascunho) =>
      tokens([v.livro, v.texto, r.certa, ...r.distratores].join(" ")).map((t) => normalizar(t.texto));
    const entrega = (v: Versiculo, r: Rascunho): boolean => {
      const propria = r.escondida ? normalizar(r.escondida) : null;
      if (propria && mostradas.has(propria)) return true;
      // "Josué" can't be the blank of a verse whose reference reads "Josué 7:25"
      if (propria && tokens(v.livro).some((t) => normalizar(t.texto) === propria)) return true;
      return palavrasDe(v, r).some((p) => p !== propria && escondidas.has(p));
    };
    const deTipo = new Map<string, number>();
    const respostas = new Map<string, number>();
    const preencher = (livres: Versiculo[], planos: TipoDePergunta[][], limitar = true) => {
      for (const tipos of planos) {
        if (feitas.length === PERGUNTAS_POR_CONJUNTO) return;
        achar: for (const tipo of tipos) {
          const ja = deTipo.get(tipo.nome) ?? 0;
          if (limitar && ja >= (MAXIMO_NO_CONJUNTO[tipo.nome] ?? PERGUNTAS_POR_CONJUNTO)) continue;
          for (let i = 0; i < livres.length; i++) {
            const v = livres[i] as Versiculo;
            const r = gerar(tipo, v, ctx);
            // one kind asks for the same answer ("Salmos", "Jesus") at most twice in a set
            const resposta = r ? `${tipo.nome}/${normalizar(r.certa)}` : "";
            const vezes = respostas.get(resposta) ?? 0;
            if (r && vezes < MESMA_RESPOSTA && !entrega(v, r) && !pertoDeOutra(v, tipo)) {
              respostas.set(resposta, vezes + 1);
              const propria = r.escondida ? normalizar(r.escondida) : null;
              for (const p of palavrasDe(v, r)) if (p !== propria) mostradas.add(p);
              if (propria) escondidas.add(propria);
              feitas.push({ v, r, tipo });
              deTipo.set(tipo.nome, ja + 1);
              usados.add(v);
              livres.splice(i, 1);
              break achar;
            }
          }
        }
      }
    };
    const livres = (lista: Versiculo[]) => lista.filter((v) => !usados.has(v));
    // the plan on the set's own pages and its neighbours'; should a slot find no verse, any kind
    // fills the set up to its ten questions, from pages further off if it must
    const perto = (ate = VIZINHOS) =>
      livres([...aleatorio.embaralhar(segmento), ...aleatorio.embaralhar(vizinhos(0, ate))]);
    // our own questions and the sequences first, those of the set's own pages before its neighbours'
    preencher(
      livres([...aleatorio.embaralhar(segmento), ...vizinhos(0, VIZINHOS)]),
      Array.from({ length: PRIMEIRAS }, () => [escrita, depois]),
    );
    const geral = () => perto().filter((v) => !reservado(v));
    preencher(geral(), [...aleatorio.embaralhar(PLANO), ...PLANO.map(() => QUALQUER)]);
    // a kind at its most in the set looks further for another kind before it exceeds
    if (feitas.length < PERGUNTAS_POR_CONJUNTO)
      preencher(
        perto(VIZINHOS_DO_EQUILIBRIO).filter((v) => !reservado(v)),
        PLANO.map(() => QUALQUER),
      );
    if (feitas.length < PERGUNTAS_POR_CONJUNTO)
      preencher(
        geral(),
        PLANO.map(() => QUALQUER),
        false,
      );
    if (feitas.length < PERGUNTAS_POR_CONJUNTO)
      preencher(
        livres(vizinhos(VIZINHOS, CONJUNTOS_POR_BANCO)),
        PLANO.map(() => QUALQUER),
        false,
      );
    feitas.sort((a, b) => (ordemDe.get(a.v) ?? 0) - (ordemDe.get(b.v) ?? 0));
    banco[String(k + 1)] = {
      perguntas: feitas.map(({ v, r }) => ({
        texto: montarTexto(r.verso, v, r.pergunta),
        ...colocar(r, ordemDasCertas[proximaPosicao++] ?? 0),
      })),
    };
  });
  return banco;
}
