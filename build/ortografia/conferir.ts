/** Runs the word check over pieces of text and says which words are wrong, and where. */
import { palavrasDe } from "./palavras-do-texto.ts";
import type { Trecho } from "./trechos.ts";

export interface PalavraDesconhecida {
  palavra: string;
  /** "arquivo › lugar" of each occurrence. */
  onde: string[];
}

/** Unknown words in the order first met, each with all its places. */
export function conferir(
  trechos: Iterable<Trecho>,
  certa: (palavra: string) => boolean,
): PalavraDesconhecida[] {
  const achadas = new Map<string, string[]>();
  for (const t of trechos) {
    for (const palavra of palavrasDe(t.texto.normalize("NFC"))) {
      if (certa(palavra)) continue;
      const onde = `${t.arquivo} › ${t.lugar}`;
      const lista = achadas.get(palavra);
      if (lista) lista.push(onde);
      else achadas.set(palavra, [onde]);
    }
  }
  return [...achadas].map(([palavra, onde]) => ({ palavra, onde }));
}

/** One line a word: the word, how often, and its first places. */
export function relatorio(desconhecidas: readonly PalavraDesconhecida[], lugares = 3): string {
  return desconhecidas
    .map(({ palavra, onde }) => {
      const mais = onde.length > lugares ? ` (e mais ${onde.length - lugares})` : "";
      return `«${palavra}» ×${onde.length}: ${onde.slice(0, lugares).join("; ")}${mais}`;
    })
    .join("\n");
}
