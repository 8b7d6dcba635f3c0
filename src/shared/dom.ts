/** Element builder: strings become text nodes, never HTML. */

export type Child = Node | string | number | null | undefined | false;
export type AttrValue = string | number | boolean | null | undefined | EventListener;
export type Attrs = Readonly<Record<string, AttrValue>>;

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs?: Attrs | null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (attrs) {
    for (const [name, value] of Object.entries(attrs)) {
      // Only these three leave the attribute out; 0 and the empty string are still set. An
      // attribute that must read "false", such as aria-expanded, needs the string.
      if (value === null || value === undefined || value === false) continue;
      if (typeof value === "function") {
        // Only a leading "on" is cut, so `onclick` and `click` both listen for "click".
        node.addEventListener(name.replace(/^on/, ""), value);
      } else if (name === "class") {
        node.className = String(value);
      } else {
        // True becomes an empty attribute, the HTML form of a boolean one: `disabled: true` gives
        // disabled="".
        node.setAttribute(name, value === true ? "" : String(value));
      }
    }
  }
  append(node, ...children);
  return node;
}

export function append(parent: Node, ...children: Child[]): void {
  for (const c of children) {
    // Lets callers write `cond && node`; a plain truthiness test would also drop the number 0,
    // which is shown as "0".
    if (c === null || c === undefined || c === false) continue;
    parent.appendChild(
      typeof c === "string" || typeof c === "number" ? document.createTextNode(String(c)) : c,
    );
  }
}

/** The element with this id; throws when the page lacks it (a build fault, caught by startScreen). */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const node = document.getElementById(id);
  if (!node) throw new Error(`elemento ausente: #${id}`);
  return node as T;
}
