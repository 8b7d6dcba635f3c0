// title: Shuffle Puzzle
import { byId } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { puzzlePictures } from "./pictures.ts";
import { SlidingPuzzle } from "./puzzle/widget.ts";

/** The move-counter variant: five random moves from the solved board, so five moves solve it. */
startScreen(() => {
  const counter = byId("contadorJogadas");
  const show = (moves: number, solved: boolean) => {
    counter.textContent = String(moves);
    counter.classList.toggle("resolvido", solved);
  };
  const puzzle = new SlidingPuzzle(
    byId("quebra"),
    { cols: 4, rows: 4, startScreen: false, shuffleMoves: 5, picture: 3, pictures: puzzlePictures() },
    {
      start: () => show(0, false),
      moved: (_p, game) => show(game.moves, false),
      completed: (_p, game) => show(game.moves, true),
    },
  );
  byId("tentarDeNovo").addEventListener("click", () => puzzle.setup());
});
