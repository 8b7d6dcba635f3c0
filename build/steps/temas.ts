/**
 * Theme data `temas`: reads content/temas/temas.json (references such as "Sl 22,4"),
 * checks every theme and every reference against our Bible text, and writes the entries
 * "<livro>_<capitulo>_<versiculo>" that the theme screen loads.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  CAMINHO_ALEATORIOS,
  CAMINHO_TEMAS,
  caminhoDosCapitulosDoTema,
  type DadosAleatorios,
  type DadosTemas,
  NOMES_TEMAS,
} from "../../src/www/Principal/biblia/temasversiculos/nomes.ts";
import { type BibliaConvertida, carregarBiblia, TEXTO_AUSENTE } from "../biblia/texto.ts";
import type { BuildContext } from "../lib/context.ts";
import { caminhoCapitulo, dadosDoCapitulo } from "./biblia.ts";

export const MINIMO_POR_TEMA = 12;

export interface TemaFonte {
  tema: number;
  nome: string;
  versiculos: string[];
}

export interface Referencia {
  livro: number;
  capitulo: number;
  versiculo: number;
}

/** What the checks need of the Bible: abbreviations and verse texts (null for a verse that does not exist). */
export interface TextoBiblico {
  numeroDoLivro(abreviatura: string): number | null;
  tituloDoLivro(livro: number): string | null;
  versiculo(livro: number, capitulo: number, versiculo: number): string | null;
}

/** Our Bible text as it ships (build/biblia/texto.ts). */
export function abrirTextoBiblico(): TextoBiblico {
  const { livros, capitulos } = carregarBiblia();
  return {
    numeroDoLivro: (abreviatura) => {
      const i = livros.findIndex((l) => l.abreviatura === abreviatura);
      return i === -1 ? null : i + 1;
    },
    tituloDoLivro: (livro) => livros[livro - 1]?.titulo ?? null,
    versiculo: (livro, capitulo, versiculo) => {
      const texto = capitulos[livro - 1]?.[capitulo - 1]?.versiculo[versiculo - 1];
      if (texto === undefined) return null;
      return texto === TEXTO_AUSENTE ? "" : texto;
    },
  };
}

/** "1Cor 13,4" → book number, chapter, verse; null when the text has another form or names no book. */
export function lerReferencia(texto: string, biblia: TextoBiblico): Referencia | null {
  const m = /^(\S+) (\d{1,3}),(\d{1,3})$/.exec(texto);
  if (!m) return null;
  const livro = biblia.numeroDoLivro(m[1] ?? "");
  if (livro === null) return null;
  return { livro, capitulo: Number(m[2]), versiculo: Number(m[3]) };
}

export function entrada(r: Referencia): string {
  return `${r.livro}_${r.capitulo}_${r.versiculo}`;
}

/** Every fault of the theme list, each naming the theme and the reference; empty when all is sound. */
export function validarTemas(fonte: unknown, biblia: TextoBiblico): string[] {
  const erros: string[] = [];
  if (!Array.isArray(fonte)) return ["temas.json: a raiz deve ser uma lista de temas"];
  if (fonte.length !== NOMES_TEMAS.length) {
    erros.push(`temas.json: ${fonte.length} temas, esperados ${NOMES_TEMAS.length}`);
  }
  fonte.forEach((item: unknown, i: number) => {
    const t = item as Partial<TemaFonte> | null;
    const onde = `tema ${i}`;
    if (t === null || typeof t !== "object") {
      erros.push(`${onde}: não é um objeto`);
      return;
    }
    if (t.tema !== i) erros.push(`${onde}: número ${String(t.tema)} fora de ordem`);
    if (t.nome !== NOMES_TEMAS[i])
      erros.push(`${onde}: nome "${String(t.nome)}", esperado "${NOMES_TEMAS[i]}"`);
    if (!Array.isArray(t.versiculos)) {
      erros.push(`${onde}: falta a lista "versiculos"`);
      return;
    }
    if (t.versiculos.length < MINIMO_POR_TEMA) {
      erros.push(`${onde} (${String(t.nome)}): ${t.versiculos.length} versículos, mínimo ${MINIMO_POR_TEMA}`);
    }
    const vistos = new Set<string>();
    for (const ref of t.versiculos as unknown[]) {
      if (typeof ref !== "string") {
        erros.push(`${onde}: referência que não é texto`);
        continue;
      }
      if (vistos.has(ref)) erros.push(`${onde}: "${ref}" repetida`);
      vistos.add(ref);
      const r = lerReferencia(ref, biblia);
      if (r === null) {
        erros.push(`${onde}: "${ref}" não é uma referência "Livro capítulo,versículo" de livro conhecido`);
        continue;
      }
      const texto = biblia.versiculo(r.livro, r.capitulo, r.versiculo);
      if (texto === null) erros.push(`${onde}: "${ref}" não existe no nosso texto`);
      else if (texto.trim() === "") erros.push(`${onde}: "${ref}" está vazio no nosso texto`);
    }
  });
  return erros;
}

/** The shipped data: the entries of each theme, in list order. */
export function dadosTemas(fonte: TemaFonte[], biblia: TextoBiblico): DadosTemas {
  return {
    temas: fonte.map((t) =>
      t.versiculos.map((ref) => {
        const r = lerReferencia(ref, biblia);
        if (r === null) throw new Error(`referência inválida: ${ref}`);
        return entrada(r);
      }),
    ),
  };
}

/**
 * The chapter data files that a theme's entries name, each once, by path: one file for the theme
 * screen to load instead of one per verse.
 */
export function capitulosDoTema(
  entradas: readonly string[],
  biblia: Pick<BibliaConvertida, "livros" | "capitulos">,
): Map<string, unknown> {
  const arquivos = new Map<string, unknown>();
  for (const e of entradas) {
    const [livro, capitulo] = e.split("_").map(Number) as [number, number];
    const pasta = biblia.livros[livro - 1]?.pasta;
    const cap = biblia.capitulos[livro - 1]?.[capitulo - 1];
    if (pasta === undefined || cap === undefined) throw new Error(`tema: entrada sem capítulo ${e}`);
    arquivos.set(caminhoCapitulo(pasta, capitulo), dadosDoCapitulo(cap));
  }
  return arquivos;
}

/** Every entry of every theme with its verse text, for a random pick that needs no chapter file. */
export function versiculosAleatorios(
  dados: DadosTemas,
  biblia: Pick<BibliaConvertida, "capitulos">,
): DadosAleatorios {
  return {
    versiculos: dados.temas.flatMap((entradas, tema) =>
      entradas.map((e): [number, string, string] => {
        const [livro, capitulo, versiculo] = e.split("_").map(Number) as [number, number, number];
        const texto = biblia.capitulos[livro - 1]?.[capitulo - 1]?.versiculo[versiculo - 1];
        if (texto === undefined) throw new Error(`tema ${tema}: entrada sem texto ${e}`);
        return [tema, e, texto];
      }),
    ),
  };
}

export default function temas(ctx: BuildContext): void {
  const fonte: unknown = JSON.parse(readFileSync(join(ctx.root, "content/temas/temas.json"), "utf8"));
  const biblia = abrirTextoBiblico();
  const erros = validarTemas(fonte, biblia);
  if (erros.length > 0) throw new Error(`temas: ${erros.length} erro(s)\n  ${erros.join("\n  ")}`);
  const dados = dadosTemas(fonte as TemaFonte[], biblia);
  ctx.writeData(CAMINHO_TEMAS, dados);
  const convertida = carregarBiblia();
  ctx.writeData(CAMINHO_ALEATORIOS, versiculosAleatorios(dados, convertida));
  dados.temas.forEach((entradas, tema) => {
    ctx.writePack(caminhoDosCapitulosDoTema(tema), capitulosDoTema(entradas, convertida));
  });
}
