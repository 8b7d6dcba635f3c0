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
      if (value === null || value === undefined || value === false) continue;
      if (typeof value === "function") {
        node.addEventListener(name.replace(/^on/, ""), value);
      } else if (name === "class") {
        node.className = String(value);
      } else {
        node.setAttribute(name, value === true ? "" : String(value));
      }
    }
  }
  append(node, ...children);
  return node;
}

export function append(parent: Node, ...children: Child[]): void {
  for (const c of children) {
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

/**
 * Scrolls the element into view, and again once the page's pictures and fonts have loaded (they
 * can move it), unless the user has begun to scroll or type in between.
 */
export function scrollToElement(node: Element, options?: ScrollIntoViewOptions): void {
  node.scrollIntoView(options);
  let userMoved = false;
  const gestures = ["wheel", "touchstart", "pointerdown", "keydown"];
  const stop = () => {
    userMoved = true;
  };
  for (const g of gestures) window.addEventListener(g, stop, { once: true, passive: true });
  const again = () => {
    if (!userMoved) node.scrollIntoView(options);
  };
  const loaded =
    document.readyState === "complete"
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener("load", () => resolve(), { once: true }));
  void Promise.all([loaded, document.fonts?.ready]).then(() => {
    again();
    for (const g of gestures) window.removeEventListener(g, stop);
  });
}
