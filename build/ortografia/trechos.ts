/** The pieces of text the spelling check reads, and how text is taken out of data. */

export interface Trecho {
  texto: string;
  /** The file it comes from (a source file, or the data file the build writes). */
  arquivo: string;
  /** Where in that file: "Jo 3,16", "estudos[3].reflexao", "linha 12". */
  lugar: string;
}

/** Primary language subtags the app's tables use besides "pt". */
const IDIOMAS = new Set(
  "en es fr de it zh ja ar ru hi ko tr pl nl sv zu xh ml uz am ceb la he el id ms vi th fa ur bn sw tl fil ro hu cs uk".split(
    " ",
  ),
);

/**
 * A table by language: an object with a "pt" member and another member named by a language
 * subtag. Only its "pt" member is Portuguese text.
 */
export function eTabelaDeIdiomas(chaves: readonly string[]): boolean {
  return chaves.includes("pt") && chaves.some((c) => IDIOMAS.has(c));
}

/** Text a person reads, as opposed to a key, path or address: a letter and a blank or an accented letter. */
export function pareceTexto(s: string): boolean {
  return /\p{L}/u.test(s) && (/\s/.test(s) || /[^\p{ASCII}]/u.test(s)) && !/^\w+:\/\/\S*$/.test(s);
}

/** In data, a single plain word ("Levítico", "santo") is text too; "pastaLicoes" or "usar_o_terco" is a key. */
function eTextoDeDados(s: string): boolean {
  return pareceTexto(s) || /^\p{Lu}?\p{Ll}+$/u.test(s);
}

/** Members of data whose value is a code for the program ("tipo": "secao"), not text. */
const MEMBROS_DE_CODIGO = new Set(["tipo", "id", "tela", "pasta", "arquivo", "figura"]);

/** Every string of a data value that reads as text, with its path ("estudos[3].reflexao"). */
export function* trechosDeDados(dados: unknown, arquivo: string, caminho = ""): Generator<Trecho> {
  if (typeof dados === "string") {
    if (eTextoDeDados(dados)) yield { texto: dados, arquivo, lugar: caminho || "(raiz)" };
  } else if (Array.isArray(dados)) {
    for (const [i, item] of dados.entries()) yield* trechosDeDados(item, arquivo, `${caminho}[${i}]`);
  } else if (dados !== null && typeof dados === "object") {
    const membros = Object.entries(dados);
    const soPt = eTabelaDeIdiomas(membros.map(([k]) => k));
    for (const [chave, valor] of membros) {
      if ((soPt && chave !== "pt") || MEMBROS_DE_CODIGO.has(chave)) continue;
      yield* trechosDeDados(valor, arquivo, caminho ? `${caminho}.${chave}` : chave);
    }
  }
}
