// title: Shuffle Puzzle
import { byId } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { LEVELS } from "./levels.ts";
import { puzzlePictures } from "./pictures.ts";
import { SlidingPuzzle } from "./puzzle/widget.ts";

// The widget with its own menus shown: level ("Shuffle"), grid and picture.
startScreen(() => {
  new SlidingPuzzle(byId("quebra"), {
    cols: 4,
    rows: 4,
    startScreen: false,
    menus: true,
    levels: LEVELS,
    shuffleMoves: 5,
    pictures: puzzlePictures(),
  });
});
