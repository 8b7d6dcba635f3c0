/**
 * Bible data: checks the converted text and the cross-references, then writes the book table,
 * one data file per chapter and, beside it, that chapter's explanation data.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { type Alvo, carregarReferencias } from "../bible/referencias.ts";
import { type BibliaConvertida, type CapituloBiblia, carregarBiblia } from "../bible/texto.ts";
import { validarBiblia, validarReferencias } from "../bible/validar.ts";
import type { BuildContext } from "../lib/context.ts";
import { pageHtml } from "../lib/page.ts";

export interface DadosExplicacao {
  /** Introduction of the book, the same for each of its chapters. */
  introducao: string;
  /** Verse number → cross-references, most relevant first. */
  referencias: Record<string, Alvo[]>;
}

/**
 * The trailing slash matters: `new URL(nome, conteudo)` would otherwise replace the last folder
 * instead of adding to it.
 */
const conteudo = new URL("../../content/bible/", import.meta.url);

/**
 * Reads the file again on each call. The cast to `T` checks nothing, so a wrong shape only shows
 * where the value is used; a missing file or bad JSON throws here.
 */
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
  // Looks the other way round from the validator: a reference still on the list although the text
  // now has that verse is an error too, so the list can't go stale.
  const faltam = [...ausentesEsperados()].filter((r) => !b.ausentes.includes(r));
  if (faltam.length > 0) erros.push(`listados como ausentes mas com texto: ${faltam.join(", ")}`);
  const intro = introducoes();
  // The introductions are keyed by folder number as a string; one made only of spaces counts as
  // missing.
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
  // Copies just these two fields, so any other property on the chapter object stays out of the
  // published file.
  return { titulo: cap.titulo, versiculo: cap.versiculo };
}

export function caminhoExplicacao(pasta: number, capitulo: number): string {
  return `Principal/biblia/livros/${pasta}/explicacao/${capitulo}`;
}

/** The book table, the chapter texts and the explanation data. */
export function escreverDados(ctx: BuildContext): void {
  const b = carregarBiblia();
  const erros = problemasDaBiblia(b);
  // Thrown before the first `writeData`, so an invalid Bible writes no data. The message is cut to
  // the first 40 problems.
  if (erros.length > 0) throw new Error(`Bíblia inválida:\n${erros.slice(0, 40).join("\n")}`);
  const refs = carregarReferencias();
  const intro = introducoes();

  ctx.writeData("Principal/biblia/livros/biblia", b.livros);
  // `pos` (from 0) indexes `refs` and `b.capitulos`, while `livro.pasta` names the output and the
  // introduction; mixing them shifts every book by one.
  b.livros.forEach((livro, pos) => {
    const porCapitulo = new Map<number, Record<string, Alvo[]>>();
    // Keys read "chapter:verse": "5:5" puts its targets under chapter 5, verse "5". Grouping first
    // lets each chapter below take its own record in one lookup.
    for (const [chave, alvos] of Object.entries(refs[pos] ?? {})) {
      const [c, v] = chave.split(":");
      const cap = Number(c);
      const mapa = porCapitulo.get(cap) ?? {};
      mapa[String(v)] = alvos;
      porCapitulo.set(cap, mapa);
    }
    b.capitulos[pos]?.forEach((cap, ci) => {
      ctx.writeData(caminhoCapitulo(livro.pasta, ci + 1), dadosDoCapitulo(cap));
      // Written even for a chapter without cross-references, which gets an empty record, so each
      // chapter file has its explanation file beside it.
      const explicacao: DadosExplicacao = {
        introducao: intro[String(livro.pasta)] ?? "",
        referencias: porCapitulo.get(ci + 1) ?? {},
      };
      ctx.writeData(caminhoExplicacao(livro.pasta, ci + 1), explicacao);
    });
  });
}

const TESTE = fileURLToPath(new URL("../../src/www/Principal/biblia/livros/teste.ts", import.meta.url));

/** Address of every per-folder test screen: `livros/<pasta>/teste` and its copies under `livros2`. */
export function enderecosDeTeste(): string[] {
  return carregarBiblia().livros.flatMap((l) => [
    `Principal/biblia/livros/${l.pasta}/teste`,
    `Principal/biblia/livros2/${l.pasta}/teste`,
  ]);
}

/** The 146 test screens: one shared bundle, one small page per folder that loads it. */
export function escreverPaginasDeTeste(ctx: BuildContext): void {
  // `write: false` keeps the bundle in memory, to be written through `ctx` below; `iife` lets a
  // plain script tag load it.
  const saida = esbuild.buildSync({
    entryPoints: [TESTE],
    bundle: true,
    format: "iife",
    minify: true,
    target: ["chrome70"],
    charset: "utf8",
    legalComments: "none",
    define: { __SANTELUZ_CONFIG__: JSON.stringify(ctx.config) },
    write: false,
    logLevel: "warning",
  });
  const codigo = saida.outputFiles[0]?.text;
  if (!codigo) throw new Error("teste.ts: o bundle saiu vazio");
  ctx.writeFile("Principal/biblia/livros/teste.js", codigo);
  for (const endereco of enderecosDeTeste()) {
    // Both folders lie two levels below `Principal/biblia`, so the same relative paths serve
    // `livros` and `livros2`. `replace` leaves the page unchanged, without an error, if `pageHtml`
    // stops producing these exact strings.
    const html = pageHtml({
      address: endereco,
      title: "Teste dos capítulos",
      body: "",
      hasOwnStyle: false,
      config: ctx.config,
    })
      .replace('<script src="teste.js"></script>', '<script src="../../livros/teste.js"></script>')
      .replace("</head>", '<link rel="stylesheet" href="../../livros.css">\n</head>');
    ctx.writeFile(`${endereco}.html`, html);
    ctx.addScreen?.(endereco);
  }
}

export default function bible(ctx: BuildContext): void {
  escreverDados(ctx);
  escreverPaginasDeTeste(ctx);
}
