/**
 * Icons drawn from the shared sprite (estilos/icones.svg, classes `.icone .ic-<nome>` in the shared
 * sheet): one picture for every icon of a page. Decorative: the control around it carries the label.
 */
import { el } from "./dom.ts";

/** An icon; without a size, the class given sizes it (a width with its height kept in proportion). */
export function icone(nome: string, tamanho: readonly [number, number] | null, classe = ""): HTMLElement {
  const span = el("span", { class: `icone ic-${nome}${classe ? ` ${classe}` : ""}`, "aria-hidden": "true" });
  span.dataset.icone = nome;
  // sizes set from script: the page's security policy refuses style attributes in markup
  if (tamanho) {
    span.style.width = `${tamanho[0]}px`;
    span.style.height = `${tamanho[1]}px`;
  }
  return span;
}

/** Shows another icon of the sprite in the same element. */
export function trocarIcone(span: HTMLElement, nome: string): void {
  const antigo = span.dataset.icone;
  if (antigo) span.classList.remove(`ic-${antigo}`);
  span.classList.add(`ic-${nome}`);
  span.dataset.icone = nome;
}
