// title: Papas · Início
// style: Principal/Papas/papas.css
import { el } from "@shared/dom.ts";
import { headerBar } from "@shared/layout.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { enderecoDoTermo } from "./lista-de-nomes.ts";

/** A small page of the glossary: what it holds and a way into it. */
startScreen(() => {
  // Appends to the body, leaving what it already holds in place. The name given to enderecoDoTermo
  // is written as in the list; the glossary lookup would forgive a missing accent but not a change
  // of case.
  document.body.append(
    headerBar("Papas"),
    el(
      "main",
      { class: "papas papas-inicio" },
      el(
        "div",
        { class: "papas-cartao" },
        el(
          "p",
          null,
          "Conheça os papas da Igreja Católica, de São Pedro a Leão XIV: datas do pontificado, origem, nome de nascimento e o que cada um deixou para a Igreja.",
        ),
        el("p", null, "Na lista, toque numa letra para ver só os papas cujo nome começa por ela."),
        el("a", { class: "botao", href: screenHref("Principal/Papas/Papas") }, "Ver todos os papas"),
        el("a", { class: "botao", href: enderecoDoTermo("São Pedro") }, "Começar por São Pedro"),
      ),
    ),
  );
});
