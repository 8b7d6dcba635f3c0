// title: Progresso
/** Books in progress and books finished, with a bar of the share read of each. */
import { el } from "@shared/dom.ts";
import { plural } from "@shared/lang.ts";
import { afterPaint } from "@shared/paint.ts";
import { readChapterNames } from "@shared/reading-record.ts";
import { startScreen } from "@shared/screen.ts";
import { encurtarFrase } from "./texto/frase.ts";
import { biblia, calcularPorcentagem, type Livro, lidosPorLivro } from "./texto/livros-e-capitulos.ts";

export const AVISO_SEM_LEITURA =
  'você ainda não leu nenhum capítulo. Para que seja computado, após terminar de ler, marque a opção "marcar como lido" no fim da página de cada capítulo.';

export function frasesDeProgresso(emProgresso: number, concluidos: number): [string, string] {
  return [
    `Você tem ${plural(emProgresso, "livro em progresso", "livros em progresso")}`,
    `Você tem ${plural(concluidos, "livro concluído", "livros concluídos")}`,
  ];
}

/** Cells drawn before the first paint: a phone screen of them; the others right after it. */
const CELULAS_NA_TELA = 20;

/**
 * The one string `p` serves as the bar's CSS width, the visible figure and the label, so it must
 * stay a valid CSS percentage. The inner parts are hidden from screen readers because the item's
 * label already says the same, with the full title instead of the shortened one.
 */
function celula(livro: Livro, lidos: number): HTMLElement {
  const p = calcularPorcentagem(lidos, livro.capitulos, 0);
  const barra = el("div", { class: "preenchimento" });
  barra.style.width = p;
  return el(
    "li",
    { class: "celula-progresso", "aria-label": `${livro.titulo}: ${p} lido` },
    el(
      "div",
      { class: "linha-progresso", "aria-hidden": "true" },
      el("span", { class: "titulo-progresso", title: livro.titulo }, encurtarFrase(livro.titulo, 12)),
      el("span", { class: "porcentagem-progresso" }, p),
    ),
    el("div", { class: "barra-progresso", "aria-hidden": "true" }, barra),
  );
}

startScreen(() => {
  const nomes = readChapterNames();
  const lidos = lidosPorLivro(nomes);
  const total = lidos.reduce((s, n) => s + n, 0);
  const main = el("main", { class: "progresso" }, el("h1", { class: "titulo-tela" }, "Livros em Progresso"));
  // With nothing read, the notice replaces both lists and their sentences.
  if (total === 0) {
    main.append(
      el(
        "section",
        { class: "painel-progresso" },
        el("p", { id: "aviso", class: "aviso" }, AVISO_SEM_LEITURA),
      ),
    );
    document.body.append(main);
    return;
  }
  // A book of 10 chapters with 4 read is in progress, with 10 read it is finished, and with none
  // it is in neither list. `lidos` runs in the same order as `biblia`, so one index serves both.
  const emProgresso = biblia.filter((l, i) => (lidos[i] ?? 0) > 0 && (lidos[i] ?? 0) < l.capitulos);
  const concluidos = biblia.filter((l, i) => lidos[i] === l.capitulos);
  const [fraseProgresso, fraseConcluidos] = frasesDeProgresso(emProgresso.length, concluidos.length);
  const depois: [HTMLElement, Livro][] = [];
  let feitas = 0;
  // `feitas` runs on across both calls, so the limit of 20 covers the two grids together: with 15
  // books in progress and 12 finished, 15 and 5 cells are drawn at once and 7 wait in `depois`.
  const celulas = (livros: Livro[]) => {
    const grade = el("ul", { class: "grade-progresso" });
    for (const l of livros) {
      // The count is looked up by folder number, since the index in a filtered list no longer
      // matches `lidos`.
      if (feitas++ < CELULAS_NA_TELA) grade.append(celula(l, lidos[l.pasta - 1] ?? 0));
      else depois.push([grade, l]);
    }
    return grade;
  };
  main.append(
    el(
      "section",
      { id: "conteudo_dentro", class: "painel-progresso" },
      el("p", { id: "frase_progresso", class: "frase" }, fraseProgresso),
      emProgresso.length > 0 ? celulas(emProgresso) : null,
      el("p", { id: "frase_concluidos", class: "frase separada" }, fraseConcluidos),
      concluidos.length > 0 ? celulas(concluidos) : null,
    ),
  );
  document.body.append(main);
  if (depois.length > 0)
    void afterPaint().then(() => {
      // Each waiting cell was kept with its own grid and in book order, so appending continues
      // each list where it stopped.
      for (const [grade, l] of depois) grade.append(celula(l, lidos[l.pasta - 1] ?? 0));
    });
});
