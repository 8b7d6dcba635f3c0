/**
 * The explanation box of the reading screen: the verse's cross-references, each with the text of
 * that verse, and the book's introduction. Opening it adds one history step; back closes it.
 */

import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { shareText } from "@shared/host.ts";
import { icon } from "@shared/icon.ts";
import { screenHref } from "@shared/links.ts";
import { rotuloReferencia } from "./referencias/rotulo.ts";
import { biblia, carregarCapitulo } from "./texto/livros-e-capitulos.ts";

/** [pasta, capítulo, versículo] or [pasta, capítulo, primeiro, último]. */
export type Alvo = [number, number, number] | [number, number, number, number];

/**
 * The contents of one explanation file, which covers a whole chapter: the introduction is shared
 * by all its verses, and the references are looked up verse by verse.
 */
export interface DadosExplicacao {
  introducao: string;
  /**
   * Keyed by the verse number as text, counted from 1. A verse without references may have no key,
   * which `preencher` treats as an empty list.
   */
  referencias: Record<string, Alvo[]>;
}

/** The credit of the cross-references; the source's own words and the licence's name stay in English. */
function atribuicao(): HTMLElement {
  return el(
    "p",
    { class: "atribuicao" },
    "Referências cruzadas: ",
    el("span", { lang: "en" }, "Cross-references courtesy of OpenBible.info"),
    " (openbible.info/labs/cross-references), licença ",
    el("span", { lang: "en" }, "CC BY 4.0"),
    " (creativecommons.org/licenses/by/4.0). Adaptadas à numeração da Vulgata, filtradas e limitadas a 12 por versículo.",
  );
}

/**
 * The key that marks a history entry as the box's own. Its presence in `history.state` tells
 * closing whether there is a step to take back.
 */
const ESTADO = "explicacaoAberta";

export function caminhoExplicacao(pasta: number, capitulo: number): string {
  return `Principal/biblia/livros/${pasta}/explicacao/${capitulo}`;
}

/** Text of a target: one verse, or the verses of a passage with their numbers. */
async function textoDoAlvo([p, c, v1, v2]: Alvo): Promise<string | null> {
  // A chapter that could not be loaded gives null, and the caller then drops the reference instead
  // of showing it without text.
  const cap = await carregarCapitulo(p, c);
  if (!cap) return null;
  // A target of three numbers has no last verse, so the passage ends where it starts. [1, 3, 4, 6]
  // yields "4. … 5. … 6. …", while [1, 3, 4] yields the text of verse 4 with no number before it.
  const fim = v2 ?? v1;
  const partes: string[] = [];
  for (let v = v1; v <= fim; v++) {
    // Verses count from 1 and the array from 0. Verses beyond the end of the chapter are passed
    // over; if none is found the result is null, not an empty string.
    const t = cap.versiculo[v - 1];
    if (t !== undefined) partes.push(fim > v1 ? `${v}. ${t}` : t);
  }
  return partes.length > 0 ? partes.join(" ") : null;
}

/** The explanation as displayed, one line per paragraph and per reference. */
export function linhasDoTexto(texto: HTMLElement): string[] {
  const linhas: string[] = [];
  for (const bloco of Array.from(texto.children)) {
    // A list is opened into its items so that each reference gets its own line; any other block
    // counts as one line. Blank lines are dropped below.
    const partes = bloco.tagName === "UL" ? Array.from(bloco.children) : [bloco];
    for (const p of partes) {
      const t = (p.textContent ?? "").trim();
      if (t !== "") linhas.push(t);
    }
  }
  return linhas;
}

/**
 * `elementos` must become direct children of `body`: `travarFundo` compares those children with
 * the box and the overlay, and a wrapper around them would be made inert together with its
 * contents. `texto` is the live element that `preencher` refills.
 */
export interface CaixaExplicacao {
  elementos: HTMLElement[];
  abrir(posicao: number): Promise<void>;
  texto: HTMLElement;
}

export function criarCaixaExplicacao(pasta: number, capitulo: number): CaixaExplicacao {
  const livro = biblia[pasta - 1];
  // Position, from 0, of the verse on display, or null while the box is closed. It also serves the
  // asynchronous steps as a check that their verse is still the wanted one.
  let aberta: number | null = null;
  // The element that had the focus before the box opened, kept so that closing can give it back.
  let voltarFoco: HTMLElement | null = null;
  const texto = el("div", { id: "texto-explicacao", class: "texto-explicacao", "aria-live": "polite" });
  const titulo = el("h2", { id: "titulo-explicacao", class: "titulo-explicacao" }, "Explicação");
  const overlay = el("div", { id: "overlay", class: "overlay oculto" });
  const caixa = el(
    "div",
    {
      id: "caixa-explicacao-suspensa",
      class: "caixa-explicacao oculto",
      role: "dialog",
      "aria-modal": "true",
      "aria-labelledby": "titulo-explicacao",
    },
    el(
      "div",
      { class: "cabecalho-explicacao" },
      el(
        "button",
        {
          type: "button",
          id: "compartilhar-explicacao",
          class: "botao-menu",
          "aria-label": "Compartilhar a explicação",
        },
        icon("ico_share", [24, 24]),
      ),
      titulo,
      el(
        "button",
        { type: "button", id: "fechar-explicacao", class: "fechar-explicacao", "aria-label": "Fechar" },
        "X",
      ),
    ),
    el("div", { class: "area-explicacao" }, texto, atribuicao()),
  );

  /** While the box is open the page behind it takes no focus nor clicks. */
  function travarFundo(travar: boolean): void {
    for (const filho of Array.from(document.body.children)) {
      if (filho === caixa || filho === overlay) continue;
      if (travar) filho.setAttribute("inert", "");
      else filho.removeAttribute("inert");
    }
  }

  function esconder(): void {
    // The page is released before the focus returns, because an element inside an inert part
    // cannot take the focus.
    travarFundo(false);
    voltarFoco?.focus();
    voltarFoco = null;
    aberta = null;
    caixa.classList.add("oculto");
    overlay.classList.add("oculto");
    document.documentElement.classList.remove("sem-rolagem");
  }

  /** `fecharExplicacao`: hides the box and the overlay; the history step it added is taken back. */
  function fecharExplicacao(): void {
    // With the box's own entry current, going back is enough: the `popstate` listener then calls
    // `esconder`. Hiding directly here would leave a spare step in the history. Without that entry
    // there is nothing to take back, so the box is hidden at once.
    if ((history.state as Record<string, unknown> | null)?.[ESTADO] !== undefined) history.back();
    else esconder();
  }

  /** `compartilharExplicacao`: the explanation as displayed, after the fixed heading. */
  function compartilharExplicacao(posicao: number): void {
    if (aberta !== posicao) return;
    const corpo = linhasDoTexto(texto).join("\n");
    shareText(`💬 *Comentário Bíblico*\n\n${corpo}`);
  }

  // The close button, Escape and the device's back all end up here. The test keeps steps taken
  // while the box is closed from moving the focus or touching the page.
  window.addEventListener("popstate", () => {
    if (aberta !== null) esconder();
  });
  caixa.querySelector("#fechar-explicacao")?.addEventListener("click", fecharExplicacao);
  caixa.querySelector("#compartilhar-explicacao")?.addEventListener("click", () => {
    if (aberta !== null) compartilharExplicacao(aberta);
  });
  // The listener sits on the box, so it hears Escape while the focus is inside; `abrir` puts it
  // there.
  caixa.addEventListener("keydown", (ev) => {
    if (ev.key === "Escape") fecharExplicacao();
  });

  // Fills the box for one verse in two waits, first the explanation file and then the texts of the
  // targets. After each wait it stops if another verse was opened or the box was closed: when
  // verse 3 is still loading and verse 7 is opened, the late answer for verse 3 is discarded.
  async function preencher(posicao: number): Promise<void> {
    const versiculo = posicao + 1;
    titulo.textContent = `Explicação de ${rotuloReferencia(pasta, capitulo, versiculo)}`;
    texto.replaceChildren(el("p", { class: "carregando" }, "Carregando…"));
    const dados = await loadData<DadosExplicacao>(caminhoExplicacao(pasta, capitulo));
    if (aberta !== posicao) return;
    if (!dados) {
      texto.replaceChildren(el("p", null, "Não foi possível carregar a explicação deste versículo."));
      return;
    }
    const alvos = dados.referencias[String(versiculo)] ?? [];
    // The texts are loaded together, and the results keep the order of `alvos` whatever order they
    // arrive in, so `textos[i]` belongs to `alvos[i]`.
    const textos = await Promise.all(alvos.map(textoDoAlvo));
    if (aberta !== posicao) return;
    // A target whose text is missing returns an empty array, which `flatMap` removes from the
    // list.
    const itens = alvos.flatMap((a, i) => {
      const t = textos[i];
      if (!t) return [];
      const [p, c, v1, v2] = a;
      return [
        el(
          "li",
          null,
          el(
            "a",
            { href: screenHref("Principal/biblia/ler", { livro: p, capitulo: c }) },
            rotuloReferencia(p, c, v1, v2),
          ),
          " — ",
          t,
        ),
      ];
    });
    // The subtitle goes in only with at least one item, so a verse without usable references shows
    // just the book's introduction.
    const referencias =
      itens.length > 0
        ? [
            el("p", { class: "subtitulo-explicacao" }, "Passagens relacionadas"),
            el("ul", { class: "lista-referencias" }, ...itens),
          ]
        : [];
    texto.replaceChildren(
      ...referencias,
      el("p", { class: "subtitulo-explicacao" }, `Sobre o livro: ${livro?.titulo ?? ""}`),
      el("p", { class: "introducao-livro" }, dados.introducao),
    );
  }

  // The first opening adds a history entry; changing verse while the box is open rewrites that
  // entry, so a single back still closes it. Both tests of `aberta` must run before it is set
  // below.
  async function abrir(posicao: number): Promise<void> {
    if (aberta === null) history.pushState({ [ESTADO]: posicao }, "");
    else history.replaceState({ [ESTADO]: posicao }, "");
    // Saved on the first opening only. Later the focus may be inside the box itself, which is no
    // place to return to after hiding it.
    if (aberta === null)
      voltarFoco = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Set before `preencher` starts, since that function compares its verse with this value after
    // each wait.
    aberta = posicao;
    overlay.classList.remove("oculto");
    caixa.classList.remove("oculto");
    document.documentElement.classList.add("sem-rolagem");
    travarFundo(true);
    (caixa.querySelector("#fechar-explicacao") as HTMLElement | null)?.focus();
    await preencher(posicao);
  }

  // a step left behind by an earlier visit (returning from a linked chapter) does not reopen the box
  if ((history.state as Record<string, unknown> | null)?.[ESTADO] !== undefined)
    history.replaceState(null, "");

  return { elementos: [overlay, caixa], abrir, texto };
}
