/** A question written by us (perguntas.txt) about the verse, which it quotes whole from the text. */
import type { Contexto, Rascunho, TipoDePergunta, Versiculo } from "./tipo.ts";

function gerar(v: Versiculo, ctx: Contexto): Rascunho | null {
  const e = ctx.escritaDe(v);
  if (!e) return null;
  return { verso: v.texto, pergunta: e.pergunta, certa: e.certa, distratores: e.erradas };
}

export const escrita: TipoDePergunta = { nome: "escrita", gerar };
