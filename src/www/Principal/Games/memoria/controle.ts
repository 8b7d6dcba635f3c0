/**
 * The memory game's controller: `novoJogo` deals a new game into the game area and shows
 * its score. A new game cancels whatever the previous one was waiting for.
 */
import { el } from "@shared/dom.ts";
import { icon, swapIcon } from "@shared/icon.ts";
import { figuraDaCarta, nomeDaFigura, TOTAL_DE_FIGURAS, VERSO_DA_CARTA } from "./figuras.ts";
import { abrirCarta, type EstadoDaMemoria, fecharAbertas, novoJogo, totalDePares, venceu } from "./regras.ts";

/** How long two different pictures stay face up. */
export const ESPERA_DO_ERRO_MS = 900;
export const PARES_POR_JOGO = 8;

/**
 * Keeps the rules' state and mirrors it in the page: each accepted move replaces the state and
 * redraws from it. The constructor only attaches the click handler, so no cards appear until
 * novoJogo is called.
 */
export class ControleDoJogo {
  private estado: EstadoDaMemoria = novoJogo(TOTAL_DE_FIGURAS, PARES_POR_JOGO);
  private botoes: HTMLButtonElement[] = [];
  /**
   * Number of the current deal; a pending timer compares it with the number it started under.
   */
  private partida = 0;
  private temporizador: number | undefined;

  constructor(
    private readonly area: HTMLElement,
    private readonly placar: HTMLElement,
  ) {
    // One listener on the area outlives the buttons, which each new game replaces. closest also
    // finds the card when the click lands on the icon inside it.
    area.addEventListener("click", (e) => {
      const botao = e.target instanceof Element ? e.target.closest<HTMLButtonElement>("button.carta") : null;
      if (botao) this.jogada(Number(botao.dataset.pos));
    });
  }

  novoJogo(): void {
    this.partida++;
    if (this.temporizador !== undefined) window.clearTimeout(this.temporizador);
    this.temporizador = undefined;
    this.estado = novoJogo(TOTAL_DE_FIGURAS, PARES_POR_JOGO);
    // Button positions must match those of the dealt cards, because clicks and redraws both
    // address a card by pos.
    this.botoes = this.estado.cartas.map((_, pos) =>
      el("button", { type: "button", class: "carta", "data-pos": pos }, icon(VERSO_DA_CARTA, null)),
    );
    this.area.replaceChildren(el("div", { class: "grade-cartas" }, ...this.botoes));
    this.area.dataset.partida = String(this.partida);
    this.desenhar();
  }

  /**
   * An ignored move changes nothing and skips the redraw. After a mismatch both pictures are drawn
   * first and turned back only when the timer fires.
   */
  private jogada(pos: number): void {
    const { estado, resultado } = abrirCarta(this.estado, pos);
    if (resultado === "ignorada") return;
    this.estado = estado;
    this.desenhar();
    if (resultado === "erro") {
      const partida = this.partida;
      this.temporizador = window.setTimeout(() => {
        this.temporizador = undefined;
        // Keeps a callback from an earlier deal from turning cards in the current one.
        if (partida !== this.partida) return;
        this.estado = fecharAbertas(this.estado);
        this.desenhar();
      }, ESPERA_DO_ERRO_MS);
    }
  }

  /**
   * Updates the existing buttons in place from the state, so focus stays on the card just clicked.
   * A card shows its picture if it is already matched or currently open.
   */
  private desenhar(): void {
    const e = this.estado;
    e.cartas.forEach((carta, pos) => {
      const botao = this.botoes[pos];
      const figura = botao?.querySelector<HTMLElement>(".icone");
      if (!botao || !figura) return;
      const visivel = carta.achada || e.abertas.includes(pos);
      swapIcon(figura, visivel ? figuraDaCarta(carta.figura) : VERSO_DA_CARTA);
      botao.classList.toggle("aberta", visivel);
      botao.classList.toggle("par", carta.achada);
      // Positions are spoken from 1: pos 3 is announced as "Carta 4", with the picture's name only
      // while it is visible.
      botao.setAttribute(
        "aria-label",
        visivel ? `Carta ${pos + 1}: ${nomeDaFigura(carta.figura)}` : `Carta ${pos + 1}, virada para baixo`,
      );
      // This only announces the state; unlike disabled, it leaves the button focusable and
      // clickable.
      botao.setAttribute("aria-disabled", carta.achada ? "true" : "false");
      botao.dataset.figura = visivel ? String(carta.figura) : "";
    });
    this.desenharPlacar();
  }

  /**
   * On a win the running score gives way to the result and a replay button, whose click deals
   * again and so brings the score line back.
   */
  private desenharPlacar(): void {
    const e = this.estado;
    const total = totalDePares(e);
    if (venceu(e)) {
      this.placar.replaceChildren(
        el(
          "p",
          { class: "fim-de-jogo", id: "fimDeJogo" },
          `Parabéns! Você encontrou os ${total} pares em ${e.jogadas} jogadas.`,
        ),
        el(
          "button",
          { type: "button", class: "botao-jogo", onclick: () => this.novoJogo() },
          "Jogar de novo",
        ),
      );
      return;
    }
    this.placar.replaceChildren(
      el(
        "p",
        { class: "placar" },
        `Pares: ${e.paresAchados} de ${total}`,
        el("span", null, ` · Jogadas: ${e.jogadas}`),
      ),
    );
  }
}
