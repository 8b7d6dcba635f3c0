// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EARLY_ARRIVED, EARLY_ASKED, loadData } from "./data-loader.ts";

/** Scripts the loader inserts: kept aside (not loaded) so each test plays their outcome. */
let inserted: HTMLScriptElement[] = [];

/**
 * Swaps in a new object rather than adding to the old one, which works because `loadData` looks up
 * `window.santeluzDados` afresh at each check.
 */
function file(path: string, data: unknown): void {
  window.santeluzDados = { ...window.santeluzDados, [path]: data };
}

beforeEach(() => {
  inserted = [];
  window.santeluzDados = {};
  document.documentElement.dataset.raiz = "../../";
  // Nothing is fetched and no event fires by itself: a promise from `loadData` stays pending until
  // the test dispatches "load" or "error" on the kept script.
  vi.spyOn(document.head, "appendChild").mockImplementation(<T extends Node>(node: T): T => {
    inserted.push(node as unknown as HTMLScriptElement);
    return node;
  });
});

// The `loading` map in data-loader.ts outlives each test, so a path used in one test must not be
// used in another.
afterEach(() => {
  vi.restoreAllMocks();
  for (const s of document.querySelectorAll("script")) s.remove();
});

/** A script the page lists in its head for the file (not a runnable type, so nothing loads it). */
function pageScript(path: string): HTMLScriptElement {
  const s = document.createElement("script");
  s.type = "text/x-dados";
  s.dataset.dados = "";
  s.src = `../../${path}.js`;
  // Goes through the prototype because `document.head.appendChild` is the spy: the script really
  // enters the document, where `loadData` searches, and is not counted in `inserted`.
  HTMLElement.prototype.appendChild.call(document.head, s);
  return s;
}

describe("loadData", () => {
  it("answers a file already filed without a request", async () => {
    file("a/pronto", { n: 1 });
    expect(await loadData("a/pronto")).toEqual({ n: 1 });
    expect(inserted).toHaveLength(0);
  });

  it("answers from the page's own script once it has run, without a second request", async () => {
    // With "complete" here, a script without a mark would count as finished and the answer would
    // be null before the file is in.
    const readyState = vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const s = pageScript("a/cabeca");
    const p = loadData("a/cabeca");
    file("a/cabeca", [1, 2]);
    s.dispatchEvent(new Event("load"));
    expect(await p).toEqual([1, 2]);
    expect(inserted).toHaveLength(0);
    // Only scripts that `loadData` inserted itself are removed once they settle.
    expect(s.isConnected).toBe(true);
    readyState.mockRestore();
  });

  it("waits for a file an early script asked for after the page's load, and answers one that has come at once", async () => {
    vi.spyOn(document, "readyState", "get").mockReturnValue("complete");
    const tarde = pageScript("a/tarde");
    tarde.dataset.dados = EARLY_ASKED;
    let answered = false;
    const p = loadData("a/tarde").then((d) => {
      answered = true;
      return d;
    });
    // A timer turn runs after all pending promise callbacks, so `answered` still being false shows
    // a real wait.
    await new Promise((r) => setTimeout(r, 0));
    expect(answered).toBe(false);
    file("a/tarde", [7]);
    tarde.dispatchEvent(new Event("load"));
    expect(await p).toEqual([7]);
    // come and failed: no event is awaited
    pageScript("a/veio").dataset.dados = EARLY_ARRIVED;
    expect(await loadData("a/veio")).toBeNull();
    expect(inserted).toHaveLength(0);
  });

  it("answers from a page script that had already failed before it was asked", async () => {
    pageScript("a/falhou");
    expect(await loadData("a/falhou")).toBeNull();
    expect(inserted).toHaveLength(0);
  });

  it("requests a file once, at the content root, however often it is asked", async () => {
    const first = loadData("b/um");
    const second = loadData("b/um");
    expect(inserted).toHaveLength(1);
    const s = inserted[0] as HTMLScriptElement;
    expect(s.getAttribute("src")).toBe("../../b/um.js");
    file("b/um", "dados");
    s.dispatchEvent(new Event("load"));
    expect(await first).toBe("dados");
    expect(await second).toBe("dados");
    expect(await loadData("b/um")).toBe("dados");
    expect(inserted).toHaveLength(1);
  });

  it.each([
    ["fails to load", "error", false],
    ["loads but files nothing under its path", "load", false],
    ["files its data under another path", "load", true],
  ])("gives null for a file that %s", async (_, event, elsewhere) => {
    // Gives c/errorfalse, c/loadfalse and c/loadtrue: a repeated path would get the earlier row's
    // promise and insert no script.
    const path = `c/${event}${elsewhere}`;
    const p = loadData(path);
    // The lookup is by exact key, so data under c/loadtrue/outro does not answer for c/loadtrue.
    if (elsewhere) file(`${path}/outro`, 1);
    (inserted[0] as HTMLScriptElement).dispatchEvent(new Event(event));
    expect(await p).toBeNull();
  });
});
