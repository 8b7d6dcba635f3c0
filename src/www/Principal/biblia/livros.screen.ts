// title: Livros
/** Developer screen: the 73 books, each leading to the test of its folder's chapter texts. */
import { el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { biblia } from "./texto/livros-e-capitulos.ts";

startScreen(() => {
  document.body.append(
    el(
      "main",
      { class: "lista-dev" },
      el("h1", null, "Livros"),
      el(
        "ol",
        { class: "livros-dev" },
        ...biblia.map((l) =>
          el(
            "li",
            null,
            `${l.pasta}. `,
            el(
              "a",
              { href: screenHref(`Principal/biblia/livros/${l.pasta}/teste`, { maximo: l.capitulos }) },
              l.titulo,
            ),
          ),
        ),
      ),
    ),
  );
});
