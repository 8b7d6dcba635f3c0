/**
 * The quiz's fact core, written by us in content/quiz/: the people, places, peoples and key nouns
 * that questions may ask for or offer, who speaks in which passage and where the main scenes take
 * place. Passages are keyed by reference ("Jo 11,25-26"), never by wording, and checked against
 * the text by `conferirFatos`.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { LivroFonte } from "./fonte.ts";
import { normalizar, tokens } from "./palavras.ts";

export type Genero = "m" | "f";
export type GeneroNumero = "ms" | "fs" | "mp" | "fp";

export interface Pessoa {
  /** The forms of the name as the text writes them ("Abraão", "Abrão"). */
  formas: string[];
  genero: Genero;
}

export interface Substantivo {
  forma: string;
  classe: GeneroNumero;
  /** Words of near sense share a family: never options of one question. */
  familia: number;
}

/** A span of verses of one chapter. */
export interface Trecho {
  pasta: number;
  capitulo: number;
  de: number;
  ate: number;
  /** As written in the file, for messages. */
  referencia: string;
}

export interface Fala {
  trecho: Trecho;
  quem: string;
  aQuem: string | null;
}

export interface Cena {
  trecho: Trecho;
  /** Where it happens; `tambem` are wider places just as true (never offered as wrong options). */
  lugar: string;
  tambem: string[];
}

export interface Fatos {
  pessoas: Map<string, Pessoa>;
  /** Every form of every place; `formasDoLugar` gives the forms that name the same place. */
  lugares: Set<string>;
  formasDoLugar: Map<string, string[]>;
  povos: Set<string>;
  substantivos: Map<string, Substantivo>;
  /** Capitalised words that are titles or common nouns, never names to ask for. */
  foraDeNomes: Set<string>;
  /** Word groups that say the same in one place of a verse (normalised). */
  sinonimos: Map<string, Set<string>>;
  falas: Fala[];
  cenas: Cena[];
  /** Misspellings the text still has (lower case): no option may show them. */
  grafiasErradas: Set<string>;
  /** Verses readers know by heart: the themes' verses (content/temas) and the sayings of falas.txt. */
  memoraveis: Trecho[];
}

export const PASTA_DO_QUIZ = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "content", "quiz");

/** The lines of a list with comments and blank lines left out, with their line numbers. */
function linhas(arquivo: string, pasta = PASTA_DO_QUIZ): { texto: string; numero: number }[] {
  return readFileSync(join(pasta, arquivo), "utf8")
    .split("\n")
    .map((l, i) => ({ texto: l.trim(), numero: i + 1 }))
    .filter((l) => l.texto !== "" && !l.texto.startsWith("#"));
}

export interface Abreviaturas {
  /** Book number of an abbreviation ("Jo" → 50), or null. */
  pastaDe(abreviatura: string): number | null;
}

const REFERENCIA = /^(\S+) (\d{1,3}),(\d{1,3})(?:-(\d{1,3}))?$/;

export function lerTrecho(texto: string, abreviaturas: Abreviaturas): Trecho | null {
  const m = REFERENCIA.exec(texto);
  if (!m) return null;
  const pasta = abreviaturas.pastaDe(m[1] ?? "");
  if (pasta === null) return null;
  const de = Number(m[3]);
  const ate = m[4] ? Number(m[4]) : de;
  if (ate < de) return null;
  return { pasta, capitulo: Number(m[2]), de, ate, referencia: texto };
}

/** Reads the lists; a line of the wrong form throws, naming the file and line. */
export function lerFatos(abreviaturas: Abreviaturas, pasta = PASTA_DO_QUIZ): Fatos {
  const falha = (arquivo: string, numero: number, motivo: string): never => {
    throw new Error(`content/quiz/${arquivo}:${numero}: ${motivo}`);
  };
  const pessoas = new Map<string, Pessoa>();
  for (const { texto, numero } of linhas("pessoas.txt", pasta)) {
    const m = /^(\S+) ([mf])$/.exec(texto);
    if (!m) falha("pessoas.txt", numero, `"${texto}" não tem a forma "Nome m" ou "Nome/Outro f"`);
    const pessoa: Pessoa = { formas: (m?.[1] ?? "").split("/"), genero: m?.[2] as Genero };
    for (const f of pessoa.formas) if (!pessoas.has(f)) pessoas.set(f, pessoa);
  }
  const substantivos = new Map<string, Substantivo>();
  for (const [familia, { texto, numero }] of linhas("substantivos.txt", pasta).entries()) {
    const [classe, ...palavras] = texto.split(/\s+/);
    if (!/^[mf][sp]$/.test(classe ?? "") || palavras.length === 0)
      falha("substantivos.txt", numero, `"${texto}" não começa por ms, fs, mp ou fp seguido de palavras`);
    for (const forma of palavras) {
      if (substantivos.has(forma)) falha("substantivos.txt", numero, `"${forma}" repetida`);
      substantivos.set(forma, { forma, classe: classe as GeneroNumero, familia });
    }
  }
  const lista = (arquivo: string) => new Set(linhas(arquivo, pasta).map((l) => l.texto));
  const sinonimos = new Map<string, Set<string>>();
  for (const { texto } of linhas("sinonimos.txt", pasta)) {
    const grupo = texto.split(/\s+/).map(normalizar);
    for (const palavra of grupo) {
      const iguais = sinonimos.get(palavra) ?? new Set<string>();
      for (const outra of grupo) if (outra !== palavra) iguais.add(outra);
      sinonimos.set(palavra, iguais);
    }
  }
  const trechoDe = (arquivo: string, numero: number, ref: string): Trecho =>
    lerTrecho(ref, abreviaturas) ??
    falha(arquivo, numero, `"${ref}" não é uma referência "Livro capítulo,versículo[-versículo]"`);
  const campos = (arquivo: string, texto: string, numero: number, minimo: number): string[] => {
    const c = texto.split("|").map((p) => p.trim());
    if (c.length < minimo || c.some((p) => p === ""))
      falha(arquivo, numero, `"${texto}" deve ter ${minimo} campos separados por "|"`);
    return c;
  };
  const falas = linhas("falas.txt", pasta).map(({ texto, numero }) => {
    const [ref = "", quem = "", aQuem] = campos("falas.txt", texto, numero, 2);
    return { trecho: trechoDe("falas.txt", numero, ref), quem, aQuem: aQuem ?? null };
  });
  const cenas = linhas("cenas.txt", pasta).map(({ texto, numero }) => {
    const [ref = "", lugar = "", tambem = ""] = campos("cenas.txt", texto, numero, 2);
    return {
      trecho: trechoDe("cenas.txt", numero, ref),
      lugar,
      tambem: tambem === "" ? [] : tambem.split(",").map((t) => t.trim()),
    };
  });
  const temas = JSON.parse(readFileSync(join(pasta, "..", "temas", "temas.json"), "utf8")) as {
    versiculos: string[];
  }[];
  const memoraveis = [
    ...temas.flatMap((t) => t.versiculos.map((ref) => lerTrecho(ref, abreviaturas))),
    ...falas.map((f) => f.trecho),
  ].filter((t): t is Trecho => t !== null);
  const formasDoLugar = new Map<string, string[]>();
  for (const { texto } of linhas("lugares.txt", pasta)) {
    const formas = texto.split("/");
    for (const f of formas) formasDoLugar.set(f, formas);
  }
  return {
    pessoas,
    lugares: new Set(formasDoLugar.keys()),
    formasDoLugar,
    povos: lista("povos.txt"),
    substantivos,
    foraDeNomes: lista("fora-de-nomes.txt"),
    grafiasErradas: new Set([...lista("grafias-erradas.txt")].map((p) => p.toLowerCase())),
    sinonimos,
    falas,
    cenas,
    memoraveis,
  };
}

/** How many verses before a passage may name its speaker or place. */
const ANTES = 12;

function versosDoTrecho(livros: readonly LivroFonte[], t: Trecho): string[] | null {
  const capitulo = livros.find((l) => l.pasta === t.pasta)?.capitulos[t.capitulo - 1];
  if (!capitulo || t.ate > capitulo.length) return null;
  return capitulo.slice(t.de - 1, t.ate);
}

/** Whether the name (any of its forms, accents aside) occurs in the passage or just before it. */
function nomeado(livros: readonly LivroFonte[], t: Trecho, formas: readonly string[]): boolean {
  const capitulo = livros.find((l) => l.pasta === t.pasta)?.capitulos[t.capitulo - 1] ?? [];
  const texto = capitulo.slice(Math.max(0, t.de - 1 - ANTES), t.ate).join(" ");
  const palavras = new Set(tokens(texto).map((p) => normalizar(p.texto)));
  return formas.some((f) => tokens(f).every((p) => palavras.has(normalizar(p.texto))));
}

/** Every fact of the passage tables that the text does not bear out; empty when all hold. */
export function conferirFatos(fatos: Fatos, livros: readonly LivroFonte[]): string[] {
  const erros: string[] = [];
  const formasDe = (nome: string) => fatos.pessoas.get(nome)?.formas ?? [nome];
  for (const { trecho, quem, aQuem } of fatos.falas) {
    const onde = `falas.txt, ${trecho.referencia}`;
    const versos = versosDoTrecho(livros, trecho);
    if (!versos || versos.some((v) => v.trim() === "")) erros.push(`${onde}: versículo ausente do texto`);
    for (const nome of aQuem ? [quem, aQuem] : [quem]) {
      if (!fatos.pessoas.has(nome)) erros.push(`${onde}: "${nome}" não está em pessoas.txt`);
      else if (!nomeado(livros, trecho, formasDe(nome)))
        erros.push(`${onde}: "${nome}" não é nomeado no trecho nem logo antes`);
    }
  }
  for (const { trecho, lugar, tambem } of fatos.cenas) {
    const onde = `cenas.txt, ${trecho.referencia}`;
    const versos = versosDoTrecho(livros, trecho);
    if (!versos || versos.some((v) => v.trim() === "")) erros.push(`${onde}: versículo ausente do texto`);
    for (const nome of [lugar, ...tambem])
      if (!fatos.lugares.has(nome)) erros.push(`${onde}: "${nome}" não está em lugares.txt`);
    if (!nomeado(livros, trecho, [lugar]))
      erros.push(`${onde}: "${lugar}" não é nomeado no trecho nem logo antes`);
  }
  return erros;
}
