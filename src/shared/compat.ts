/**
 * Small polyfills for older phone web views (the bundles target Chrome 70): language
 * features the code uses that came later.
 */

if (typeof Object.hasOwn !== "function") {
  Object.defineProperty(Object, "hasOwn", {
    configurable: true,
    writable: true,
    value: (o: object, k: PropertyKey) => Object.hasOwn(o, k),
  });
}

for (const proto of [Element.prototype, Document.prototype, DocumentFragment.prototype]) {
  if (typeof (proto as Element).replaceChildren !== "function") {
    Object.defineProperty(proto, "replaceChildren", {
      configurable: true,
      writable: true,
      value(this: ParentNode, ...nodes: (Node | string)[]) {
        while (this.lastChild) this.removeChild(this.lastChild);
        this.append(...nodes);
      },
    });
  }
}

if (typeof Array.prototype.at !== "function") {
  Object.defineProperty(Array.prototype, "at", {
    configurable: true,
    writable: true,
    value(this: unknown[], i: number) {
      const n = Math.trunc(i) || 0;
      return this[n < 0 ? this.length + n : n];
    },
  });
}

if (typeof String.prototype.replaceAll !== "function") {
  Object.defineProperty(String.prototype, "replaceAll", {
    configurable: true,
    writable: true,
    value(this: string, search: string | RegExp, replacement: string) {
      if (search instanceof RegExp) return this.replace(search, replacement);
      return this.split(search).join(replacement);
    },
  });
}

export {};
