/** Levels of the puzzle: a level is a number of random moves made from the solved board. */
import type { Nivel } from "./quebra-cabeca/componente.ts";

export const NIVEIS: readonly Nivel[] = [
  { nome: "Fácil", jogadas: 5 },
  { nome: "Médio", jogadas: 8 },
  { nome: "Difícil", jogadas: 15 },
];

/** The picture counter counts modulo the number of pictures. */
export function proximaFigura(contador: number, total: number): number {
  return (contador + 1) % total;
}
