/** The text of markup (a page, a static fragment, a picture): text between tags and the labels people read or hear. */
import type { Trecho } from "./trechos.ts";

const ENTIDADES: Record<string, string> = { nbsp: " ", amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

function decodificar(s: string): string {
  return s.replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (todo, e: string) => {
    if (e.startsWith("#x") || e.startsWith("#X"))
      return String.fromCodePoint(Number.parseInt(e.slice(2), 16));
    if (e.startsWith("#")) return String.fromCodePoint(Number(e.slice(1)));
    return ENTIDADES[e] ?? todo;
  });
}

/** The text of a static markup fragment: text between tags and the labels people read or hear. */
export function trechosDeMarcacao(html: string, arquivo: string): Trecho[] {
  // Blank out what is not text, keeping the offsets for the line numbers.
  const branco = (m: string) => m.replace(/[^\n]/g, " ");
  const limpo = html
    .replace(/<!--[\s\S]*?-->|<(script|style|svg)\b[\s\S]*?<\/\1>/gi, branco)
    .replace(/<(\w+)\b[^>]*\slang="(?!pt)[^"]*"[^>]*>[\s\S]*?<\/\1>/g, branco);
  const linhaDe = (i: number) => limpo.slice(0, i).split("\n").length;
  const trechos: Trecho[] = [];
  for (const m of limpo.matchAll(/>([^<]+)</g)) {
    const texto = decodificar(m[1] ?? "").trim();
    if (/\p{L}/u.test(texto)) trechos.push({ texto, arquivo, lugar: `linha ${linhaDe(m.index ?? 0)}` });
  }
  for (const m of limpo.matchAll(/\s(?:alt|title|aria-label|placeholder)="([^"]*)"/g)) {
    const texto = decodificar(m[1] ?? "");
    if (/\p{L}/u.test(texto)) trechos.push({ texto, arquivo, lugar: `linha ${linhaDe(m.index ?? 0)}` });
  }
  return trechos;
}
