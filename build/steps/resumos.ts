/**
 * The daily Bible summary list `audio_resumos`: one short summary per book, in canonical
 * order, read from content/resumos/resumos.json, checked and written for the summary screen.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { CAMINHO_RESUMOS, type DadosResumos } from "../../src/www/Principal/biblia/audio_resumos.dados.ts";
import type { BuildContext } from "../lib/context.ts";
import { abrirTextoBiblico, type TextoBiblico } from "./temas.ts";

/**
 * The same count is written out as 73 in the message of validarResumos, so both change together.
 */
export const NUMERO_DE_LIVROS = 73;
/**
 * Both limits are inclusive and count the characters of the trimmed text.
 */
export const RESUMO_MINIMO = 120;
export const RESUMO_MAXIMO = 600;

export interface ResumoFonte {
  livro: number;
  titulo: string;
  resumo: string;
}

/** Every fault of the summary list, each naming the book; empty when all is sound. */
export function validarResumos(fonte: unknown, biblia: Pick<TextoBiblico, "tituloDoLivro">): string[] {
  const erros: string[] = [];
  if (!Array.isArray(fonte)) return ["resumos.json: a raiz deve ser uma lista"];
  if (fonte.length !== NUMERO_DE_LIVROS) erros.push(`resumos.json: ${fonte.length} livros, esperados 73`);
  // Holds the trimmed summaries seen so far, so a repeat is reported at the later book, even if
  // the copies differ in outer spaces.
  const textos = new Set<string>();
  fonte.forEach((item: unknown, i: number) => {
    const r = item as Partial<ResumoFonte> | null;
    const onde = `livro ${i + 1}`;
    if (r === null || typeof r !== "object") {
      erros.push(`${onde}: não é um objeto`);
      return;
    }
    // Position decides which book an entry should be. If one is missing, each entry after the gap
    // is reported, for its number and its title.
    if (r.livro !== i + 1) erros.push(`${onde}: número ${String(r.livro)} fora de ordem`);
    const titulo = biblia.tituloDoLivro(i + 1);
    if (r.titulo !== titulo)
      erros.push(`${onde}: título "${String(r.titulo)}", esperado "${String(titulo)}"`);
    if (typeof r.resumo !== "string") {
      erros.push(`${onde}: falta o resumo`);
      return;
    }
    // Trimmed as in dadosResumos, so the checks see the text that is shipped.
    const texto = r.resumo.trim();
    if (texto.length < RESUMO_MINIMO || texto.length > RESUMO_MAXIMO) {
      erros.push(`${onde}: resumo de ${texto.length} caracteres (de ${RESUMO_MINIMO} a ${RESUMO_MAXIMO})`);
    }
    if (/\b(lorem|ipsum)\b/i.test(texto) || /\b(TODO|FIXME|XXX)\b|<[a-z/]/.test(texto))
      erros.push(`${onde}: resumo com marca de rascunho ou HTML`);
    if (textos.has(texto)) erros.push(`${onde}: resumo repetido`);
    textos.add(texto);
  });
  return erros;
}

/**
 * Copies just the three known fields, so extra ones in the source are not shipped.
 */
export function dadosResumos(fonte: ResumoFonte[]): DadosResumos {
  return { resumos: fonte.map((r) => ({ livro: r.livro, titulo: r.titulo, resumo: r.resumo.trim() })) };
}

/**
 * The cast to ResumoFonte[] rests on the validation before it: any fault throws, and nothing is
 * written.
 */
export default function resumos(ctx: BuildContext): void {
  const fonte: unknown = JSON.parse(readFileSync(join(ctx.root, "content/resumos/resumos.json"), "utf8"));
  const erros = validarResumos(fonte, abrirTextoBiblico());
  if (erros.length > 0) throw new Error(`resumos: ${erros.length} erro(s)\n  ${erros.join("\n  ")}`);
  ctx.writeData(CAMINHO_RESUMOS, dadosResumos(fonte as ResumoFonte[]));
}
