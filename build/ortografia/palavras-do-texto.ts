/**
 * Words of a text and whether a word is spelled right, given a lookup of single words that is
 * exact in letter case and accents. A capitalised or all-capitals word may stand for its
 * lower-case form; a hyphenated word is right when the lookup has it whole, or when it is a verb
 * with its clitic pronouns ("disse-lhe", "imolá-lo", "vo-lo", "dar-lhes-emos") whose verb checks,
 * a prefix the current spelling hyphenates ("ex-", "pós-", "recém-") before a right word, or a
 * noun with "-mor" or "-geral" ("copeiro-mor", "ministro-geral").
 * Any other compound ("há-de") must be known whole.
 */

/** Letters joined by inner hyphens or apostrophes ("Sant'Ana", "d'água"). */
const PALAVRA = /\p{L}+(?:[-'’]\p{L}+)*/gu;
const ROMANO = /^[IVXLCDM]+$/;
/** Parts of verses in a reference ("3abcd", "18-24a"): lower-case letters right after a number. */
const PARTES_DE_VERSICULO = /(\d)[a-j]+\b/g;
/** Addresses written in the text: "https://…", "nome@site.org", "openbible.info/labs". */
const ENDERECO =
  /\bhttps?:\/\/\S+|\S+@\S+\.\w+|\b[\w-]+(?:\.[\w-]+)*\.(?:com|org|net|info|br|va|pt)\b(?:\/\S*)?/g;

/** The words of a text worth checking: markup, entities and addresses out, one-letter words and Roman numerals left. */
export function palavrasDe(texto: string): string[] {
  const limpo = texto
    .replace(/<[^>]*>/g, " ")
    .replace(/&[#\w]+;/g, " ")
    .replace(ENDERECO, " ")
    .replace(PARTES_DE_VERSICULO, "$1");
  return (limpo.match(PALAVRA) ?? [])
    .map((p) => p.replace(/’/g, "'"))
    .filter((p) => p.length > 1 && !ROMANO.test(p));
}

const CLITICOS = new Set([
  "me",
  "te",
  "se",
  "nos",
  "vos",
  "lhe",
  "lhes",
  "o",
  "a",
  "os",
  "as",
  "lo",
  "la",
  "los",
  "las",
  "no",
  "na",
  "nas",
  "mo",
  "ma",
  "mos",
  "mas",
  "to",
  "ta",
  "tos",
  "tas",
  "lho",
  "lha",
  "lhos",
  "lhas",
  "vo", // vos before lo/la ("vo-lo", "conceder-vo-lo")
]);
/**
 * Before lo/la/los/las the verb loses its final r, s or z and takes an accent on a stressed final
 * vowel ("imolá-lo", "fê-lo", "vo-lo"); before nos, a verb in -mos loses its s ("amemo-nos").
 */
const APOS_QUEDA = new Set(["lo", "la", "los", "las"]);
/** Endings of the future and conditional split off by a pronoun in the middle ("dar-lhes-emos"). */
const TERMINACOES = new Set(["ei", "ás", "á", "emos", "eis", "ão", "ia", "ias", "íamos", "íeis", "iam"]);
/** Second elements written with a hyphen after a noun ("copeiro-mor", "ministro-geral"). */
const SUFIXOS = new Set(["mor", "geral"]);
/** Prefixes written with a hyphen before any word. */
const PREFIXOS = new Set(["ex", "vice", "pós", "pré", "pró", "recém", "sem", "além", "aquém"]);
const SEM_ACENTO: Record<string, string> = { á: "a", â: "a", é: "e", ê: "e", í: "i", ó: "o", ô: "o" };

/** Forms of a verb before a pronoun: itself, and with the r, s or z that the pronoun took ("imolá" → "imolar"). */
function verbos(parte: string): string[] {
  const ultima = parte.slice(-1);
  const bases = [parte, parte.slice(0, -1) + (SEM_ACENTO[ultima] ?? ultima)];
  return [parte, ...bases.flatMap((b) => [`${b}r`, `${b}s`, `${b}z`])];
}

export interface Lexico {
  /** Exact lookup of one word without hyphens (letter case and accents count). */
  tem(palavra: string): boolean;
  /** Lower-case forms that are always an error here, even though the dictionary has them. */
  proibida(palavra: string): boolean;
}

/** The forms a word may stand for: itself, its lower-case form, and for all capitals its capitalised form. */
function formas(palavra: string): string[] {
  const minuscula = palavra.toLowerCase();
  if (palavra === minuscula) return [palavra];
  const capitalizada = minuscula.charAt(0).toUpperCase() + minuscula.slice(1);
  return [palavra, capitalizada, minuscula];
}

export function criarConferencia(lexico: Lexico): (palavra: string) => boolean {
  const simples = (palavra: string): boolean =>
    !lexico.proibida(palavra.toLowerCase()) && formas(palavra).some((f) => lexico.tem(f));

  const composta = (palavra: string): boolean => {
    if (simples(palavra)) return true;
    // The first part keeps its letter case ("Disse-lhe", "além-Jordão"); the pronouns and endings are compared in lower case.
    const [verbo, ...depois] = palavra.split("-") as [string, ...string[]];
    const resto = depois.map((p) => p.toLowerCase());
    if (resto.length === 0) return false;
    const ultima = resto[resto.length - 1] as string;
    const meio = resto.slice(0, -1);
    if (meio.length > 0 && TERMINACOES.has(ultima) && meio.every((p) => CLITICOS.has(p))) {
      // The infinitive keeps no accent before the ending: pôr-lhe-á → porá.
      return verbos(verbo).some((v) => simples(v + ultima) || simples(v.replace("ô", "o") + ultima));
    }
    if (resto.length === 1 && SUFIXOS.has(ultima)) return simples(verbo);
    if (resto.every((p) => CLITICOS.has(p))) {
      if (simples(verbo)) return true;
      const pronome = resto[0] as string;
      const caiu = APOS_QUEDA.has(pronome) || (pronome === "nos" && verbo.endsWith("mo"));
      return caiu && verbos(verbo).some(simples);
    }
    return PREFIXOS.has(verbo.toLowerCase()) && composta(depois.join("-"));
  };

  /** "d'água": the elided "d" before a right word; anything else with an apostrophe must be known whole. */
  const elidida = (palavra: string): boolean => {
    if (simples(palavra)) return true;
    const m = /^[dD]'(.+)$/.exec(palavra);
    return m?.[1] !== undefined && composta(m[1]);
  };

  const vistas = new Map<string, boolean>();
  return (palavra) => {
    let certa = vistas.get(palavra);
    if (certa === undefined) {
      if (palavra.includes("'")) certa = elidida(palavra);
      else certa = palavra.includes("-") ? composta(palavra) : simples(palavra);
      vistas.set(palavra, certa);
    }
    return certa;
  };
}
