/** Where a known scene takes place (cenas.txt): a verse of the scene that names no place of the options. */
import { normalizar } from "../palavras.ts";
import { palavrasDoVerso } from "./lacuna.ts";
import { nomesErrados } from "./nome.ts";
import { type Contexto, PERGUNTAS, type TipoDePergunta, type Versiculo } from "./tipo.ts";

function gerar(v: Versiculo, ctx: Contexto) {
  const cena = ctx.cenaDe(v);
  if (!cena) return null;
  const noVerso = palavrasDoVerso(v.texto);
  if ([cena.lugar, ...cena.tambem].some((l) => noVerso.has(normalizar(l)))) return null;
  const d = nomesErrados(ctx, { classe: "lugar", certa: cena.lugar, v, excluir: cena.tambem });
  if (!d) return null;
  return { verso: v.texto, pergunta: PERGUNTAS.onde, certa: cena.lugar, distratores: d };
}

export const onde: TipoDePergunta = { nome: "onde", gerar };
