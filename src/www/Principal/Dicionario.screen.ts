// title: Dicionário
// style: Principal/catalogos/catalogo.css
import { el } from "@shared/dom.ts";
import { headerBar } from "@shared/layout.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { cartaoCabecalho } from "./catalogos/cabecalho.ts";

/** Initial letters with a page of their own: no K, W, X or Y. */
const LETRAS = "ABCDEFGHIJLMNOPQRSTUVZ".split("");

startScreen(() => {
  const lista = el(
    "ul",
    { class: "catalogo-lista catalogo-letras" },
    ...LETRAS.map((letra) =>
      el(
        "li",
        null,
        el(
          "a",
          { class: "catalogo-cartao", href: screenHref(`Principal/Dicionario/${letra}_ANUNCIO_TOPO`) },
          letra,
        ),
      ),
    ),
  );
  document.body.append(
    headerBar(),
    el("main", { class: "catalogo" }, cartaoCabecalho(["Dicionário"]), lista),
  );
});
