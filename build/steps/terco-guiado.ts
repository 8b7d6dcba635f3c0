/**
 * Guided rosary: the prayers it says and the twenty mysteries, each reference checked against
 * the shipped Bible (book abbreviation, chapter and verses must exist) and resolved to the
 * book number, chapter and first verse the reader opens.
 */

import {
  CAMINHO_DADOS_GUIADO,
  type ChaveOracao,
  type DadosGuiado,
  GRUPOS,
  type GrupoGuiado,
  ORACOES_GUIADO,
  type OracaoGuiada,
} from "../../src/www/Principal/terco/guiado.tipos.ts";
import { type BibliaConvertida, carregarBiblia } from "../biblia/texto.ts";
import type { BuildContext } from "../lib/context.ts";
import { type FonteTerco, lerFonteTerco, lerMisterios, lerOracoes } from "./terco.ts";

type Biblia = Pick<BibliaConvertida, "livros" | "capitulos">;

export interface Passagem {
  livro: number;
  capitulo: number;
  versiculo: number;
}

/** "Lc 1,26-38" or "Jo 19,1" in our Bible, or the reason it names no passage of it. */
export function resolverReferencia(referencia: string, biblia: Biblia): Passagem | string {
  const m = /^(\S+) (\d{1,3}),(\d{1,3})(?:-(\d{1,3}))?$/.exec(referencia);
  if (!m) return `referência malformada "${referencia}"`;
  const [, abreviatura, c, v1, v2] = m;
  const livro = biblia.livros.find((l) => l.abreviatura === abreviatura);
  if (!livro) return `livro desconhecido "${abreviatura}"`;
  const capitulo = Number(c);
  const versos = biblia.capitulos[livro.pasta - 1]?.[capitulo - 1]?.versiculo.length;
  if (versos === undefined) return `${livro.titulo} não tem o capítulo ${capitulo}`;
  const primeiro = Number(v1);
  const ultimo = v2 === undefined ? primeiro : Number(v2);
  if (primeiro < 1 || ultimo < primeiro || ultimo > versos) {
    return `${referencia}: ${livro.titulo} ${capitulo} tem ${versos} versículos`;
  }
  return { livro: livro.pasta, capitulo, versiculo: primeiro };
}

/** The guided rosary's data, and every fault found (empty when sound). */
export function montarGuiado(fonte: FonteTerco, biblia: Biblia): { dados: DadosGuiado; erros: string[] } {
  const erros: string[] = [];
  const todas = lerOracoes(fonte.oracoes, erros);
  const oracoes = {} as Record<ChaveOracao, OracaoGuiada>;
  for (const chave of ORACOES_GUIADO) {
    const o = todas.get(chave);
    if (o) oracoes[chave] = o;
    else erros.push(`oracoes.json: falta "${chave}", que o terço guiado reza`);
  }
  const grupos: GrupoGuiado[] = [];
  const lidos = lerMisterios(fonte.misterios, erros);
  lidos?.grupos.forEach((g, i) => {
    const chave = GRUPOS[i];
    if (!chave) return;
    const misterios = g.misterios.flatMap((m, k) => {
      const onde = `misterios.json: ${g.titulo}, mistério ${k + 1}`;
      const passagem = resolverReferencia(m.referencia ?? "", biblia);
      if (typeof passagem === "string") {
        erros.push(`${onde}: ${passagem}`);
        return [];
      }
      return [{ titulo: m.titulo, referencia: m.referencia ?? "", ...passagem }];
    });
    grupos.push({ chave, titulo: g.titulo, adjetivo: g.adjetivo, misterios });
  });
  return { dados: { oracoes, grupos }, erros };
}

export default function tercoGuiado(ctx: BuildContext): void {
  const { dados, erros } = montarGuiado(lerFonteTerco(ctx.root), carregarBiblia());
  if (erros.length > 0) throw new Error(`content/terco (terço guiado):\n  ${erros.join("\n  ")}`);
  ctx.writeData(CAMINHO_DADOS_GUIADO, dados);
}
