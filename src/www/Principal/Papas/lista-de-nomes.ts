/** The list screen's two builders: the A–Z bar and the list of names. */
import { el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { filtrarPorLetra, mensagemLetraVazia, nomesOrdenados } from "./glossario.ts";

export const LETRAS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");

function rolarParaOTopo(): void {
  window.scrollTo({ top: 0, behavior: "smooth" });
}

/** The details screen of a name: `termo` percent-encoded as a component. */
export function enderecoDoTermo(nome: string): string {
  return `${screenHref("Principal/Papas/detalhes")}?termo=${encodeURIComponent(nome)}`;
}

/** Rebuilds the list for a letter (or all names), then scrolls smoothly to the top. */
export function desenharNomes(lista: HTMLElement, nomes: readonly string[], letra?: string): void {
  lista.replaceChildren();
  const mostrados = filtrarPorLetra(nomesOrdenados(nomes), letra);
  if (letra !== undefined && mostrados.length === 0) {
    lista.append(el("li", { class: "termos-vazio" }, mensagemLetraVazia(letra)));
  } else {
    for (const nome of mostrados) {
      lista.append(el("li", null, el("a", { class: "termo-cartao", href: enderecoDoTermo(nome) }, nome)));
    }
  }
  rolarParaOTopo();
}

/** Builds the 26 letter buttons; a tap marks its letter `active` and filters the list by it. */
export function desenharAlfabeto(nav: HTMLElement, aoEscolher: (letra: string) => void): void {
  nav.replaceChildren();
  const botoes = LETRAS.map((letra) =>
    el(
      "a",
      {
        href: `#${letra}`,
        class: "letra",
        role: "button",
        "data-letra": letra,
        "aria-pressed": "false",
        "aria-label": `Papas com a letra ${letra}`,
      },
      letra,
    ),
  );
  nav.append(...botoes);
  // handlers as properties: building the bar again replaces them
  nav.onclick = (evento) => {
    const alvo = (evento.target as Element | null)?.closest<HTMLElement>("[data-letra]");
    if (!alvo) return;
    evento.preventDefault();
    for (const b of botoes) {
      b.classList.remove("active");
      b.setAttribute("aria-pressed", "false");
    }
    alvo.classList.add("active");
    alvo.setAttribute("aria-pressed", "true");
    aoEscolher(alvo.dataset.letra ?? "");
  };
  nav.onkeydown = (evento) => {
    // role="button" answers the space bar as well as Enter
    if (evento.key !== " ") return;
    const alvo = (evento.target as Element | null)?.closest<HTMLElement>("[data-letra]");
    if (!alvo) return;
    evento.preventDefault();
    alvo.click();
  };
}
