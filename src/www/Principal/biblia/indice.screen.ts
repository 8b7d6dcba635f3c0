// title: Bíblia
/** Book index: the 73 books in two testaments with the share of each already read. */
import { el } from "@shared/dom.ts";
import { icon } from "@shared/icon.ts";
import { plural } from "@shared/lang.ts";
import { assetHref, screenHref } from "@shared/links.ts";
import { medalPictureFor, medalPicturePath, NO_MEDAL_PICTURE } from "@shared/medals.ts";
import { afterPaint } from "@shared/paint.ts";
import { paramInt, positionMark } from "@shared/params.ts";
import { readChapterNames } from "@shared/reading-record.ts";
import { startScreen } from "@shared/screen.ts";
import { readFlagNotOff } from "@shared/store.ts";
import { celulaLivro } from "./indice.celula.ts";
import { marcosVisiveis } from "./medalhas.marcos.ts";
import { atualizarContagemConcluidos } from "./registro/leitura.ts";
import {
  biblia,
  calcularPorcentagem,
  type Livro,
  lidosPorLivro,
  TOTAL_CAPITULOS,
  ULTIMA_POSICAO_AT,
} from "./texto/livros-e-capitulos.ts";

export const MENSAGEM_SEM_LEITURA =
  'Você ainda não completou a leitura de nenhum capítulo. Para registrar que um capítulo foi lido, selecione "Marcar como concluído" na parte inferior da página do respectivo capítulo.';

/**
 * Takes the number of chapters read over the whole Bible. At zero the instruction stands in place
 * of the count, so "0 de …" is not displayed; both forms keep the same id, and only the zero form
 * carries the class `vazio`.
 */
function totalDeLeitura(lidos: number): HTMLElement {
  if (lidos === 0)
    return el("p", { id: "total_leitura", class: "total-leitura vazio" }, MENSAGEM_SEM_LEITURA);
  // The share is of all the chapters of the Bible, while each cell works out its own share from
  // the chapters of its book.
  const p = calcularPorcentagem(lidos, TOTAL_CAPITULOS, 0);
  return el(
    "p",
    { id: "total_leitura", class: "total-leitura" },
    `Você leu ${lidos} de ${TOTAL_CAPITULOS} capítulos (${p})`,
  );
}

/**
 * Returns a list of siblings, not a wrapper, because the screen spreads it as the first children
 * of `main`. The settings row is in it in both cases; the medal link follows when `mostrarMedalha`
 * is true.
 */
function topo(concluidos: number, mostrarMedalha: boolean): HTMLElement[] {
  // A count that earns no picture falls back to the "no medal" one, so the link below has an image
  // to show in either case.
  const figura = medalPictureFor(concluidos) ?? NO_MEDAL_PICTURE;
  const partes: HTMLElement[] = [
    el(
      "div",
      { class: "linha-config" },
      el(
        "a",
        { class: "botao-buscar", href: screenHref("Principal/biblia/busca") },
        icon("ico_buscar", [24, 24], "icone-linha"),
        el("span", null, "Buscar"),
      ),
      el(
        "a",
        { class: "botao-config", href: screenHref("Principal/biblia/config"), "aria-label": "Configurações" },
        icon("ico_config", [28, 28], "icone-linha"),
      ),
    ),
  ];
  if (mostrarMedalha) {
    // The picture has an empty `alt` because the link's own label already gives the destination
    // and the number of finished books.
    partes.push(
      el(
        "a",
        {
          id: "medalha",
          class: "medalha",
          href: screenHref("Principal/biblia/medalhas"),
          "aria-label": `Conquistas: ${plural(concluidos, "livro concluído", "livros concluídos")}`,
        },
        el("img", { src: assetHref(medalPicturePath(figura)), alt: "", width: 50, height: 50 }),
      ),
    );
  }
  return partes;
}

/** Cells drawn before the first paint: a phone screen of them, from the one the mark names. */
const CELULAS_NA_TELA = 16;

/**
 * How many cells, from the first, go in before the first paint: a screenful; down to a screenful
 * past the cell a book mark names (its id, `marcaDaCelula`); every cell for another mark.
 */
export function celulasAntesDaPintura(marca: string): number {
  // No mark means the page opens at its top, where a screenful is enough.
  if (marca === "") return CELULAS_NA_TELA;
  // One or two digits are taken as a cell id, which is the cell's position plus 4. Anything else,
  // such as `novo_testamento`, gives null and asks for the full list: that section comes after the
  // whole first list, so its place depends on the cells above it.
  const id = /^\d{1,2}$/.test(marca) ? Number(marca) : null;
  if (id === null) return biblia.length;
  // Mark "50" is position 46, so 46 + 16 = 62 cells go in: positions 0 to 61, with the marked one
  // among them and 15 after it. The inner limit keeps an id below 4 from shrinking the screenful,
  // and the outer one stops at the last book: "75" would give 71 + 16 = 87.
  return Math.min(biblia.length, Math.max(0, id - 4) + CELULAS_NA_TELA);
}

function botoes(): HTMLElement[] {
  // These links stay on this page: the mark has to equal the id given to the matching `painel`
  // section in the screen below. The links of `comIcone` lead to other screens.
  const testamento = (marca: string, nome: string) =>
    el(
      "a",
      { class: "botao-branco", href: `#${marca}` },
      el("span", null, nome),
      el("span", null, "Testamento"),
    );
  const comIcone = (endereco: string, nome: string, rotulo: string) =>
    el(
      "a",
      { class: "botao-branco com-icone", href: screenHref(endereco) },
      icon(nome, [26, 26], "icone-linha"),
      el("span", null, rotulo),
    );
  return [
    el(
      "nav",
      { class: "par-botoes", "aria-label": "Testamentos" },
      testamento("antigo_testamento", "Antigo"),
      testamento("novo_testamento", "Novo"),
    ),
    el(
      "nav",
      { class: "par-botoes", "aria-label": "Favoritos e áudio" },
      comIcone("Principal/biblia/versiculos_marcados", "ico_marcado", "Favoritos"),
      comIcone("Principal/biblia/audio", "ico_audio", "Áudio"),
    ),
  ];
}

startScreen(() => {
  // The address counts books from 1 and the table from 0, so `livro=1` highlights position 0. A
  // missing number, or one outside the table, becomes null, which equals no position and leaves
  // every cell plain.
  const pedido = paramInt("livro");
  const posicaoPedida = pedido !== null && pedido >= 1 && pedido <= biblia.length ? pedido - 1 : null;
  const nomes = readChapterNames();
  // The counts are indexed by book position, the same index that `biblia` and the cells use; their
  // sum is the total for the statistics line.
  const lidos = lidosPorLivro(nomes);
  const totalLidos = lidos.reduce((s, n) => s + n, 0);
  const concluidos = atualizarContagemConcluidos();
  // One setting governs both the percentages inside the cells and the whole statistics section
  // with its two links.
  const progresso = readFlagNotOff("progressoLeitura");

  const celula = (pos: number) =>
    celulaLivro({
      livro: biblia[pos] as Livro,
      posicao: pos,
      lidos: lidos[pos] ?? 0,
      destacado: pos === posicaoPedida,
      progresso,
    });
  // The mark is read before any cell is built because it decides how many of them must exist when
  // the page scrolls to it.
  const marca = positionMark();
  const primeiras = celulasAntesDaPintura(marca);
  const antigo = el("ul", { class: "lista-livros" });
  const novo = el("ul", { class: "lista-livros" });
  // Both drawing loops choose the list through this function, so a cell added late lands in the
  // same testament as one added early. `ULTIMA_POSICAO_AT` itself still belongs to the first list.
  const listaDe = (pos: number) => (pos <= ULTIMA_POSICAO_AT ? antigo : novo);
  // Positions rise and each cell is appended, so the order inside a list is the order of the book
  // table.
  for (let pos = 0; pos < primeiras; pos++) listaDe(pos).append(celula(pos));
  const painel = (id: string, titulo: string, lista: HTMLElement) =>
    el("section", { id, class: "painel-livros", "aria-label": titulo }, lista);

  const main = el(
    "main",
    { class: "indice" },
    ...topo(concluidos, marcosVisiveis()),
    ...botoes(),
    progresso
      ? el(
          "section",
          { id: "estatistica", class: "estatistica", "aria-label": "Sua leitura" },
          totalDeLeitura(totalLidos),
          el(
            "div",
            { class: "par-botoes" },
            el("a", { class: "botao-cinza", href: screenHref("Principal/biblia/progresso") }, "Progresso"),
            el("a", { class: "botao-cinza", href: screenHref("Principal/biblia/historico") }, "Histórico"),
          ),
        )
      : null,
    painel("antigo_testamento", "Antigo Testamento", antigo),
    painel("novo_testamento", "Novo Testamento", novo),
    el(
      "p",
      { id: "idioma01count100Percent", class: "contagem-oculta", "aria-hidden": "true" },
      String(concluidos),
    ),
  );
  document.body.append(main);

  // This has to come after `main` is in the document, since the lookup finds nothing in a detached
  // tree. The target cell is already there because `celulasAntesDaPintura` counted past it. A mark
  // that matches no id leaves the page where it is.
  if (marca !== "") document.getElementById(marca)?.scrollIntoView();
  // the other cells, below what the screen shows, once it has painted
  if (primeiras < biblia.length)
    void afterPaint().then(() => {
      // Starts exactly where the first loop stopped, so no book is skipped or drawn twice. The
      // lists are already on the page, and each cell appears in them as it is appended.
      for (let pos = primeiras; pos < biblia.length; pos++) listaDe(pos).append(celula(pos));
    });
});
