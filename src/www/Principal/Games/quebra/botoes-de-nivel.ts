/**
 * Level buttons that act on the press itself (touch or mouse down), not on release.
 * A keyboard activation (Enter or Space, a click without a pointer) acts too.
 */
import { el } from "@shared/dom.ts";
import type { Nivel } from "./quebra-cabeca/componente.ts";

export function botoesDeNivel(niveis: readonly Nivel[], escolher: (nivel: Nivel) => void): HTMLElement {
  return el(
    "div",
    { class: "botoes-nivel" },
    ...niveis.map((nivel) => {
      const botao = el(
        "button",
        { type: "button", class: "botao-nivel", "data-jogadas": nivel.jogadas },
        nivel.nome,
      );
      botao.addEventListener("pointerdown", (e) => {
        if (!e.isPrimary || e.button > 0) return;
        e.preventDefault();
        escolher(nivel);
      });
      botao.addEventListener("click", (e) => {
        if (e.detail === 0) escolher(nivel);
      });
      return botao;
    }),
  );
}
