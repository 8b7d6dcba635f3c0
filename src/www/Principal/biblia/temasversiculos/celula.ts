/** One verse cell of the theme screen: reference link to the chapter, verse text and share control. */
import { el } from "@shared/dom.ts";
import { shareText } from "@shared/host.ts";
import { assetHref, screenHref } from "@shared/links.ts";
import { capituloComHebraico } from "../referencias/salmos.ts";

export interface LivroDaCelula {
  pasta: number;
  titulo: string;
  abreviatura: string;
}

export interface VersiculoDaCelula {
  livro: LivroDaCelula;
  capitulo: string;
  versiculo: string;
}

/** The verse with its first letter in capitals (a verse may start mid-sentence: "pondo os olhos..."). */
export function comMaiuscula(texto: string): string {
  return texto.replace(/\p{L}/u, (letra) => letra.toLocaleUpperCase("pt-BR"));
}

/** The chapter, with a psalm's Hebrew number beside ours ("26(27)"). */
function capitulo(v: VersiculoDaCelula): string {
  const c = Number(v.capitulo);
  return Number.isInteger(c) ? capituloComHebraico(v.livro.pasta, c, Number(v.versiculo) || 1) : v.capitulo;
}

/** "Mt 5,6", "Sl 26(27),1" */
export function referenciaCurta(v: VersiculoDaCelula): string {
  return `${v.livro.abreviatura} ${capitulo(v)},${v.versiculo}`;
}

/** "Mateus 5,6", "Salmos 26(27),1" */
export function referenciaLonga(v: VersiculoDaCelula): string {
  return `${v.livro.titulo} ${capitulo(v)},${v.versiculo}`;
}

/** The text a share hands to the host: the verse, then its reference. */
export function textoParaCompartilhar(texto: string, v: VersiculoDaCelula): string {
  return `"${texto}" (${referenciaLonga(v)})`;
}

export function linkDoCapitulo(v: VersiculoDaCelula): HTMLAnchorElement {
  return el(
    "a",
    {
      // the mark (the verse number) scrolls the reading screen to the verse
      href: screenHref("Principal/biblia/ler", { livro: v.livro.pasta, capitulo: v.capitulo }, v.versiculo),
      title: `Ler ${v.livro.titulo}, capítulo ${v.capitulo}`,
    },
    referenciaCurta(v),
  );
}

/** A cell waiting for its chapter: it keeps its place in the list whatever order chapters load. */
export function celulaAguardando(): HTMLLIElement {
  return el(
    "li",
    { class: "celula-versiculo" },
    el("p", { class: "celula-texto aguardando" }, "Carregando versículo…"),
  );
}

export function preencherCelula(celula: HTMLLIElement, v: VersiculoDaCelula, texto: string): void {
  const compartilhar = el(
    "button",
    {
      type: "button",
      class: "celula-compartilhar",
      "aria-label": `Compartilhar ${referenciaLonga(v)}`,
      onclick: () => shareText(textoParaCompartilhar(comMaiuscula(texto), v)),
    },
    el("img", { src: assetHref("Principal/imagens/share.svg"), alt: "", width: 26, height: 26 }),
  );
  celula.replaceChildren(
    el("p", { class: "celula-titulo" }, linkDoCapitulo(v)),
    el(
      "div",
      { class: "celula-corpo" },
      el("p", { class: "celula-texto" }, comMaiuscula(texto)),
      compartilhar,
    ),
  );
}

/** A verse that could not be had (chapter file missing, verse past the chapter's end). */
export function celulaIndisponivel(celula: HTMLLIElement, v: VersiculoDaCelula | null): void {
  celula.replaceChildren(
    ...(v ? [el("p", { class: "celula-titulo" }, linkDoCapitulo(v))] : []),
    el("p", { class: "celula-texto indisponivel" }, "Não foi possível carregar este versículo."),
  );
}
