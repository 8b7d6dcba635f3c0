// title: Shuffle Puzzle
import { byId } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { messageBoxPuzzle } from "./message-box-variant.ts";

// Hands the element to messageBoxPuzzle with an English prompt and a numbered 4x4 board shuffled
// by 12 moves.
startScreen(() => {
  messageBoxPuzzle(
    byId("quebra"),
    { lang: "en", line: "Solve the Shuffle Puzzle" },
    {
      cols: 4,
      rows: 4,
      shuffleMoves: 12,
      numbers: true,
    },
  );
});
