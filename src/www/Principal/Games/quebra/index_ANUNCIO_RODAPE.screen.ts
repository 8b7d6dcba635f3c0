// title: Quebra-cabeça
import { byId, el } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { levelButtons } from "./level-buttons.ts";
import { LEVELS, nextPicture } from "./levels.ts";
import { PICTURE_COUNT, puzzlePictures } from "./pictures.ts";
import { SlidingPuzzle } from "./puzzle/widget.ts";

startScreen(() => {
  /** The picture of the next game; counts modulo the seven pictures. */
  let counter = 0;
  const line = el(
    "p",
    { class: "linha-mensagem pequena", id: "linhaMensagem", role: "status" },
    "Escolha o nível",
  );
  const box = el("div", { class: "caixa-mensagem", id: "caixaMensagem" }, line);

  new SlidingPuzzle(
    byId("quebra"),
    {
      width: 500,
      cols: 4,
      rows: 4,
      gaps: true,
      numbers: true,
      startScreen: true,
      animationMs: 200,
      ground: "#F9F9FB",
      pictureOpacity: 0.2,
      shuffleMoves: 5,
      menus: false,
      levels: LEVELS,
      grids: [3, 4, 5],
      pictures: puzzlePictures(),
    },
    {
      firstStart: (p) => {
        box.append(
          levelButtons(LEVELS, (level) => {
            p.setup({ picture: counter, shuffleMoves: level.moves });
            counter = nextPicture(counter, PICTURE_COUNT);
          }),
        );
        p.layer.append(box);
        box.hidden = false;
      },
      start: () => {
        box.hidden = true;
      },
      completed: () => {
        line.classList.remove("pequena");
        line.textContent = "Parabéns!";
        box.hidden = false;
      },
    },
  );
});
