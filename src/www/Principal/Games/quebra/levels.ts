/** Levels of the puzzle: a level is a number of random moves made from the solved board. */
import type { PuzzleLevel } from "./puzzle/widget.ts";

export const LEVELS: readonly PuzzleLevel[] = [
  { name: "Fácil", moves: 5 },
  { name: "Médio", moves: 8 },
  { name: "Difícil", moves: 15 },
];

/** The picture counter counts modulo the number of pictures. */
export function nextPicture(counter: number, count: number): number {
  return (counter + 1) % count;
}
