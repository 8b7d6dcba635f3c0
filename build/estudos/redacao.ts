/**
 * Checks on the wording of the studies that the record checks cannot see: a prayer that turns from
 * "tu" to "vós", a Bible word written otherwise than in the verse it comes from, and a sentence
 * written twice.
 */
import type { Estudo } from "../../src/www/Principal/EstudoBiblico/estudo/tipos.ts";

const PALAVRA = /\p{L}+/gu;
/** Text in quotation marks is someone else's speech, not the prayer's own address. */
const CITACAO = /[“"«][^”"»]*[”"»]/g;

const FORMAS_TU = new Set([
  "tu",
  "te",
  "ti",
  "contigo",
  "teu",
  "tua",
  "teus",
  "tuas",
  "és",
  "estás",
  "podes",
  "sabes",
  "conheces",
  "queres",
  "tens",
  "vens",
  "fazes",
  "dás",
  "vês",
  "ouves",
]);

const FORMAS_VOS = new Set([
  "vós",
  "vos",
  "convosco",
  "vosso",
  "vossa",
  "vossos",
  "vossas",
  "sois",
  "estais",
  "podeis",
  "sabeis",
  "conheceis",
  "quereis",
  "tendes",
  "vindes",
  "fazeis",
  "dais",
  "vedes",
  "ouvis",
  // plural imperatives in -ei and -i (those in -ai are told by their ending)
  "concedei",
  "protegei",
  "recebei",
  "acolhei",
  "defendei",
  "atendei",
  "socorrei",
  "enchei",
  "permanecei",
  "intercedei",
  "fazei",
  "dizei",
  "vinde",
]);

/** Words in -ai that are no plural imperative ("ensinai", "rogai"). */
const NAO_IMPERATIVOS = new Set([
  "sinai",
  "adonai",
  "shaddai",
  "papai",
  "paraguai",
  "uruguai",
  "bonsai",
  "samurai",
]);

function imperativoPlural(palavra: string): boolean {
  return (
    palavra.length >= 5 &&
    palavra.endsWith("ai") &&
    !palavra.endsWith("trai") &&
    !NAO_IMPERATIVOS.has(palavra)
  );
}

function palavrasDaOracao(oracao: string): string[] {
  const propria = oracao
    .replace(CITACAO, " ")
    .toLocaleLowerCase("pt-BR")
    .replace(/\bte\s+deum\b/gu, " ");
  return propria.match(PALAVRA) ?? [];
}

/** The forms of each address when a prayer uses both "tu" and "vós", else null. */
export function misturaDeTratamento(oracao: string): { tu: string; vos: string } | null {
  const palavras = palavrasDaOracao(oracao);
  const unicas = (lista: string[]) => [...new Set(lista)].join(", ");
  const tu = palavras.filter((p) => FORMAS_TU.has(p));
  const vos = palavras.filter((p) => FORMAS_VOS.has(p) || imperativoPlural(p));
  return tu.length > 0 && vos.length > 0 ? { tu: unicas(tu), vos: unicas(vos) } : null;
}

const semAcentos = (p: string) => p.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase("pt-BR");

/**
 * Folds the spellings a foreign name takes in Portuguese: "lamma"/"lamá", "sabachtani"/"sabactâni".
 * Doubled r and s and "ch" before a vowel are Portuguese spelling and stay.
 */
function semGrafiaEstrangeira(p: string): string {
  return semAcentos(p)
    .replace(/ch(?=[^aeiou])/g, "c")
    .replace(/th/g, "t")
    .replace(/ph/g, "f")
    .replace(/y/g, "i")
    .replace(/k/g, "c")
    .replace(/([bcdfglmnptvz])\1/g, "$1");
}

interface PalavraDoVersiculo {
  palavra: string;
  /** A capital inside a sentence: a name. */
  nome: boolean;
}

function palavrasDoVersiculo(versiculo: string): PalavraDoVersiculo[] {
  return [...versiculo.matchAll(PALAVRA)].map((m) => {
    const antes = versiculo.slice(0, m.index).replace(/[\s"“”«»'(]+$/u, "");
    const inicio = antes === "" || /[.!?]$/.test(antes);
    const palavra = m[0];
    return { palavra, nome: !inicio && palavra.charAt(0) !== palavra.charAt(0).toLocaleLowerCase("pt-BR") };
  });
}

/**
 * Words of `texto` that stand for a word of the verse but are spelled otherwise, as pairs
 * [as written, as in the verse]: a word in quotation marks that differs from the verse only in its
 * accents, a name that differs only in its accents, or any word that differs in a foreign spelling.
 */
export function grafiasDiferentes(texto: string, versiculo: string): [string, string][] {
  const doVersiculo = palavrasDoVersiculo(versiculo);
  const citadas = new Set((texto.match(CITACAO) ?? []).flatMap((c) => c.match(PALAVRA) ?? []));
  const achadas = new Map<string, [string, string]>();
  for (const escrita of texto.match(PALAVRA) ?? []) {
    const minuscula = escrita.toLocaleLowerCase("pt-BR");
    if (minuscula.length < 3) continue;
    for (const v of doVersiculo) {
      const alvo = v.palavra.toLocaleLowerCase("pt-BR");
      if (alvo === minuscula) continue;
      const soAcentos = semAcentos(alvo) === semAcentos(minuscula);
      const diferente = soAcentos
        ? citadas.has(escrita) || v.nome
        : semGrafiaEstrangeira(alvo) === semGrafiaEstrangeira(minuscula);
      if (diferente) achadas.set(`${minuscula}|${alvo}`, [escrita, v.palavra]);
    }
  }
  return [...achadas.values()];
}

/** Sentences short enough to recur by nature ("Amém.", "Senhor, a quem iremos?") are left out. */
const FRASE_MINIMA = 30;

function frases(texto: string): string[] {
  return texto
    .split(/(?<=[.!?])\s+/)
    .map((f) => f.toLocaleLowerCase("pt-BR").replace(/\s+/g, " ").trim())
    .filter((f) => f.length >= FRASE_MINIMA);
}

/** Every sentence of a reflection or prayer that another study also has, naming both. */
export function frasesRepetidas(listas: ReadonlyMap<string, readonly Estudo[]>): string[] {
  const primeira = new Map<string, string>();
  const erros: string[] = [];
  for (const [nome, estudos] of listas) {
    for (const e of estudos) {
      const onde = `${nome}, estudo ${e.ordem}`;
      for (const f of new Set([...frases(e.reflexao), ...frases(e.oracao)])) {
        const antes = primeira.get(f);
        if (antes === undefined) primeira.set(f, onde);
        else erros.push(`${onde}: a frase "${f}" já está em ${antes}`);
      }
    }
  }
  return erros;
}
