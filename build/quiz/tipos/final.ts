/**
 * How a verse ends, asked only of verses readers know by heart (the themes' verses, the sayings of
 * falas.txt): its first half is quoted, the options are endings of verses of the same book.
 */
import { normalizar } from "../palavras.ts";
import {
  bemEscrito,
  type Contexto,
  escolherDistintos,
  PERGUNTAS,
  type TipoDePergunta,
  tres,
  type Versiculo,
} from "./tipo.ts";

const LIMITE_FINAL = 110;
/** A verse known by heart is short; a longer one joins to it words nobody keeps (Vulgate verses). */
const LIMITE_MEMORAVEL = 170;

const equilibrado = (t: string): boolean =>
  (t.match(/"/g) ?? []).length % 2 === 0 && (t.match(/\(/g) ?? []).length === (t.match(/\)/g) ?? []).length;

/** The verse split at a comma, semicolon or colon near its middle, or null. */
export function partir(verso: string): { comeco: string; fim: string; sinal: string } | null {
  let melhor = -1;
  for (const m of verso.matchAll(/[,;:] /g)) {
    const i = m.index ?? 0;
    const parte = i / verso.length;
    if (
      parte >= 0.35 &&
      parte <= 0.7 &&
      (melhor < 0 || Math.abs(parte - 0.5) < Math.abs(melhor / verso.length - 0.5))
    )
      melhor = i;
  }
  if (melhor < 0) return null;
  const comeco = verso.slice(0, melhor + 1);
  const fim = verso.slice(melhor + 2);
  if (comeco.length < 35 || fim.length < 12 || fim.length > LIMITE_FINAL) return null;
  if (!equilibrado(comeco) || !equilibrado(fim) || /[[\]{}<>']/.test(verso)) return null;
  return { comeco, fim, sinal: verso.charAt(melhor) };
}

const partidos = new WeakMap<Versiculo, ReturnType<typeof partir>>();
function partirVerso(v: Versiculo): ReturnType<typeof partir> {
  if (!partidos.has(v)) partidos.set(v, partir(v.texto));
  return partidos.get(v) ?? null;
}

/** A cross-reference the translator put in the text ("(Os. 13, 14)") would single out its ending. */
const REMISSAO = /\([^)]*\d[^)]*\)/;

function gerar(v: Versiculo, ctx: Contexto) {
  if (!ctx.memoravel(v) || v.texto.length > LIMITE_MEMORAVEL) return null;
  const partes = partirVerso(v);
  if (!partes) return null;
  const certa = partes.fim;
  if (!bemEscrito(certa, ctx) || REMISSAO.test(certa)) return null;
  const inicioCerta = normalizar(certa).slice(0, 16);
  const minuscula = (t: string) => t.charAt(0) === t.charAt(0).toLowerCase();
  // endings cut at the same sign and opening alike, so none stands out by its look
  const fins = ctx
    .versosDoLivro(v.pasta)
    .map(partirVerso)
    .filter(
      (p) =>
        p !== null &&
        p.sinal === partes.sinal &&
        !REMISSAO.test(p.fim) &&
        minuscula(p.fim) === minuscula(certa) &&
        Math.abs(p.fim.length - certa.length) <= 40,
    )
    .map((p) => p?.fim ?? "");
  const vistos: string[] = [inicioCerta];
  const aceitar = (c: string) => {
    const i = normalizar(c).slice(0, 16);
    if (vistos.includes(i) || normalizar(v.texto).includes(normalizar(c)) || !bemEscrito(c, ctx))
      return false;
    vistos.push(i);
    return true;
  };
  const d = tres(escolherDistintos(fins, 3, ctx, [certa], aceitar));
  if (!d) return null;
  return { verso: `${partes.comeco} …`, pergunta: PERGUNTAS.final, certa, distratores: d };
}

export const final: TipoDePergunta = { nome: "final", gerar };
