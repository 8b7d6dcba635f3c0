/**
 * The quiz's fact core, written by us in content/quiz/: the people, places, peoples and key nouns
 * that questions may ask for or offer, who speaks in which passage and where the main scenes take
 * place. Passages are keyed by reference ("Jo 11,25-26"), never by wording, and checked against
 * the text by `conferirFatos`.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { LivroFonte } from "./fonte.ts";
import { normalizar, tokens } from "./palavras.ts";
import { PERGUNTAS } from "./tipos/tipo.ts";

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

/** What happens next in a story: after the quoted verse, the event told in `seguinte`. */
export interface Sequencia {
  /** The verse quoted (one verse). */
  trecho: Trecho;
  /** Where the event is told, after the quoted verse. */
  seguinte: Trecho;
  /** The event, in a short phrase of ours. */
  evento: string;
}

/** A question written by us about one verse, quoted whole from the text. */
export interface Escrita {
  trecho: Trecho;
  pergunta: string;
  certa: string;
  erradas: [string, string, string];
  /** Its questions file and line there, for messages. */
  arquivo: string;
  linha: number;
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
  sequencias: Sequencia[];
  escritas: Escrita[];
}

export const PASTA_DO_QUIZ = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "content", "quiz");

/** The lines of a list with comments and blank lines left out, with their line numbers. */
function linhas(
  arquivo: string,
  pasta = PASTA_DO_QUIZ,
  opcional = false,
): { texto: string; numero: number }[] {
  if (opcional && !existsSync(join(pasta, arquivo))) return [];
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
  const sequencias = linhas("sequencias.txt", pasta, true).map(({ texto, numero }) => {
    const [ref = "", seguinte = "", evento = ""] = campos("sequencias.txt", texto, numero, 3);
    const trecho = trechoDe("sequencias.txt", numero, ref);
    if (trecho.de !== trecho.ate) falha("sequencias.txt", numero, `"${ref}" deve ser um só versículo`);
    return { trecho, seguinte: trechoDe("sequencias.txt", numero, seguinte), evento };
  });
  // our own questions: perguntas.txt and any perguntas-<parte>.txt beside it
  const arquivosDePerguntas = existsSync(pasta)
    ? readdirSync(pasta)
        .filter((f) => /^perguntas(-[\w-]+)?\.txt$/.test(f))
        .sort((a, b) => (a === "perguntas.txt" ? -1 : b === "perguntas.txt" ? 1 : a.localeCompare(b)))
    : [];
  const escritas = arquivosDePerguntas.flatMap((arquivo) =>
    lerEscritas(linhas(arquivo, pasta, true), (n, motivo) => falha(arquivo, n, motivo)).map((e) => ({
      ...e,
      arquivo,
      trecho: trechoDe(arquivo, e.linha, e.referencia),
    })),
  );
  const temas = JSON.parse(readFileSync(join(pasta, "..", "temas", "temas.json"), "utf8")) as {
    versiculos: string[];
  }[];
  const memoraveis = [
    ...temas.flatMap((t) => t.versiculos.map((ref) => lerTrecho(ref, abreviaturas))),
    // a saying of a few verses, not a whole discourse
    ...falas.map((f) => f.trecho).filter((t) => t.ate - t.de < 3),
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
    sequencias,
    escritas,
  };
}

/**
 * perguntas.txt in blocks: "referência | pergunta", then "+ certa" and three "- errada" lines.
 */
function lerEscritas(
  lista: { texto: string; numero: number }[],
  falha: (numero: number, motivo: string) => never,
): (Omit<Escrita, "trecho" | "arquivo"> & { referencia: string })[] {
  const escritas: (Omit<Escrita, "trecho" | "arquivo"> & { referencia: string })[] = [];
  for (let i = 0; i < lista.length; ) {
    const { texto, numero } = lista[i] as { texto: string; numero: number };
    const [referencia = "", pergunta = ""] = texto.split("|").map((p) => p.trim());
    if (!referencia || !/^\p{Lu}.*[?.]$/u.test(pergunta))
      falha(numero, `"${texto}" deve ser "referência | pergunta?"`);
    const opcoes = lista.slice(i + 1, i + 5).map((l) => l.texto);
    const certas = opcoes.filter((o) => o.startsWith("+ ")).map((o) => o.slice(2).trim());
    const erradas = opcoes.filter((o) => o.startsWith("- ")).map((o) => o.slice(2).trim());
    if (opcoes.length !== 4 || certas.length !== 1 || erradas.length !== 3 || opcoes[0]?.charAt(0) !== "+")
      falha(numero, 'a pergunta deve seguir-se de uma linha "+ certa" e três "- errada"');
    escritas.push({
      referencia,
      pergunta,
      certa: certas[0] as string,
      erradas: erradas as [string, string, string],
      linha: numero,
    });
    i += 5;
  }
  return escritas;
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
  erros.push(
    ...conferirSequencias(fatos, livros),
    ...conferirEscritas(fatos, livros),
    ...escritasEmPassosDaHistoria(fatos),
  );
  return erros;
}

/** How far after the quoted verse the next event may be told: the rest of its chapter or the next. */
function logoDepois(t: Trecho, seguinte: Trecho): boolean {
  if (seguinte.pasta !== t.pasta) return false;
  if (seguinte.capitulo === t.capitulo) return seguinte.de > t.de;
  return seguinte.capitulo === t.capitulo + 1 && seguinte.de <= 3;
}

/** Lower-case words of an event that must be found in the passage that tells it (a stem of 4 letters). */
const VAZIAS_DO_EVENTO = new Set(["para", "pelo", "pela", "como", "sobre", "entre", "seus", "suas", "dele"]);

function conferirSequencias(fatos: Fatos, livros: readonly LivroFonte[]): string[] {
  const erros: string[] = [];
  const vistos = new Set<string>();
  const nomes = (nome: string) => fatos.pessoas.get(nome)?.formas ?? fatos.formasDoLugar.get(nome) ?? [nome];
  for (const { trecho, seguinte, evento } of fatos.sequencias) {
    const onde = `sequencias.txt, ${trecho.referencia}`;
    const quoted = versosDoTrecho(livros, trecho);
    const depois = versosDoTrecho(livros, seguinte);
    if (!quoted || !depois || [...quoted, ...depois].some((v) => v.trim() === "")) {
      erros.push(`${onde}: versículo ausente do texto`);
      continue;
    }
    if (!logoDepois(trecho, seguinte)) erros.push(`${onde}: ${seguinte.referencia} não vem logo depois`);
    if (evento.length < 12 || evento.length > 110)
      erros.push(`${onde}: evento com ${evento.length} caracteres`);
    if (vistos.has(normalizar(evento))) erros.push(`${onde}: evento repetido "${evento}"`);
    vistos.add(normalizar(evento));
    // each name of the event is named where the event is told or in the story just before
    const contexto: Trecho =
      seguinte.capitulo === trecho.capitulo ? { ...seguinte, de: trecho.de } : seguinte;
    for (const t of tokens(evento)) {
      const p = t.texto;
      if (p === p.toLowerCase()) continue;
      if (!fatos.pessoas.has(p) && !fatos.lugares.has(p) && !fatos.povos.has(p)) {
        if (!t.inicioDeFrase && !fatos.foraDeNomes.has(p))
          erros.push(`${onde}: "${p}" não está em pessoas, lugares nem povos`);
      } else if (!nomeado(livros, contexto, nomes(p)) && !nomeado(livros, trecho, nomes(p)))
        erros.push(`${onde}: "${p}" não é nomeado no trecho nem logo antes`);
    }
    const doTrecho = tokens(depois.join(" ")).map((t) => normalizar(t.texto));
    const ancoras = tokens(evento)
      .map((t) => normalizar(t.texto))
      .filter((p) => p.length >= 4 && !VAZIAS_DO_EVENTO.has(p));
    if (!ancoras.some((a) => doTrecho.some((p) => p.startsWith(a.slice(0, 4)))))
      erros.push(`${onde}: nenhuma palavra de "${evento}" está em ${seguinte.referencia}`);
  }
  return erros;
}

/** How many characters longer than every wrong option the right one may be. */
const FOLGA_DA_CERTA = 8;

function conferirEscritas(fatos: Fatos, livros: readonly LivroFonte[]): string[] {
  const erros: string[] = [];
  const vistos = new Set<string>();
  for (const { trecho, pergunta, certa, erradas, arquivo, linha } of fatos.escritas) {
    const onde = `${arquivo}:${linha}, ${trecho.referencia}`;
    const versos = versosDoTrecho(livros, trecho);
    if (!versos || trecho.de !== trecho.ate || versos[0]?.trim() === "") {
      erros.push(`${onde}: deve ser um versículo do texto`);
      continue;
    }
    const chave = `${trecho.pasta}/${trecho.capitulo}/${trecho.de}`;
    if (vistos.has(chave)) erros.push(`${onde}: versículo já perguntado em perguntas.txt`);
    vistos.add(chave);
    if ((Object.values(PERGUNTAS) as string[]).includes(pergunta))
      erros.push(`${onde}: a pergunta é a de um tipo gerado`);
    const opcoes = [certa, ...erradas];
    if (new Set(opcoes.map(normalizar)).size < 4) erros.push(`${onde}: opções repetidas`);
    // the verse quoted must not give the answer away, nor its length among the options
    if (normalizar(versos[0] ?? "").includes(normalizar(certa)))
      erros.push(`${onde}: o versículo traz a resposta`);
    if (certa.length > Math.max(...erradas.map((e) => e.length)) + FOLGA_DA_CERTA)
      erros.push(`${onde}: a certa é bem mais longa que as erradas`);
  }
  return erros;
}

/** A question of our own on the verse of a story step would ask twice what the step asks. */
function escritasEmPassosDaHistoria(fatos: Fatos): string[] {
  const chave = (t: Trecho) => `${t.pasta}/${t.capitulo}/${t.de}`;
  const passos = new Set(fatos.sequencias.map((s) => chave(s.trecho)));
  return fatos.escritas
    .filter((e) => passos.has(chave(e.trecho)))
    .map(
      (e) =>
        `${e.arquivo}:${e.linha}, ${e.trecho.referencia}: versículo de um passo da história em sequencias.txt`,
    );
}
