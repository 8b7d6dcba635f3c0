/** Interface language lookup: the primary subtag of the device language picks a table row. */
import { hasOwn } from "./has-own.ts";

export function deviceLanguage(): string {
  try {
    return typeof navigator !== "undefined" && typeof navigator.language === "string"
      ? navigator.language
      : "";
  } catch {
    return "";
  }
}

/** "pt" of "pt-BR"; letter case is kept, so "PT-br" gives "PT", which no table holds. */
export function primarySubtag(tag: string): string {
  return tag.split("-")[0] ?? "";
}

/** The row for the device language, matched exactly, else the table's own fallback row. */
export function pickByLanguage<T>(
  table: Readonly<Record<string, T>>,
  fallback: string,
  tag: string = deviceLanguage(),
): T {
  const sub = primarySubtag(tag);
  if (hasOwn(table, sub)) return table[sub] as T;
  const row = table[fallback];
  if (row === undefined) throw new Error(`tabela sem a linha de reserva "${fallback}"`);
  return row;
}

/**
 * "1 livro concluído", "2 livros concluídos", "1.334 capítulos": the count and the form that fits it.
 * Thousands are grouped by hand: the first use of the built-in number formatter costs tens of
 * milliseconds on an old phone.
 */
export function plural(n: number, um: string, varios: string): string {
  return `${String(n).replace(/\B(?=(\d{3})+$)/g, ".")} ${n === 1 ? um : varios}`;
}
