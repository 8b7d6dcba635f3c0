// title: 60 segundos
import { byId, el } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { showClock } from "./clock.ts";
import { nextPicture } from "./levels.ts";
import { PICTURE_COUNT, puzzlePictures } from "./pictures.ts";
import { SlidingPuzzle } from "./puzzle/widget.ts";

const LIMIT_MS = 60_000;

/** The timer variant: solve the board before sixty seconds run out. */
startScreen(() => {
  const display = byId("tempoRestante");
  const box = el(
    "div",
    { class: "caixa-mensagem", id: "caixaMensagem" },
    el("p", { class: "linha-mensagem" }, "Resolva em 60 segundos!"),
  );
  let picture = 0;
  let ticker: number | undefined;
  const stopTicker = () => {
    if (ticker !== undefined) window.clearInterval(ticker);
    ticker = undefined;
  };

  new SlidingPuzzle(
    byId("quebra"),
    { cols: 3, rows: 3, startScreen: true, shuffleMoves: 20, pictures: puzzlePictures() },
    {
      firstStart: (p) => {
        box.append(
          el(
            "button",
            {
              type: "button",
              class: "botao-quebra",
              onclick: () => {
                p.setup({ picture });
                picture = nextPicture(picture, PICTURE_COUNT);
              },
            },
            "Iniciar",
          ),
        );
        p.layer.append(box);
      },
      start: (p) => {
        box.hidden = true;
        display.classList.remove("esgotado");
        showClock(display, LIMIT_MS);
        stopTicker();
        ticker = window.setInterval(() => {
          const left = LIMIT_MS - p.game.elapsedMs;
          showClock(display, left);
          if (left <= 0) {
            stopTicker();
            display.classList.add("esgotado");
            p.stop();
            box.hidden = false;
          }
        }, 100);
      },
      completed: (p) => {
        stopTicker();
        showClock(display, Math.max(0, LIMIT_MS - p.game.elapsedMs));
        box.hidden = false;
      },
    },
  );
});
