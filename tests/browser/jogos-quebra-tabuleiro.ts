/**
 * Reading and solving the sliding-puzzle board from the page, as a player would: the test
 * sees where each numbered tile sits and taps tiles next to the gap.
 */
import type { Locator } from "@playwright/test";

export interface SeenBoard {
  cols: number;
  /** tiles[position] = tile number, 0 for the gap */
  tiles: number[];
}

export async function readBoard(widget: Locator): Promise<SeenBoard> {
  return widget.evaluate((root) => {
    const pieces = [...root.querySelectorAll<HTMLElement>(".quebra-peca")];
    const n = pieces.length;
    // The final piece is counted too, so 16 pieces make a 4 by 4 grid.
    const cols = Math.round(Math.sqrt(n));
    const tiles = new Array<number>(n).fill(-1);
    for (const p of pieces) {
      const number = Number(p.dataset.peca);
      // The highest number belongs to the piece missing from play; its cell counts as the gap.
      if (number === n) continue;
      // Place comes from the inline percentages, not from element order: with 4 columns, left 50
      // and top 25 give column 2, row 1, position 6.
      const c = Math.round((Number.parseFloat(p.style.left) * cols) / 100);
      const r = Math.round((Number.parseFloat(p.style.top) * cols) / 100);
      const pos = r * cols + c;
      if (tiles[pos] !== -1) throw new Error(`duas peças na casa ${pos}`);
      tiles[pos] = number;
    }
    const free = tiles.flatMap((t, i) => (t === -1 ? [i] : []));
    if (free.length !== 1) throw new Error(`casas vazias: ${free.join(",")}`);
    tiles[free[0] as number] = 0;
    return { cols, tiles };
  });
}

/** True when the arrangement can be reached from the solved board by sliding tiles. */
export function isReachable(b: SeenBoard): boolean {
  const seq = b.tiles.filter((t) => t !== 0);
  let inversions = 0;
  for (let i = 0; i < seq.length; i++)
    for (let j = i + 1; j < seq.length; j++) if ((seq[i] as number) > (seq[j] as number)) inversions++;
  // With an odd width a slide keeps the parity of inversions. With an even one a vertical slide
  // flips it, so the gap's row joins in: a solved 4 by 4 board has 0 inversions and gap row 1, an
  // odd sum.
  if (b.cols % 2 === 1) return inversions % 2 === 0;
  const gapRowFromBottom = b.cols - Math.floor(b.tiles.indexOf(0) / b.cols);
  return (inversions + gapRowFromBottom) % 2 === 1;
}

function manhattan(tiles: number[], cols: number): number {
  let d = 0;
  tiles.forEach((t, i) => {
    // Counting the gap could push the estimate above the true number of moves, and the search
    // could then miss the shortest path.
    if (t === 0) return;
    const home = t - 1;
    d += Math.abs((home % cols) - (i % cols)) + Math.abs(Math.floor(home / cols) - Math.floor(i / cols));
  });
  return d;
}

/** The tiles to tap, in order, to solve the board (iterative deepening on the Manhattan distance). */
export function solution(b: SeenBoard, limit = 40): number[] {
  const { cols } = b;
  const tiles = [...b.tiles];
  const path: number[] = [];
  let bound = manhattan(tiles, cols);
  const search = (gap: number, g: number, previous: number): number => {
    const h = manhattan(tiles, cols);
    // The overshoot goes back up, and the smallest one becomes the next bound.
    if (g + h > bound) return g + h;
    if (h === 0) return -1;
    let min = Number.POSITIVE_INFINITY;
    const r = Math.floor(gap / cols);
    const c = gap % cols;
    const next = [
      r > 0 ? gap - cols : -1,
      r < cols - 1 ? gap + cols : -1,
      c > 0 ? gap - 1 : -1,
      c < cols - 1 ? gap + 1 : -1,
    ];
    for (const p of next) {
      if (p < 0 || p === previous) continue;
      const tile = tiles[p] as number;
      tiles[gap] = tile;
      tiles[p] = 0;
      path.push(tile);
      const t = search(p, g + 1, gap);
      // path is left unpopped here, so it holds the taps when -1 reaches the top.
      if (t === -1) return -1;
      if (t < min) min = t;
      path.pop();
      tiles[p] = tile;
      tiles[gap] = 0;
    }
    return min;
  };
  while (bound <= limit) {
    const t = search(tiles.indexOf(0), 0, -1);
    if (t === -1) return path;
    bound = t;
  }
  throw new Error("sem solução dentro do limite");
}

export async function solve(widget: Locator): Promise<number> {
  // Taps are planned from one reading and must run in this order, as a tile may border the gap
  // only when its turn comes. The count returned is the shortest possible.
  const taps = solution(await readBoard(widget));
  for (const tile of taps) await widget.locator(`[data-peca="${tile}"]`).click();
  return taps.length;
}
