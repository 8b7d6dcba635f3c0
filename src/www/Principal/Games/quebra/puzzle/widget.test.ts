// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gapPosition, neighboursOfGap, slideTile, solvedBoard } from "./board.ts";
import { type PuzzleEvents, SlidingPuzzle } from "./widget.ts";

const PICTURES = [
  { src: "a.svg", name: "A" },
  { src: "b.svg", name: "B" },
];

/**
 * Goes through a real click on the tile's button, so the widget's own listener is tested too; a
 * number with no tile does nothing.
 */
function tap(puzzle: SlidingPuzzle, number: number): void {
  puzzle.element.querySelector<HTMLElement>(`[data-peca="${number}"]`)?.click();
}

/** Solves the board by tapping tiles along a shortest path (breadth-first search from the board shown). */
function solveByTaps(puzzle: SlidingPuzzle): void {
  const { cols, rows } = puzzle.current;
  const goal = solvedBoard(cols, rows).tiles.join(",");
  // Maps each board met to the board it came from; null marks the starting board and ends the walk
  // back.
  const seen = new Map<string, string | null>([[puzzle.tilesNow.join(","), null]]);
  let frontier = [{ cols, rows, tiles: [...puzzle.tilesNow] }];
  // Stops once the goal is found, or when no new boards are left.
  while (!seen.has(goal) && frontier.length > 0) {
    const next: typeof frontier = [];
    for (const b of frontier) {
      for (const p of neighboursOfGap(b)) {
        const moved = slideTile(b, p);
        const key = moved?.board.tiles.join(",");
        if (moved && key && !seen.has(key)) {
          seen.set(key, b.tiles.join(","));
          next.push({ cols, rows, tiles: [...moved.board.tiles] });
        }
      }
    }
    frontier = next;
  }
  const path: string[] = [];
  // Follows the links from the goal back to the start, adding each board at the front so the path
  // reads forward.
  for (let k: string | null = goal; k !== null; k = seen.get(k) ?? null) path.unshift(k);
  for (let i = 1; i < path.length; i++) {
    const before = (path[i - 1] as string).split(",").map(Number);
    const after = (path[i] as string).split(",").map(Number);
    // The cell that is the gap afterwards held the moved tile before, so that tile is the one to
    // tap.
    tap(puzzle, before[gapPosition({ cols, rows, tiles: after })] as number);
  }
}

describe("sliding-puzzle widget", () => {
  let host: HTMLElement;
  // Completion is reported from a timer, so the tests move the clock by hand.
  beforeEach(() => {
    vi.useFakeTimers();
    host = document.createElement("div");
    document.body.replaceChildren(host);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function make(events: PuzzleEvents = {}) {
    return new SlidingPuzzle(
      host,
      { cols: 3, rows: 3, shuffleMoves: 4, animationMs: 200, pictures: PICTURES },
      events,
    );
  }

  it("starts once on its start screen, where taps do nothing, then each setup starts a game", () => {
    const calls: string[] = [];
    const puzzle = make({ firstStart: () => calls.push("first"), start: () => calls.push("start") });
    expect(calls).toEqual(["first"]);
    expect(puzzle.state).toBe("start-screen");
    // Tile 8 is next to the gap and would slide if the game were running.
    tap(puzzle, 8);
    expect(puzzle.tilesNow).toEqual(solvedBoard(3).tiles);
    puzzle.setup({ picture: 1 });
    puzzle.setup({ shuffleMoves: 6 });
    // The first start is reported from the constructor, and each `setup` adds one start, even when
    // only one setting changes.
    expect(calls).toEqual(["first", "start", "start"]);
    expect(puzzle.element.dataset.figura).toBe("1");
    expect(puzzle.state).toBe("playing");
  });

  it("reports the whole picture once, after the last slide, and then ignores taps", () => {
    const completed = vi.fn();
    const puzzle = make({ completed });
    puzzle.setup();
    solveByTaps(puzzle);
    expect(puzzle.state).toBe("completed");
    // The state changes with the last tap, but the event waits for the 200 ms slide.
    expect(completed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(completed).toHaveBeenCalledTimes(1);
    // The taps follow a shortest path and the shuffle made four moves, so four is the upper limit.
    expect(completed.mock.calls[0]?.[1].moves).toBeLessThanOrEqual(4);
    // Tiles 6 and 8 are the gap's two neighbours on the solved board, so either would move in a
    // running game.
    tap(puzzle, 6);
    tap(puzzle, 8);
    expect(puzzle.tilesNow).toEqual(solvedBoard(3).tiles);
    vi.advanceTimersByTime(1000);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("a new game set up during the last slide is not reported as completed", () => {
    const completed = vi.fn();
    const puzzle = make({ completed });
    puzzle.setup();
    solveByTaps(puzzle);
    // Starting a new game cancels the pending report; without that the old timer would fire for
    // the new game.
    puzzle.setup({ picture: 1 });
    vi.advanceTimersByTime(500);
    expect(completed).not.toHaveBeenCalled();
    expect(puzzle.state).toBe("playing");
  });

  it("changing the grid redraws the tiles for the new size", () => {
    const puzzle = make();
    puzzle.setup({ cols: 5, rows: 5 });
    // There are 24 tiles and the final piece that stands in for the gap.
    expect(puzzle.element.querySelectorAll(".quebra-peca")).toHaveLength(25);
    // Each number from 0 to 24 must occur once, with 0 for the gap.
    expect([...puzzle.tilesNow].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i));
  });
});
