/**
 * Quiz bank: the shipped map from set key to set, and the exact-text set lookup.
 * A set key is decimal text without leading zeros; "05", " 5" and "X" name nothing.
 */
import { hasOwn } from "@shared/has-own.ts";

export interface Pergunta {
  texto: string;
  opcoes: [string, string, string, string];
  correta: 0 | 1 | 2 | 3;
}

export interface Conjunto {
  perguntas: Pergunta[];
}

export type Banco = Record<string, Conjunto>;

export type NumeroBanco = 1 | 2 | 3 | 4;

const FORMA_DA_CHAVE = /^[1-9][0-9]*$/;

/** True when the text can be a set key at all (also makes it safe inside a data path). */
export function chaveBemFormada(chave: string | null): chave is string {
  return chave !== null && FORMA_DA_CHAVE.test(chave);
}

/** The questions of the set under exactly this key, or null. */
export function buscarConjunto(banco: Banco, chave: string | null): Pergunta[] | null {
  if (!chaveBemFormada(chave) || !hasOwn(banco, chave)) return null;
  const conjunto = banco[chave];
  return conjunto && Array.isArray(conjunto.perguntas) && conjunto.perguntas.length > 0
    ? conjunto.perguntas
    : null;
}

/** Reads a bank from JSON text; a key written twice keeps its later set, as JSON.parse does. */
export function lerBanco(json: string): Banco | null {
  try {
    const valor: unknown = JSON.parse(json);
    return valor !== null && typeof valor === "object" && !Array.isArray(valor) ? (valor as Banco) : null;
  } catch {
    return null;
  }
}
