/**
 * Sliding-puzzle board model: `tiles[position]` is the tile number (1..n-1) or 0 for the gap.
 * Pure data; every operation returns a new board and never mutates its input.
 */

export interface Board {
  readonly cols: number;
  readonly rows: number;
  readonly tiles: readonly number[];
}

export type Direction = "up" | "down" | "left" | "right";

export const GAP = 0;

export function solvedBoard(cols: number, rows: number = cols): Board {
  if (!Number.isInteger(cols) || !Number.isInteger(rows) || cols < 2 || rows < 2) {
    throw new RangeError(`grade inválida: ${cols}x${rows}`);
  }
  const n = cols * rows;
  const tiles = Array.from({ length: n }, (_, i) => (i === n - 1 ? GAP : i + 1));
  return { cols, rows, tiles };
}

export function gapPosition(board: Board): number {
  return board.tiles.indexOf(GAP);
}

export function isSolved(board: Board): boolean {
  const n = board.tiles.length;
  return board.tiles.every((t, i) => (i === n - 1 ? t === GAP : t === i + 1));
}

function rowOf(board: Board, pos: number): number {
  return Math.floor(pos / board.cols);
}

function colOf(board: Board, pos: number): number {
  return pos % board.cols;
}

/** Positions of the tiles next to the gap (those a single move can slide). */
export function neighboursOfGap(board: Board): number[] {
  const gap = gapPosition(board);
  const r = rowOf(board, gap);
  const c = colOf(board, gap);
  const out: number[] = [];
  if (r > 0) out.push(gap - board.cols);
  if (r < board.rows - 1) out.push(gap + board.cols);
  if (c > 0) out.push(gap - 1);
  if (c < board.cols - 1) out.push(gap + 1);
  return out;
}

/**
 * Slides the tile at `pos` toward the gap. A tile in the gap's row or column slides with
 * every tile between it and the gap. Returns the new board and the number of single moves,
 * or null when the tile is not in line with the gap.
 */
export function slideTile(board: Board, pos: number): { board: Board; moves: number } | null {
  if (!Number.isInteger(pos) || pos < 0 || pos >= board.tiles.length) return null;
  const gap = gapPosition(board);
  if (pos === gap) return null;
  let step: number;
  if (rowOf(board, pos) === rowOf(board, gap)) step = pos > gap ? 1 : -1;
  else if (colOf(board, pos) === colOf(board, gap)) step = pos > gap ? board.cols : -board.cols;
  else return null;
  const tiles = board.tiles.slice();
  let moves = 0;
  for (let at = gap; at !== pos; at += step) {
    tiles[at] = tiles[at + step] as number;
    moves++;
  }
  tiles[pos] = GAP;
  return { board: { ...board, tiles }, moves };
}

/** The gap's position relative to the tile at `pos`, when it is in line with it. */
export function directionToGap(board: Board, pos: number): Direction | null {
  const gap = gapPosition(board);
  if (pos === gap) return null;
  if (rowOf(board, pos) === rowOf(board, gap)) return gap > pos ? "right" : "left";
  if (colOf(board, pos) === colOf(board, gap)) return gap > pos ? "down" : "up";
  return null;
}

/** Slides the tile at `pos` in `dir` only if the gap lies that way in line with it. */
export function slideTileToward(
  board: Board,
  pos: number,
  dir: Direction,
): { board: Board; moves: number } | null {
  return directionToGap(board, pos) === dir ? slideTile(board, pos) : null;
}

/**
 * The tile that a swipe or an arrow key in `dir` moves: the neighbour of the gap on the
 * side opposite to `dir` (pressing "left" moves the tile right of the gap into it).
 */
export function tileForDirection(board: Board, dir: Direction): number | null {
  const gap = gapPosition(board);
  const r = rowOf(board, gap);
  const c = colOf(board, gap);
  switch (dir) {
    case "left":
      return c < board.cols - 1 ? gap + 1 : null;
    case "right":
      return c > 0 ? gap - 1 : null;
    case "up":
      return r < board.rows - 1 ? gap + board.cols : null;
    case "down":
      return r > 0 ? gap - board.cols : null;
  }
}

/**
 * A board `moves` random single moves away from the solved one, never undoing the move just
 * made, so it can be solved in `moves` moves or fewer. A result that happens to be solved is
 * shuffled again (only possible for long shuffles).
 */
export function shuffledBoard(
  cols: number,
  rows: number,
  moves: number,
  random: () => number = Math.random,
): Board {
  const count = Math.max(0, Math.floor(moves));
  const start = solvedBoard(cols, rows);
  for (let attempt = 0; attempt < 20; attempt++) {
    let board = start;
    let previousGap = -1;
    for (let i = 0; i < count; i++) {
      const choices = neighboursOfGap(board).filter((p) => p !== previousGap);
      const pick = choices[Math.min(choices.length - 1, Math.floor(random() * choices.length))] as number;
      previousGap = gapPosition(board);
      const next = slideTile(board, pick);
      if (next) board = next.board;
    }
    if (count === 0 || !isSolved(board)) return board;
  }
  return start;
}
