// title: Shuffle Puzzle
import { byId } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { puzzlePictures } from "./pictures.ts";
import { SlidingPuzzle } from "./puzzle/widget.ts";

// The plain variant: a 3x3 board that starts at once and shows the whole picture when solved.
startScreen(() => {
  new SlidingPuzzle(byId("quebra"), {
    cols: 3,
    rows: 3,
    startScreen: false,
    shuffleMoves: 12,
    picture: 1,
    pictures: puzzlePictures(),
  });
});
