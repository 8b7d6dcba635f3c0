/**
 * What the code uses that the oldest web view supported (Chrome 70, build/target.ts) lacks.
 * ECMAScript ones would be core-js modules, one per built-in, as listed in STAND_INS there (a unit
 * test checks both against core-js's own data); page code may use no other newer built-in
 * (tsconfig.www.json gives it only the libraries of these). Today there is none: `hasOwn`
 * (has-own.ts) does what Object.hasOwn does, in three lines where core-js's module weighs 16 KB
 * on every screen.
 */

// A DOM method, which core-js does not cover (Chrome 86).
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
