// title: Jogo dos 15
import { byId } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { NO_BEST_MS, showClock } from "./clock.ts";
import { SlidingPuzzle } from "./puzzle/widget.ts";

/** The classic game of fifteen: numbered tiles, a running time and the best time of this visit. */
startScreen(() => {
  const time = byId("tempo");
  const bestDisplay = byId("melhorTempo");
  let best = NO_BEST_MS;
  let ticker: number | undefined;
  const stopTicker = () => {
    if (ticker !== undefined) window.clearInterval(ticker);
    ticker = undefined;
  };

  const puzzle = new SlidingPuzzle(
    byId("quebra"),
    { cols: 4, rows: 4, startScreen: false, shuffleMoves: 150, numbers: true, pictures: [] },
    {
      start: (p) => {
        stopTicker();
        showClock(time, 0);
        ticker = window.setInterval(() => showClock(time, p.game.elapsedMs), 50);
      },
      completed: (_p, game) => {
        stopTicker();
        showClock(time, game.elapsedMs);
        if (game.elapsedMs < best) {
          best = game.elapsedMs;
          showClock(bestDisplay, best);
        }
      },
    },
  );
  byId("novoJogo").addEventListener("click", () => puzzle.setup());
});
