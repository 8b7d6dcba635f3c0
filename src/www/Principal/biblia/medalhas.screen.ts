// title: Conquistas
/** Achievements: the twelve medals, reached or not by the count of finished books. */
import { byId, el } from "@shared/dom.ts";
import { icon } from "@shared/icon.ts";
import { headerBar } from "@shared/layout.ts";
import { screenHref } from "@shared/links.ts";
import { medalIconName, NO_MEDAL_PICTURE } from "@shared/medals.ts";
import { startScreen } from "@shared/screen.ts";
import { readInt } from "@shared/store.ts";
import { marcosVisiveis } from "./medalhas.marcos.ts";
import { type Medalha, medalhas } from "./medalhas.tabela.ts";

/** The stored count of finished books; a value outside 0 to 73 counts as none. */
export function livrosConcluidos(): number {
  const n = readInt("idioma01count100Percent");
  // 73 is kept but 74 becomes 0, not 73: a value out of range is dropped, not clamped. NaN fails
  // both comparisons and also gives 0.
  return n >= 0 && n <= 73 ? n : 0;
}

/**
 * Until the medal is reached its name is withheld from both the visible text, which shows "???",
 * and the label; the requirement appears in both cases.
 */
function cartao(m: Medalha, conquistada: boolean): HTMLLIElement {
  const figura = medalIconName(conquistada ? m.numero : NO_MEDAL_PICTURE);
  return el(
    "li",
    {
      class: conquistada ? "cartao-medalha conquistada" : "cartao-medalha",
      "data-medalha": m.numero,
      "aria-label": conquistada
        ? `Medalha ${m.nome}, conquistada: ${m.rotulo}`
        : `Medalha ainda não conquistada: ${m.rotulo}`,
    },
    icon(figura, null, "figura-medalha"),
    conquistada
      ? el("p", { class: "nome-medalha" }, m.nome)
      : el("p", { class: "nome-medalha desconhecida" }, "???"),
    el("p", { class: "requisito-medalha" }, m.rotulo),
  );
}

function avisoMarcosDesligados(): HTMLElement {
  return el(
    "div",
    { class: "painel aviso-marcos" },
    el("p", null, "Os marcos de leitura estão desativados, por isso as medalhas não são mostradas."),
    el("a", { class: "botao", href: screenHref("Principal/biblia/config") }, "Abrir as configurações"),
  );
}

startScreen(() => {
  const count = livrosConcluidos();
  const main = byId("medalhas");
  // The bar goes in as a sibling ahead of the `medalhas` element, which must already be in the
  // page.
  main.before(headerBar("Conquistas / Leitura"));
  // With the milestones off the notice takes the place of the whole grid, so not even the
  // unreached cards appear.
  if (marcosVisiveis()) {
    main.append(
      el(
        "ul",
        { class: "grade-medalhas", "aria-label": `Medalhas de leitura: ${count} livros concluídos` },
        ...medalhas.map((m) => cartao(m, count >= m.requisito)),
      ),
    );
  } else {
    main.append(avisoMarcosDesligados());
  }
  // Added in both cases, so the page holds these hidden counters even when the grid is absent.
  // Each one carries the same count of finished books, not a figure of its own medal.
  main.append(
    el(
      "div",
      { class: "contadores", hidden: true },
      ...medalhas.map((m) =>
        el("span", { class: "contador-medalha", "data-medalha": m.numero }, String(count)),
      ),
    ),
  );
});
