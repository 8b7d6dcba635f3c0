/**
 * Names: the missing person, place or people of a verse, and the wrong options every kind that
 * answers with a name shares. Options come from our lists (content/quiz), of the same class, the
 * same gender for people, and seen in the text after the same article ("do Egito", "do Jordão").
 */
import type { Pessoa } from "../fatos.ts";
import { normalizar, type Token, tokens } from "../palavras.ts";
import { noLivro } from "../vocabulario.ts";
import { comLacuna, palavrasDoVerso, tokensUnicos } from "./lacuna.ts";
import {
  type Contexto,
  escolherDistintos,
  OPCAO_MINIMA,
  PERGUNTAS,
  type TipoDePergunta,
  tres,
  type Versiculo,
} from "./tipo.ts";

export type ClasseDeNome = "pessoa" | "lugar" | "povo";

/** Words before a name that carry its gender and number: only names seen after them may stand there. */
const ARTIGOS = new Set("o a os as do da dos das no na nos nas ao à aos às pelo pela pelos pelas".split(" "));

/** How many of the most named of their class in the part may be offered when the book has too few. */
const MAIS_CONHECIDOS = 60;

export interface PedidoDeNomes {
  classe: ClasseDeNome;
  certa: string;
  v: Versiculo;
  /** The word right before the blank, when the name is blanked. */
  antes?: string | null;
  /** Names that would also be right, never offered. */
  excluir?: readonly string[];
  /** Whether "Jesus" may be offered (when the question asks who speaks). */
  comJesus?: boolean;
  /** Names offered first when three of them fit (those who speak, for a question of who speaks). */
  preferir?: ReadonlySet<string>;
}

function pessoaDe(ctx: Contexto, forma: string): Pessoa | undefined {
  return ctx.fatos.pessoas.get(forma);
}

/** One people by its three names: never two options of one question. */
export const POVO_DE_ISRAEL: readonly string[] = ["Israelitas", "Hebreus", "Judeus"];

/** Every form of the same person, place or people ("Abraão", "Abrão"; "Jerusalém", "Sião"). */
function formasDe(ctx: Contexto, classe: ClasseDeNome, forma: string): readonly string[] {
  if (classe === "pessoa") return pessoaDe(ctx, forma)?.formas ?? [forma];
  if (classe === "lugar") return ctx.fatos.formasDoLugar.get(forma) ?? [forma];
  return POVO_DE_ISRAEL.includes(forma) ? POVO_DE_ISRAEL : [forma];
}

/** The names of the class in the fact core, each person or place by its first form. */
function nomesDaClasse(ctx: Contexto, classe: ClasseDeNome): string[] {
  if (classe === "povo") return [...ctx.fatos.povos];
  const grupos =
    classe === "lugar"
      ? ctx.fatos.formasDoLugar.values()
      : [...ctx.fatos.pessoas.values()].map((p) => p.formas);
  return [...new Set([...grupos].map((formas) => formas[0] as string))];
}

/**
 * Occurrences of a name as offered in a book or in the whole part: only this form counts, so
 * "Pedro" is never offered in Maccabees for its Simão.
 */
function vezes(ctx: Contexto, forma: string, pasta: number | null): number {
  return pasta === null ? (ctx.vocab.total.get(forma) ?? 0) : noLivro(ctx.vocab, forma, pasta);
}

/** Three wrong names for a question whose right answer is `certa`, or null. */
export function nomesErrados(ctx: Contexto, p: PedidoDeNomes): [string, string, string] | null {
  const { classe, certa, v } = p;
  if (certa.length < OPCAO_MINIMA) return null;
  const pessoa = classe === "pessoa" ? pessoaDe(ctx, certa) : undefined;
  if (classe === "pessoa" && !pessoa) return null;
  const noVerso = palavrasDoVerso(v.texto);
  const proibidos = new Set(
    [
      certa,
      ...formasDe(ctx, classe, certa),
      ...(p.excluir ?? []).flatMap((e) => formasDe(ctx, classe, e)),
    ].map(normalizar),
  );
  const depois = p.antes && ARTIGOS.has(p.antes) ? ctx.vocab.nomesDepoisDe.get(p.antes) : null;
  if (p.antes && ARTIGOS.has(p.antes) && !depois) return null;
  const aceitar = (c: string): boolean => {
    const n = normalizar(c);
    const outra = pessoaDe(ctx, c);
    if (classe === "pessoa" && (outra?.genero !== pessoa?.genero || outra === pessoa)) return false;
    if (c === "Jesus" && !p.comJesus) return false;
    // "Casa de Jacó" or "Casa de Judá": after Genesis a tribe's name fits many a place of another's
    if (classe === "pessoa" && !p.comJesus && v.pasta !== 1 && TRIBOS.has(c)) return false;
    if (c !== "Jesus" && ctx.fatos.foraDeNomes.has(c)) return false;
    // "Egito"/"Egipto", "Davi"/"David": spellings of one name are never two options
    if (proibidos.has(n) || n.slice(0, 4) === normalizar(certa).slice(0, 4)) return false;
    if (formasDe(ctx, classe, c).some((f) => noVerso.has(normalizar(f)))) return false;
    return !depois || depois.has(c);
  };
  /** Passes the first name of each person, place or people met, and no other of its forms. */
  const umaFormaDeCada = () => {
    const vistos = new Set<string>();
    return (c: string): boolean => {
      const chave = formasDe(ctx, classe, c)[0] ?? c;
      if (vistos.has(chave)) return false;
      vistos.add(chave);
      return true;
    };
  };
  const { doLivro, daParte } = conhecidos(ctx, classe, v.pasta);
  for (const lista of [doLivro, [...new Set([...doLivro, ...daParte])]]) {
    const preferidos = lista.filter((c) => p.preferir?.has(c) && aceitar(c));
    if (preferidos.length >= 3) return tres(escolherDistintos(preferidos, 3, ctx, [certa], umaFormaDeCada()));
  }
  const doLivroAceitos = doLivro.filter(aceitar);
  if (doLivroAceitos.length >= 3)
    return tres(escolherDistintos(doLivroAceitos, 3, ctx, [certa], umaFormaDeCada()));
  const todos = [...new Set([...doLivroAceitos, ...daParte.filter(aceitar)])];
  return tres(escolherDistintos(todos, 3, ctx, [certa], umaFormaDeCada()));
}

const listasConhecidas = new WeakMap<
  Contexto["vocab"],
  Map<string, { doLivro: string[]; daParte: string[] }>
>();

/** Names of the class met in the book (twice or more) and the best known of the part (kept per bank). */
function conhecidos(ctx: Contexto, classe: ClasseDeNome, pasta: number) {
  let porChave = listasConhecidas.get(ctx.vocab);
  if (!porChave) {
    porChave = new Map();
    listasConhecidas.set(ctx.vocab, porChave);
  }
  const chave = `${classe}/${pasta}`;
  let listas = porChave.get(chave);
  if (!listas) {
    const todos = nomesDaClasse(ctx, classe);
    listas = {
      doLivro: todos.filter((c) => vezes(ctx, c, pasta) >= 2),
      daParte: todos
        .filter((c) => vezes(ctx, c, null) >= 3)
        .sort((a, b) => vezes(ctx, b, null) - vezes(ctx, a, null))
        .slice(0, MAIS_CONHECIDOS),
    };
    porChave.set(chave, listas);
  }
  return listas;
}

/** The word right before a token, when only a space parts them. */
export function palavraAntes(t: Token, lista: readonly Token[]): string | null {
  const i = lista.findIndex((x) => x.inicio === t.inicio);
  const a = lista[i - 1];
  return a && a.fim + 1 === t.inicio ? normalizar(a.texto) : null;
}

function classeDe(ctx: Contexto, forma: string): ClasseDeNome | null {
  if (ctx.fatos.foraDeNomes.has(forma)) return null;
  if (ctx.fatos.lugares.has(forma)) return "lugar";
  if (ctx.fatos.povos.has(forma)) return "povo";
  return ctx.fatos.pessoas.has(forma) ? "pessoa" : null;
}

/** How many of the most named of a class in the part a reader is expected to know. */
const CONHECIDOS_DA_PARTE: Record<ClasseDeNome, number> = { pessoa: 60, lugar: 30, povo: 20 };
/** Or a name this often in the chapter: the one its story is about. */
const NO_CAPITULO = 3;

/** Whether a reader who knows the story can tell the name: well known in the part, or the chapter's own. */
export function nomeConhecido(ctx: Contexto, classe: ClasseDeNome, forma: string, v: Versiculo): boolean {
  const { daParte } = conhecidos(ctx, classe, v.pasta);
  const formas = formasDe(ctx, classe, forma);
  if (daParte.slice(0, CONHECIDOS_DA_PARTE[classe]).some((c) => formas.includes(c))) return true;
  const capitulo = ctx.versosDoLivro(v.pasta).filter((o) => o.capitulo === v.capitulo);
  const vezesNoCapitulo = capitulo.filter((o) =>
    tokens(o.texto).some((t) => formas.includes(t.texto)),
  ).length;
  return vezesNoCapitulo >= NO_CAPITULO;
}

/** "filhos de Hebron", "família de Gad": there the name is a clan's forebear, not a place. */
const DE_UM_CLA = /(?:filhos?|filhas?|famílias?|casa|tribo) de (?:\p{Lu}\p{Ll}+ e de )?$/u;
/**
 * "Estes são os descendentes do pai de Etão: Jezrael, Joseina e Jedebos": in a list of a
 * family's names, a name that is also a place's is a person there.
 */
const GENEALOGIA = /\b(?:descendentes|filhos|filhas|gerou|foram pais)\b/u;
const NA_LISTA = /^(?:,\s*|\s+e\s+)\p{Lu}/u;
/** "da tribo de Simeão, Samuel, filho de Amiud;": a line of a list of chiefs. */
const CHEFE_DE_TRIBO = /^d[ao] tribo de |filho de \p{Lu}\p{Ll}+[;,]$/u;
/** "desde Samaria até Betoron": the bounds of a march or a land are a scholar's knowledge. */
const DESDE_ATE = /\b(?:desde|de) $/u;
const ATE_DEPOIS = /^ até /u;

/** A verse naming this many is a list ("Matanai, Malata, Zabad…"): one name of it is no story. */
const NOMES_DE_UMA_LISTA = 5;
/** Jacob's sons name tribes and lands after Genesis, where another tribe would fit as well. */
const TRIBOS = new Set(
  "Ruben Simeão Levi Judá Dan Neftali Gad Aser Issacar Zabulon José Benjamim Efraim Manassés".split(" "),
);
/** "filhos de Rama e de Gabaa, seiscentos e vinte e um;": a line of a census or a list of names. */
const LISTA =
  /(?:filhos|homens) de .*\b(?:cem|cento|mil|duzentos|trezentos|quatrocentos|quinhentos|seiscentos|setecentos|oitocentos|novecentos|vinte|trinta|quarenta|cinquenta|sessenta|setenta|oitenta|noventa)\b/u;

/**
 * "o Deus de Jacó", "no tempo de Josué", "os descendentes de Jacó", "o sacerdote Aarão": the
 * fathers of one God and people, the men of one time and the priests fit there alike, so the
 * name is not asked.
 */
const NOME_DE_FORMULA =
  /\b(?:(?:Deus|tempo|tempos|dias|dia|reinado|descendentes|descendência|posteridade|raça|linhagem) d[eo]|sacerdote) $/u;

/** "filhos de Jacó", "casa de Israel": any patriarch fits there alike, so none of them is asked. */
const PATRIARCAS = new Set(["Abraão", "Isaac", "Jacó", "Israel"]);
const DESCENDENTES_DE = /\b(?:filhos|filhas|casa|família)\)? de $/u;

/** The books a verse names in the translator's cross-references: "(Is. 53, 4)" → "Is". */
function remissoes(texto: string): string[] {
  return [...texto.matchAll(/\((?:\d\s*)?(\p{Lu}\p{Ll}*)\.\s*\d/gu)].map((m) => m[1] as string);
}

/** Whether a cross-reference gives the name away: its letters in order, from the first ("Jr" in "Jeremias"). */
function entregaPelaRemissao(nome: string, livros: readonly string[]): boolean {
  const n = normalizar(nome);
  return livros.some((abrev) => {
    const a = normalizar(abrev);
    if (a[0] !== n[0]) return false;
    let i = 0;
    for (const letra of n) if (letra === a[i]) i++;
    return i >= a.length;
  });
}

function criar(classe: ClasseDeNome): TipoDePergunta {
  function gerar(v: Versiculo, ctx: Contexto) {
    // a psalm's first verse is mostly its title ("De Davi."); a census line is no story
    if ((v.pasta === 23 && v.numero === 1) || LISTA.test(v.texto) || CHEFE_DE_TRIBO.test(v.texto))
      return null;
    const nomesDoVerso = tokens(v.texto).filter((t) => !t.inicioDeFrase && t.texto !== t.texto.toLowerCase());
    if (nomesDoVerso.length >= NOMES_DE_UMA_LISTA) return null;
    const unicos = tokensUnicos(v.texto);
    const livrosCitados = remissoes(v.texto);
    const candidatos = unicos.filter(
      (t) =>
        !entregaPelaRemissao(t.texto, livrosCitados) &&
        classeDe(ctx, t.texto) === classe &&
        (v.pasta === 1 || !TRIBOS.has(t.texto)) &&
        (classe === "pessoa" || !DE_UM_CLA.test(v.texto.slice(Math.max(0, t.inicio - 40), t.inicio))) &&
        (classe === "pessoa" || !GENEALOGIA.test(v.texto) || !NA_LISTA.test(v.texto.slice(t.fim))) &&
        (classe !== "pessoa" || !NOME_DE_FORMULA.test(v.texto.slice(Math.max(0, t.inicio - 20), t.inicio))) &&
        !(
          PATRIARCAS.has(t.texto) && DESCENDENTES_DE.test(v.texto.slice(Math.max(0, t.inicio - 20), t.inicio))
        ) &&
        !(
          DESDE_ATE.test(v.texto.slice(Math.max(0, t.inicio - 8), t.inicio)) &&
          ATE_DEPOIS.test(v.texto.slice(t.fim))
        ) &&
        nomeConhecido(ctx, classe, t.texto, v),
    );
    for (const escolhido of ctx.aleatorio.embaralhar(candidatos)) {
      const d = nomesErrados(ctx, {
        classe,
        certa: escolhido.texto,
        v,
        antes: palavraAntes(escolhido, tokens(v.texto)),
      });
      if (d)
        return {
          verso: comLacuna(v.texto, escolhido),
          pergunta: PERGUNTAS[classe],
          certa: escolhido.texto,
          distratores: d,
          escondida: escolhido.texto,
        };
    }
    return null;
  }
  return { nome: classe, gerar };
}

export const pessoa = criar("pessoa");
export const lugar = criar("lugar");
export const povo = criar("povo");
