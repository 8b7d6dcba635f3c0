/** The frequent words that have an index file of their own (see build/steps/busca.ts). */
import { hasOwn } from "@shared/has-own.ts";

/** Word → its own file's name under the index folder, set by the build (build/build.ts). */
declare const __SANTELUZ_PALAVRAS_PROPRIAS__: Record<string, string>;

/**
 * The name of the word's own index file; undefined for a word its hash file holds, and where
 * the build set no table (the unit tests): the hash file names it then.
 */
export function arquivoProprio(forma: string): string | undefined {
  if (typeof __SANTELUZ_PALAVRAS_PROPRIAS__ === "undefined") return undefined;
  const proprias = __SANTELUZ_PALAVRAS_PROPRIAS__;
  return hasOwn(proprias, forma) ? proprias[forma] : undefined;
}
