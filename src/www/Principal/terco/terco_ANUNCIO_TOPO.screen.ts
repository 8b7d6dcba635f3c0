// title: Terço - Texto

import { el } from "@shared/dom.ts";
import { icon } from "@shared/icon.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import rotulos from "../../../../content/terco/menu.json";
import { ligarLinks } from "./navegacao.ts";
import { TELAS_ORACAO } from "./parte00/tela-oracao.tipos.ts";

/**
 * `i` comes from `rotulos.map`, so label and screen are matched by position alone: the label at
 * index 3 of menu.json opens `TELAS_ORACAO[3]`. Reordering or inserting in one list without the
 * other makes labels open the wrong text. A label beyond the end of `TELAS_ORACAO` links to screen
 * "000".
 */
function entrada(rotulo: string, i: number): HTMLElement {
  const tela = TELAS_ORACAO[i] ?? "000";
  return el(
    "li",
    { class: "terco-entrada" },
    el(
      "a",
      { class: "terco-link", href: screenHref(`Principal/terco/parte00/${tela}_ANUNCIO_RODAPE`) },
      icon("terco", null),
      el("span", null, rotulo),
    ),
  );
}

/** The guided rosary, above the fifteen texts: the mysteries of the day, bead by bead. */
function entradaGuiada(): HTMLElement {
  return el(
    "a",
    { id: "terco_guiado", class: "terco-guiado", href: screenHref("Principal/terco/guiado") },
    icon("terco", null),
    el(
      "span",
      null,
      el("strong", { class: "terco-guiado-titulo" }, "Terço guiado"),
      el("span", { class: "terco-guiado-sub" }, "Os mistérios de hoje, rezados conta por conta"),
    ),
  );
}

startScreen(() => {
  const menu = el("ul", { class: "terco-menu" }, ...rotulos.map(entrada));
  // Starts hidden and sits beside `main`, not in it; nothing here reveals it, it is only handed to
  // `ligarLinks`.
  const indicador = el(
    "div",
    { id: "delay", class: "terco-espera", role: "status", hidden: true },
    el("span", { class: "terco-espera-roda", "aria-hidden": "true" }),
    el("span", null, "Abrindo…"),
  );
  const pagina = el(
    "main",
    { class: "terco-pagina" },
    el("h1", { class: "visualmente-oculto" }, "Terço - Texto"),
    entradaGuiada(),
    menu,
  );
  document.body.append(pagina, indicador);
  // Comes last because the links of the guided entry and of the list must exist before they can be
  // wired.
  ligarLinks(pagina, indicador);
});
