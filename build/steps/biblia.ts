/**
 * Bible data: checks the converted text and the cross-references, then writes the book table,
 * one data file per chapter and, beside it, that chapter's explanation data.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type Alvo, carregarReferencias } from "../biblia/referencias.ts";
import { type BibliaConvertida, type CapituloBiblia, carregarBiblia } from "../biblia/texto.ts";
import { validarBiblia, validarReferencias } from "../biblia/validar.ts";
import type { BuildContext } from "../lib/context.ts";

export interface DadosExplicacao {
  /** Introduction of the book, the same for each of its chapters. */
  introducao: string;
  /** Verse number → cross-references, most relevant first. */
  referencias: Record<string, Alvo[]>;
}

const conteudo = new URL("../../content/biblia/", import.meta.url);

function lerJson<T>(nome: string): T {
  return JSON.parse(readFileSync(fileURLToPath(new URL(nome, conteudo)), "utf8")) as T;
}

export function ausentesEsperados(): Set<string> {
  return new Set(lerJson<{ versiculos: string[] }>("ausentes.json").versiculos);
}

export function introducoes(): Record<string, string> {
  return lerJson<Record<string, string>>("introducoes.json");
}

/** The problems that stop the build. */
export function problemasDaBiblia(b: BibliaConvertida): string[] {
  const erros = validarBiblia(b, ausentesEsperados());
  const faltam = [...ausentesEsperados()].filter((r) => !b.ausentes.includes(r));
  if (faltam.length > 0) erros.push(`listados como ausentes mas com texto: ${faltam.join(", ")}`);
  const intro = introducoes();
  for (const l of b.livros)
    if (!intro[String(l.pasta)]?.trim()) erros.push(`livro ${l.pasta}: sem introdução`);
  erros.push(...validarReferencias(b, carregarReferencias()));
  return erros;
}

export function caminhoCapitulo(pasta: number, capitulo: number): string {
  return `Principal/biblia/livros/${pasta}/${capitulo}`;
}

/** What a chapter data file holds. */
export function dadosDoCapitulo(cap: CapituloBiblia): CapituloBiblia {
  return { titulo: cap.titulo, versiculo: cap.versiculo };
}

export function caminhoExplicacao(pasta: number, capitulo: number): string {
  return `Principal/biblia/livros/${pasta}/explicacao/${capitulo}`;
}

/** The book table, the chapter texts and the explanation data. */
export function escreverDados(ctx: BuildContext): void {
  const b = carregarBiblia();
  const erros = problemasDaBiblia(b);
  if (erros.length > 0) throw new Error(`Bíblia inválida:\n${erros.slice(0, 40).join("\n")}`);
  const refs = carregarReferencias();
  const intro = introducoes();

  ctx.writeData("Principal/biblia/livros/biblia", b.livros);
  b.livros.forEach((livro, pos) => {
    const porCapitulo = new Map<number, Record<string, Alvo[]>>();
    for (const [chave, alvos] of Object.entries(refs[pos] ?? {})) {
      const [c, v] = chave.split(":");
      const cap = Number(c);
      const mapa = porCapitulo.get(cap) ?? {};
      mapa[String(v)] = alvos;
      porCapitulo.set(cap, mapa);
    }
    b.capitulos[pos]?.forEach((cap, ci) => {
      ctx.writeData(caminhoCapitulo(livro.pasta, ci + 1), dadosDoCapitulo(cap));
      const explicacao: DadosExplicacao = {
        introducao: intro[String(livro.pasta)] ?? "",
        referencias: porCapitulo.get(ci + 1) ?? {},
      };
      ctx.writeData(caminhoExplicacao(livro.pasta, ci + 1), explicacao);
    });
  });
}

export default function biblia(ctx: BuildContext): void {
  escreverDados(ctx);
}
