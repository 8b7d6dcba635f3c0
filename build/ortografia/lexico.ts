/**
 * The lexicon of the spelling check: the Brazilian Portuguese dictionary of cspell (exact in letter
 * case and accents, so "espirito" for "espírito" is caught where the dictionary lacks it) plus the
 * project word lists of content/ortografia/*.txt and the book abbreviations of our Bible.
 */
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { getDictionary } from "cspell-lib";
import type { Lexico } from "./palavras-do-texto.ts";

const RAIZ = fileURLToPath(new URL("../../", import.meta.url));
export const PASTA_DAS_LISTAS = join(RAIZ, "content/ortografia");

export interface ListasDoProjeto {
  palavras: Set<string>;
  /** Words marked "!palavra": always an error, even where the dictionary has them. */
  proibidas: Set<string>;
}

/**
 * Reads word lists: one word a line, "#" lines are comments, and each file opens with a "#" line
 * saying why its words belong. A file without that line is refused.
 */
export function lerListas(pasta: string = PASTA_DAS_LISTAS): ListasDoProjeto {
  const listas: ListasDoProjeto = { palavras: new Set(), proibidas: new Set() };
  const arquivos = readdirSync(pasta)
    .filter((f) => f.endsWith(".txt"))
    .sort();
  for (const arquivo of arquivos) {
    const linhas = readFileSync(join(pasta, arquivo), "utf8").normalize("NFC").split(/\r?\n/);
    if (!linhas[0]?.startsWith("#")) {
      throw new Error(
        `content/ortografia/${arquivo}: a primeira linha deve ser um comentário "# ..." sobre o grupo`,
      );
    }
    for (const linha of linhas) {
      const palavra = linha.trim();
      if (palavra === "" || palavra.startsWith("#")) continue;
      if (/\s/.test(palavra))
        throw new Error(`content/ortografia/${arquivo}: "${palavra}" não é uma palavra só`);
      if (palavra.startsWith("!")) listas.proibidas.add(palavra.slice(1).toLowerCase());
      else listas.palavras.add(palavra);
    }
  }
  return listas;
}

function abreviaturasDosLivros(): string[] {
  const livros = JSON.parse(readFileSync(join(RAIZ, "content/biblia/livros.json"), "utf8")) as {
    abreviatura: string;
  }[];
  return livros.map((l) => l.abreviatura.replace(/^\d+/, ""));
}

export interface LexicoDoProjeto extends Lexico {
  /**
   * The list words that no word checked so far needed, and those the dictionary already has: once
   * every shipped text is checked, both should be empty, so the lists hold only what is used.
   */
  sobrasDasListas(): { naoUsadas: string[]; noDicionario: string[] };
}

let emMemoria: Promise<LexicoDoProjeto> | undefined;

/** The lexicon, loaded once per process (the dictionary takes about a second and a half). */
export function carregarLexico(): Promise<LexicoDoProjeto> {
  emMemoria ??= (async () => {
    const require = createRequire(import.meta.url);
    const trie = join(require.resolve("@cspell/dict-pt-br/cspell-ext.json"), "../pt_BR.trie.gz");
    const dicionario = await getDictionary({
      dictionaryDefinitions: [{ name: "pt-br", path: trie }],
      dictionaries: ["pt-br"],
    });
    const listas = lerListas();
    const doDicionario = (palavra: string) => dicionario.has(palavra, { ignoreCase: false });
    const abreviaturas = new Set(abreviaturasDosLivros());
    const usadas = new Set<string>();
    return {
      tem: (palavra) => {
        if (!listas.palavras.has(palavra)) return abreviaturas.has(palavra) || doDicionario(palavra);
        usadas.add(palavra);
        return true;
      },
      proibida: (palavra) => listas.proibidas.has(palavra),
      sobrasDasListas: () => {
        const todas = [...listas.palavras];
        return {
          naoUsadas: todas.filter((p) => !usadas.has(p)),
          // A capitalised list word is also covered by the dictionary's lower-case form.
          noDicionario: todas.filter((p) => doDicionario(p) || doDicionario(p.toLowerCase())),
        };
      },
    };
  })();
  return emMemoria;
}
