/** The twelve reading medals as the achievements screen names them, with their requirements. */
import { MEDAL_REQUIREMENTS } from "@shared/medals.ts";

export interface Medalha {
  numero: number;
  nome: string;
  requisito: number;
  rotulo: string;
}

const NOMES = [
  "São Bento",
  "Santa Clara de Assis",
  "São Miguel Arcanjo",
  "Santa Teresa de Calcutá",
  "São Agostinho de Hipona",
  "São Tomás de Aquino",
  "Santa Teresa de Ávila",
  "São Francisco de Assis",
  "Santa Maria",
  "São João Paulo II",
  "São Paulo",
  "São Pedro",
] as const;

/**
 * Names and requirements are paired by position, so both lists must keep the same order; a
 * requirement beyond the twelfth would get an empty name. Index 0 becomes medal 1, and a
 * requirement of 3 reads "3 Livros".
 */
export const medalhas: readonly Medalha[] = MEDAL_REQUIREMENTS.map((requisito, i) => ({
  numero: i + 1,
  nome: NOMES[i] ?? "",
  requisito,
  rotulo: requisito === 1 ? "1 Livro" : `${requisito} Livros`,
}));
