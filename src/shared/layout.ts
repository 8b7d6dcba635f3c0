/** The dark header bar with the back arrow `icone_voltar` and a title, shared by several screens. */
import { el } from "./dom.ts";
import { assetHref } from "./links.ts";

export function backButton(): HTMLButtonElement {
  return el(
    "button",
    { type: "button", class: "botao-voltar", "aria-label": "Voltar", onclick: () => history.back() },
    el("img", { src: assetHref("Principal/imagens/icone_voltar.svg"), alt: "", width: 28, height: 28 }),
  );
}

export function headerBar(title = "SANTELUZ"): HTMLElement {
  return el("header", { class: "barra-topo" }, backButton(), el("h1", { class: "barra-topo-titulo" }, title));
}
