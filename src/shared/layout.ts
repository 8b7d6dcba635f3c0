/** The dark header bar with the back arrow `icone_voltar` and a title, shared by several screens. */
import { el } from "./dom.ts";
import { icon } from "./icon.ts";

export function backButton(): HTMLButtonElement {
  return el(
    "button",
    { type: "button", class: "botao-voltar", "aria-label": "Voltar", onclick: () => history.back() },
    icon("icone_voltar", [28, 28]),
  );
}

export function headerBar(title = "SANTELUZ"): HTMLElement {
  return el("header", { class: "barra-topo" }, backButton(), el("h1", { class: "barra-topo-titulo" }, title));
}
