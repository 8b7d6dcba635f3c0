// title: Versículos
import { el } from "@shared/dom.ts";
import { headerBar } from "@shared/layout.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { NOMES_TEMAS } from "./temasversiculos/nomes.ts";

const TELA_DO_TEMA = "Principal/biblia/temasversiculos/versiculos";

/**
 * Passed straight to `map`, so `tema` is the name's zero-based position in NOMES_TEMAS: the first
 * card links with tema 0. Reordering that list changes the number each name sends to the verse
 * screen.
 */
function cartaoTema(nome: string, tema: number): HTMLLIElement {
  return el("li", null, el("a", { class: "cartao-tema", href: screenHref(TELA_DO_TEMA, { tema }) }, nome));
}

startScreen(() => {
  document.body.append(
    headerBar(),
    el(
      "main",
      { class: "temas" },
      el("h2", { class: "temas-titulo" }, "Versículos"),
      el("ul", { class: "temas-lista", "aria-label": "Temas" }, ...NOMES_TEMAS.map(cartaoTema)),
    ),
  );
});
