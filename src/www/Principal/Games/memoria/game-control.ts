/**
 * The memory game's controller: `createGame` deals a new game into the game area and shows
 * its score. A new game cancels whatever the previous one was waiting for.
 */
import { el } from "../../../../shared/dom.ts";
import { CARD_PICTURES, cardBackSrc, cardPictureName, cardPictureSrc } from "./card-pictures.ts";
import { closeOpen, isWon, type MemoryState, newGame, openCard, totalPairs } from "./memory-rules.ts";

/** How long two different pictures stay face up. */
export const MISMATCH_MS = 900;
/**
 * Eight pairs deal 16 cards; newGame lowers the number if there are fewer pictures than this.
 */
export const PAIRS_PER_GAME = 8;

/**
 * The rules functions return a new state for each accepted turn. This class keeps the latest one
 * and repaints from it, and buttons[pos] is the element for state.cards[pos]. The constructor only
 * attaches the listener, so createGame must run before there are cards to click.
 */
export class GameControl {
  private state: MemoryState = newGame(CARD_PICTURES, PAIRS_PER_GAME);
  private buttons: HTMLButtonElement[] = [];
  /**
   * Number of the current game. A close timer compares it with the number it captured.
   */
  private game = 0;
  private closeTimer: number | undefined;

  constructor(
    private readonly area: HTMLElement,
    private readonly scoreArea: HTMLElement,
  ) {
    // One listener on the area outlives the buttons, which createGame replaces. A missing data-pos
    // becomes NaN, finds no card and is ignored.
    area.addEventListener("click", (e) => {
      const button = e.target instanceof Element ? e.target.closest<HTMLButtonElement>("button.carta") : null;
      if (button) this.turn(Number(button.dataset.pos));
    });
  }

  createGame(): void {
    this.game++;
    if (this.closeTimer !== undefined) window.clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    this.state = newGame(CARD_PICTURES, PAIRS_PER_GAME);
    this.buttons = this.state.cards.map((_, pos) =>
      el(
        "button",
        { type: "button", class: "carta", "data-pos": pos },
        el("img", { src: cardBackSrc(), alt: "", width: 100, height: 100, draggable: "false" }),
      ),
    );
    this.area.replaceChildren(el("div", { class: "grade-cartas" }, ...this.buttons));
    this.area.dataset.partida = String(this.game);
    this.draw();
  }

  /**
   * While two different cards are open, openCard ignores further cards, so no second timer can
   * start before the first closes them.
   */
  private turn(pos: number): void {
    const { state, outcome } = openCard(this.state, pos);
    if (outcome === "ignored") return;
    this.state = state;
    this.draw();
    if (outcome === "mismatch") {
      const game = this.game;
      this.closeTimer = window.setTimeout(() => {
        this.closeTimer = undefined;
        // A timer from an earlier game must not close cards in the new deal.
        if (game !== this.game) return;
        this.state = closeOpen(this.state);
        this.draw();
      }, MISMATCH_MS);
    }
  }

  /**
   * Repaints each card from the state, so a face-up card is one that is matched or listed in open.
   */
  private draw(): void {
    const s = this.state;
    s.cards.forEach((card, pos) => {
      const button = this.buttons[pos];
      const img = button?.querySelector("img");
      if (!button || !img) return;
      const faceUp = card.matched || s.open.includes(pos);
      const src = faceUp ? cardPictureSrc(card.picture) : cardBackSrc();
      // Writes src only when it changes, leaving the images of untouched cards alone.
      if (img.getAttribute("src") !== src) img.setAttribute("src", src);
      button.classList.toggle("aberta", faceUp);
      button.classList.toggle("par", card.matched);
      button.setAttribute(
        "aria-label",
        faceUp ? `Carta ${pos + 1}: ${cardPictureName(card.picture)}` : `Carta ${pos + 1}, virada para baixo`,
      );
      // The button stays focusable and clickable; openCard is what ignores a matched card.
      button.setAttribute("aria-disabled", card.matched ? "true" : "false");
      button.dataset.figura = faceUp ? String(card.picture) : "";
    });
    this.drawScore();
  }

  private drawScore(): void {
    const s = this.state;
    const total = totalPairs(s);
    // A won game replaces the score with the result and a button that deals again through
    // createGame.
    if (isWon(s)) {
      this.scoreArea.replaceChildren(
        el(
          "p",
          { class: "fim-de-jogo", id: "fimDeJogo" },
          `Parabéns! Você encontrou os ${total} pares em ${s.moves} jogadas.`,
        ),
        el(
          "button",
          { type: "button", class: "botao-jogo", onclick: () => this.createGame() },
          "Jogar de novo",
        ),
      );
      return;
    }
    this.scoreArea.replaceChildren(
      el(
        "p",
        { class: "placar" },
        `Pares: ${s.pairsFound} de ${total}`,
        el("span", null, ` · Jogadas: ${s.moves}`),
      ),
    );
  }
}
