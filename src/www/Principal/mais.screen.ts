// title: Mais
/** "Mais": a list of the screens the home menu does not reach, each an ordinary link. */
import { el } from "@shared/dom.ts";
import { headerBar } from "@shared/layout.ts";
import { assetHref, screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { ENTRADAS_MAIS, type EntradaMais } from "./mais/entradas.ts";

/**
 * The whole row is one link. An entry without `params` passes undefined to `screenHref`. The
 * picture's `alt` is empty because the label beside it already names the entry.
 */
function entrada(e: EntradaMais, hoje: Date): HTMLElement {
  return el(
    "li",
    null,
    el(
      "a",
      { class: "mais-entrada", href: screenHref(e.endereco(hoje), e.params?.(hoje)) },
      el("img", { src: assetHref(`Principal/mais/${e.icone}.svg`), alt: "", width: 48, height: 48 }),
      el(
        "span",
        { class: "mais-textos" },
        el("span", { class: "mais-rotulo" }, e.rotulo),
        el("span", { class: "mais-descricao" }, e.descricao),
      ),
    ),
  );
}

startScreen(() => {
  // Read once and handed to each entry, so the links drawn together agree on the day even if
  // midnight passes meanwhile.
  const hoje = new Date();
  document.body.append(
    headerBar("Mais"),
    el(
      "main",
      { class: "mais" },
      el("ul", { class: "mais-lista", "aria-label": "Mais" }, ...ENTRADAS_MAIS.map((e) => entrada(e, hoje))),
    ),
  );
});
