/*
 * Checks the board model on small grids: solved boards, slides by position and by direction, and
 * random shuffles. Shuffles run on a repeatable number source, and a breadth-first search then
 * measures how far each result lies from the solved board. That search uses the model's own
 * neighbour and slide functions, so the slide tests support the shuffle tests.
 */
import { describe, expect, it } from "vitest";
import {
  type Board,
  directionToGap,
  gapPosition,
  isSolved,
  neighboursOfGap,
  shuffledBoard,
  slideTile,
  slideTileToward,
  solvedBoard,
  tileForDirection,
} from "./board.ts";

/** Breadth-first distance to the solved board; small boards only. */
function solveDistance(board: Board, limit: number): number | null {
  // Boards are new objects after each move, so they are compared by their tile order as text.
  const key = (b: Board) => b.tiles.join(",");
  let frontier = [board];
  const seen = new Set([key(board)]);
  for (let d = 0; d <= limit; d++) {
    // The frontier holds the boards exactly `d` moves away, so the first solved one gives the
    // shortest distance.
    if (frontier.some(isSolved)) return d;
    const next: Board[] = [];
    for (const b of frontier) {
      for (const p of neighboursOfGap(b)) {
        const moved = slideTile(b, p);
        // Skipping boards already met keeps the search from going back and forth between the same
        // positions.
        if (moved && !seen.has(key(moved.board))) {
          seen.add(key(moved.board));
          next.push(moved.board);
        }
      }
    }
    frontier = next;
  }
  // No solved board lies within `limit` moves.
  return null;
}

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so it is exact before `>>> 0` cuts it to 32 bits,
    // and a seed gives the same sequence on each run.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("board model", () => {
  it("starts solved with the gap in the last cell", () => {
    const b = solvedBoard(4);
    expect(b.tiles).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 0]);
    expect(isSolved(b)).toBe(true);
    expect(gapPosition(b)).toBe(15);
  });

  it("rejects grids that cannot be played", () => {
    expect(() => solvedBoard(1)).toThrow(RangeError);
    expect(() => solvedBoard(2.5)).toThrow(RangeError);
  });

  it("slides a whole line of tiles when the tapped tile is in the gap's row or column", () => {
    const b = solvedBoard(4);
    const row = slideTile(b, 12);
    // Tiles 13, 14 and 15 each move one cell right, which counts as three single moves.
    expect(row?.moves).toBe(3);
    expect(row?.board.tiles.slice(12)).toEqual([0, 13, 14, 15]);
    const col = slideTile(b, 3);
    expect(col?.moves).toBe(3);
    expect([3, 7, 11, 15].map((p) => col?.board.tiles[p])).toEqual([0, 4, 8, 12]);
    // The two slides above started from the same board, which must still have its gap at the end.
    expect(b.tiles[15]).toBe(0);
  });

  it.each([
    ["a tile off the gap's lines", 0],
    ["the gap itself", 15],
    ["a position outside the board", 16],
    ["a negative position", -1],
  ])("refuses to slide %s", (_label, pos) => {
    expect(slideTile(solvedBoard(4), pos)).toBeNull();
  });

  it("moves a tile only toward the gap on a swipe", () => {
    const b = solvedBoard(3);
    // On a 3 by 3 board position 7 holds tile 8, and the gap is just right of it at position 8.
    expect(directionToGap(b, 7)).toBe("right");
    expect(slideTileToward(b, 7, "left")).toBeNull();
    expect(slideTileToward(b, 7, "right")?.board.tiles).toEqual([1, 2, 3, 4, 5, 6, 7, 0, 8]);
  });

  it("picks the tile a direction key moves, or none at the edge", () => {
    const b = solvedBoard(3);
    // The results are positions, not tile numbers: 7 is the cell left of the gap and 5 the one
    // above it.
    expect(tileForDirection(b, "right")).toBe(7);
    expect(tileForDirection(b, "down")).toBe(5);
    expect(tileForDirection(b, "left")).toBeNull();
    expect(tileForDirection(b, "up")).toBeNull();
  });
});

describe("shuffle by random moves", () => {
  it.each([
    [3, 5],
    [3, 8],
    [4, 5],
    [4, 8],
  ])("a %ix%i board shuffled by n moves is unsolved and solvable in n moves or fewer", (size, moves) => {
    for (let seed = 1; seed <= 25; seed++) {
      const b = shuffledBoard(size, size, moves, seeded(seed));
      // A walk that does not step straight back needs at least 12 moves to return to the solved
      // board, so 5 or 8 moves cannot end there.
      expect(isSolved(b)).toBe(false);
      const d = solveDistance(b, moves);
      expect(d).not.toBeNull();
      expect(d).toBeLessThanOrEqual(moves);
    }
  });

  it("keeps every tile exactly once", () => {
    const b = shuffledBoard(5, 5, 15, seeded(7));
    expect([...b.tiles].sort((x, y) => x - y)).toEqual(Array.from({ length: 25 }, (_, i) => i));
  });

  it("survives a random source that returns its upper bound", () => {
    // A value just under 1 picks the last choice each time, the edge where an index could run past
    // the list.
    const b = shuffledBoard(4, 4, 15, () => 0.9999999999);
    expect(isSolved(b)).toBe(false);
  });

  it("leaves the board solved for zero moves", () => {
    expect(isSolved(shuffledBoard(4, 4, 0))).toBe(true);
  });
});
