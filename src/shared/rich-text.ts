/**
 * Our rich text: plain text with <b>, <i> and <br> only (checked by the build, build/lib/rich-text.ts).
 * Put on the page as DOM nodes, never parsed as HTML: anything else between "<" and ">" stays text.
 */
import { el } from "./dom.ts";

/** A tag of the rich text: group 1 is "/" for a closing tag, group 2 the name (none for <br>). */
export const RICH_TEXT_TAG = /^<(\/?)(b|i)>$|^<br>$/;

/** Replaces the children of `target` with the rich text `text`. */
export function insertRichText(target: HTMLElement, text: string): void {
  const root = document.createDocumentFragment();
  const open: Node[] = [root];
  const current = () => open[open.length - 1] as Node;
  for (const part of text.split(/(<\/?(?:b|i)>|<br>)/)) {
    const tag = RICH_TEXT_TAG.exec(part);
    if (!tag) {
      if (part !== "") current().appendChild(document.createTextNode(part));
    } else if (tag[2] === undefined) {
      current().appendChild(el("br"));
    } else if (tag[1] === "") {
      open.push(current().appendChild(el(tag[2] as "b" | "i")));
    } else if (open.length > 1 && (current() as Element).localName === tag[2]) {
      open.pop();
    }
  }
  target.replaceChildren(root);
}
