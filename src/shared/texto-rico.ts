/**
 * Our rich text: plain text with <b>, <i> and <br> only (checked by the build, build/lib/texto-rico.ts).
 * Put on the page as DOM nodes, never parsed as HTML: anything else between "<" and ">" stays text.
 */
import { el } from "./dom.ts";

/** A tag of the rich text: group 1 is "/" for a closing tag, group 2 the name (none for <br>). */
export const TAG_DO_TEXTO_RICO = /^<(\/?)(b|i)>$|^<br>$/;

/** Replaces the children of `alvo` with the rich text `texto`. */
export function inserirTextoRico(alvo: HTMLElement, texto: string): void {
  const raiz = document.createDocumentFragment();
  const abertos: Node[] = [raiz];
  const atual = () => abertos[abertos.length - 1] as Node;
  for (const parte of texto.split(/(<\/?(?:b|i)>|<br>)/)) {
    const tag = TAG_DO_TEXTO_RICO.exec(parte);
    if (!tag) {
      if (parte !== "") atual().appendChild(document.createTextNode(parte));
    } else if (tag[2] === undefined) {
      atual().appendChild(el("br"));
    } else if (tag[1] === "") {
      abertos.push(atual().appendChild(el(tag[2] as "b" | "i")));
    } else if (abertos.length > 1 && (atual() as Element).localName === tag[2]) {
      abertos.pop();
    }
  }
  alvo.replaceChildren(raiz);
}
