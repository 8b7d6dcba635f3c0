/**
 * Icons drawn from the shared sprite (estilos/icones.svg, classes `.icone .ic-<name>` in the shared
 * sheet): one picture for every icon of a page. Decorative: the control around it carries the label.
 */
import { el } from "./dom.ts";

/** An icon; without a size, the class given sizes it (a width with its height kept in proportion). */
export function icon(name: string, size: readonly [number, number] | null, extraClass = ""): HTMLElement {
  const span = el("span", {
    class: `icone ic-${name}${extraClass ? ` ${extraClass}` : ""}`,
    "aria-hidden": "true",
  });
  span.dataset.icone = name;
  // sizes set from script: the page's security policy refuses style attributes in markup
  if (size) {
    span.style.width = `${size[0]}px`;
    span.style.height = `${size[1]}px`;
  }
  return span;
}

/** Shows another icon of the sprite in the same element. */
export function swapIcon(span: HTMLElement, name: string): void {
  const previous = span.dataset.icone;
  if (previous) span.classList.remove(`ic-${previous}`);
  span.classList.add(`ic-${name}`);
  span.dataset.icone = name;
}
