/**
 * Level buttons that act on the press itself (touch or mouse down), not on release.
 * A keyboard activation (Enter or Space, a click without a pointer) acts too.
 */
import { el } from "../../../../shared/dom.ts";
import type { PuzzleLevel } from "./puzzle/widget.ts";

export function levelButtons(
  levels: readonly PuzzleLevel[],
  choose: (level: PuzzleLevel) => void,
): HTMLElement {
  return el(
    "div",
    { class: "botoes-nivel" },
    ...levels.map((level) => {
      const button = el(
        "button",
        { type: "button", class: "botao-nivel", "data-moves": level.moves },
        level.name,
      );
      button.addEventListener("pointerdown", (e) => {
        if (!e.isPrimary || e.button > 0) return;
        e.preventDefault();
        choose(level);
      });
      button.addEventListener("click", (e) => {
        if (e.detail === 0) choose(level);
      });
      return button;
    }),
  );
}
