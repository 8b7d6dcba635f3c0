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

/** Resolves once the document is parsed and its style sheets have loaded (or failed). */
function documentReady(): Promise<void> {
  const parsed =
    document.readyState === "loading"
      ? new Promise<void>((resolve) => document.addEventListener("DOMContentLoaded", () => resolve()))
      : Promise.resolve();
  return parsed.then(() =>
    Promise.all(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
        .filter((link) => link.sheet === null)
        .map(
          (link) =>
            new Promise<void>((resolve) => {
              link.addEventListener("load", () => resolve());
              link.addEventListener("error", () => resolve());
            }),
        ),
    ).then(() => undefined),
  );
}

/**
 * Runs the screen's build once the document is parsed and styled: the script loads from the page
 * head and may run before the body exists. The theme is applied at once.
 */
export function startScreen(build: () => void | Promise<void>): void {
  applyTheme();
  void documentReady().then(() => runBuild(build));
}

function runBuild(build: () => void | Promise<void>): void {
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
