// title: Histórico
/**
 * Reading history: the chapters recorded as read, in the record's order; the order icon reverses it.
 * A long history is drawn a slice per task, the top first.
 */
import { el } from "@shared/dom.ts";
import { icon } from "@shared/icon.ts";
import { screenHref } from "@shared/links.ts";
import { parseMemberName, readChapters } from "@shared/reading-record.ts";
import { startScreen } from "@shared/screen.ts";
import { SlicedList } from "@shared/sliced-list.ts";
import { capituloValido, livroPorNumero } from "./texto/livros-e-capitulos.ts";

export interface LinhaHistorico {
  livro: number;
  capitulo: number;
  titulo: string;
  /** "23/12/2026", or "" when the record holds no date for it. */
  data: string;
}

export function dataCurta(valor: unknown): string {
  if (typeof valor !== "string") return "";
  const d = new Date(valor);
  if (Number.isNaN(d.getTime())) return "";
  const dois = (n: number) => String(n).padStart(2, "0");
  return `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The record's members that name a chapter of the Bible, in the record's order. */
export function linhasDoHistorico(registro: Record<string, unknown>): LinhaHistorico[] {
  const linhas: LinhaHistorico[] = [];
  for (const [nome, valor] of Object.entries(registro)) {
    const ref = parseMemberName(nome);
    const livro = ref ? livroPorNumero(ref.livro) : null;
    if (!ref || !livro || !capituloValido(livro, ref.capitulo)) continue;
    linhas.push({
      livro: ref.livro,
      capitulo: ref.capitulo,
      titulo: `${livro.titulo} ${ref.capitulo}`,
      data: dataCurta(valor),
    });
  }
  return linhas;
}

/** Rows of a phone screen and some. */
const LINHAS_NA_TELA = 20;

function celula(l: LinhaHistorico): HTMLElement {
  return el(
    "li",
    { class: "item-historico" },
    el(
      "a",
      {
        class: "celula-historico",
        href: screenHref("Principal/biblia/ler", { livro: l.livro, capitulo: l.capitulo }),
      },
      el("span", { class: "titulo-historico" }, l.titulo),
      el("span", { class: "data-historico" }, l.data || "—"),
    ),
  );
}

startScreen(() => {
  const linhas = linhasDoHistorico(readChapters());
  const lista = el("ol", { id: "lista_historico", class: "lista-historico" });
  // slices of a screenful: the first frame lays out only what it shows
  const desenho = new SlicedList(
    lista,
    linhas.length,
    (i) => celula(linhas[i] as LinhaHistorico),
    LINHAS_NA_TELA,
  );
  const ordem = el(
    "button",
    {
      type: "button",
      id: "ico_ordem_historico",
      class: "botao-ordem",
      "aria-label": "Inverter a ordem",
      "aria-pressed": "false",
    },
    icon("ico_ordem_historico", [28, 28], "icone-linha"),
  );
  ordem.addEventListener("click", () => {
    desenho.reverse();
    ordem.setAttribute("aria-pressed", String(ordem.getAttribute("aria-pressed") !== "true"));
  });
  document.body.append(
    el(
      "main",
      { class: "historico" },
      el(
        "div",
        { class: "linha-titulo-historico" },
        el("h1", { class: "titulo-tela" }, "Histórico de Leitura"),
        linhas.length > 1 ? ordem : null,
      ),
      el(
        "section",
        { class: "painel-historico", "aria-label": "Capítulos lidos" },
        linhas.length > 0
          ? lista
          : el("p", { class: "historico-vazio" }, "Nenhum capítulo foi marcado como lido ainda."),
      ),
    ),
  );
});
