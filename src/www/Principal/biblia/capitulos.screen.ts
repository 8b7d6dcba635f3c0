// title: Bíblia
/** Chapter grid of one book, between the arrows to the previous and the next book. */
import { el } from "@shared/dom.ts";
import { assetHref, screenHref } from "@shared/links.ts";
import { memberName, readChapterNames } from "@shared/reading-record.ts";
import { startScreen } from "@shared/screen.ts";
import { readSizeStep, sizes } from "@shared/store.ts";
import { avisoEnderecoInvalido, capituloDoEndereco, livroDoEndereco } from "./referencias/endereco.ts";
import { biblia } from "./texto/livros-e-capitulos.ts";

const MENU = "Principal/biblia/imagens/menu/";

/**
 * Without a destination the arrow is a plain image with an empty `alt`, so there is nothing to
 * follow or announce. With one it is a link whose `aria-label` names the target book, since the
 * image inside has no text of its own. Book numbers start at 1 and `biblia` at 0, hence `destino -
 * 1`.
 */
function seta(lado: "esqu" | "dir", destino: number | null): HTMLElement {
  const rotulo = lado === "esqu" ? "Livro anterior" : "Próximo livro";
  if (destino === null) {
    return el("img", {
      class: "seta inativa",
      src: assetHref(`${MENU}seta_capitulo_${lado}_off.svg`),
      alt: "",
      width: 36,
      height: 36,
    });
  }
  return el(
    "a",
    {
      class: "seta",
      id: `seta_${lado}`,
      href: screenHref("Principal/biblia/capitulos", { livro: destino }),
      "aria-label": `${rotulo}: ${biblia[destino - 1]?.titulo ?? ""}`,
    },
    el("img", { src: assetHref(`${MENU}seta_capitulo_${lado}.svg`), alt: "", width: 36, height: 36 }),
  );
}

// An address without a valid book ends in a notice and no grid. Otherwise the cells are built
// first and the page is appended in one go at the end.
startScreen(() => {
  const pedido = livroDoEndereco();
  if (!pedido) {
    document.body.append(avisoEnderecoInvalido("O livro pedido não existe. Escolha um livro no índice."));
    return;
  }
  const { livro, numero, posicao } = pedido;
  const destacado = capituloDoEndereco(livro);
  // 19 stands in when the stored step has no entry in `sizes`.
  const tamanho = sizes[readSizeStep("fontSize")] ?? 19;

  // The reading record is read once and kept as a set, so each cell needs just a lookup by the
  // name `memberName` gives its book and chapter.
  const lidos = new Set(readChapterNames());
  const celulas: HTMLElement[] = [];
  for (let c = 1; c <= livro.capitulos; c++) {
    const lido = lidos.has(memberName(numero, c));
    // The empty strings are filtered out before joining: an unread, unhighlighted chapter gets
    // just "celula-capitulo", and a highlighted one already read gets "celula-capitulo destacado
    // lido".
    const classes = ["celula-capitulo", c === destacado ? "destacado" : "", lido ? "lido" : ""]
      .filter(Boolean)
      .join(" ");
    celulas.push(
      el(
        "li",
        null,
        el(
          "a",
          {
            class: classes,
            href: screenHref("Principal/biblia/ler", { livro: numero, capitulo: c }),
            "aria-label": `Capítulo ${c}${lido ? ", lido" : ""}`,
            "aria-current": c === destacado ? "true" : null,
          },
          String(c),
        ),
      ),
    );
  }
  const grade = el("ul", { id: "grade_capitulos", class: "grade-capitulos" }, ...celulas);
  // The grid follows the reading size up to 21pt; a larger setting leaves the cells at that limit.
  grade.style.fontSize = `${Math.min(tamanho, 21)}pt`;

  // `posicao` counts from 0 and `numero` is the book number used in links. The first book
  // (position 0) gets no previous arrow link, and the last (`biblia.length - 1`) no next one.
  document.body.append(
    el(
      "main",
      { class: "capitulos" },
      el(
        "div",
        { class: "linha-titulo" },
        seta("esqu", posicao > 0 ? numero - 1 : null),
        el("h1", { class: "titulo-livro" }, livro.titulo),
        seta("dir", posicao < biblia.length - 1 ? numero + 1 : null),
      ),
      el("section", { class: "painel-capitulos", "aria-label": `Capítulos de ${livro.titulo}` }, grade),
    ),
  );
});
