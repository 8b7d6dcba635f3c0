/**
 * Screen start-up: theme, then the screen's build (load, render, bind), then the
 * `screen-ready` mark. A failing build shows a message instead of a blank page.
 */
import "./compat.ts";
import { el } from "./dom.ts";
import { applyTheme } from "./theme.ts";

export const SCREEN_READY = "screen-ready";

export function showFailure(message = "Não foi possível abrir esta tela. Volte e tente de novo."): void {
  const box = el(
    "div",
    { class: "falha-tela", role: "alert" },
    el("p", null, message),
    el("button", { type: "button", class: "botao", onclick: () => history.back() }, "Voltar"),
  );
  document.body.appendChild(box);
}

export function markReady(): void {
  try {
    performance.mark(SCREEN_READY);
  } catch {
    // marks are a measurement aid only
  }
}

export function startScreen(build: () => void | Promise<void>): void {
  applyTheme();
  let result: void | Promise<void>;
  try {
    result = build();
  } catch (error) {
    console.error(error);
    showFailure();
    markReady();
    return;
  }
  Promise.resolve(result)
    .catch((error: unknown) => {
      console.error(error);
      showFailure();
    })
    .finally(markReady);
}

/**
 * Starts a screen of a family (one bundle for several pages, see build/familias.ts) with the member
 * its page names in `data-membro`; a page naming no known member shows the failure message.
 */
export function startMember<T extends string>(validos: readonly T[], iniciar: (membro: T) => void): void {
  const membro = document.documentElement.dataset.membro ?? "";
  const conhecido = validos.find((v) => v === membro);
  if (conhecido !== undefined) iniciar(conhecido);
  else startScreen(() => Promise.reject(new Error(`membro desconhecido: "${membro}"`)));
}
