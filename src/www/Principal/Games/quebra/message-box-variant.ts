/**
 * The message-box variant: a line and the buttons "Start" and "Next" over the board.
 * "Start" plays the current picture, "Next" moves on to the next picture and plays it.
 */
import { el } from "../../../../shared/dom.ts";
import { nextPicture } from "./levels.ts";
import { PICTURE_COUNT, puzzlePictures } from "./pictures.ts";
import { type PuzzleSettings, SlidingPuzzle } from "./puzzle/widget.ts";

/** The box's line and the language it and the buttons are written in. */
export interface BoxMessage {
  lang: string;
  line: string;
}

export function messageBoxPuzzle(
  host: HTMLElement,
  message: BoxMessage,
  settings: Partial<PuzzleSettings>,
): SlidingPuzzle {
  let picture = 0;
  const box = el(
    "div",
    { class: "caixa-mensagem", id: "caixaMensagem", lang: message.lang },
    el("p", { class: "linha-mensagem" }, message.line),
  );
  return new SlidingPuzzle(
    host,
    { ...settings, pictures: puzzlePictures(), startScreen: true, menus: false },
    {
      firstStart: (p) => {
        const button = (label: string, act: () => void) =>
          el("button", { type: "button", class: "botao-quebra", onclick: act }, label);
        box.append(
          el(
            "div",
            { class: "botoes-nivel" },
            button("Start", () => p.setup({ picture })),
            button("Next", () => {
              picture = nextPicture(picture, PICTURE_COUNT);
              p.setup({ picture });
            }),
          ),
        );
        p.layer.append(box);
      },
      start: () => {
        box.hidden = true;
      },
      completed: () => {
        box.hidden = false;
      },
    },
  );
}
