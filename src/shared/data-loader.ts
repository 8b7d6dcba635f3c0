/**
 * Loads shipped data files over file://: each is a classic script that files its data under its
 * path in `window.santeluzDados`. No fetch, no XHR. A page lists the files its screen always needs
 * as async scripts in its head (`data-dados`), so they load while the page is parsed; those are
 * answered from that script, not requested again.
 */
import { hasOwn } from "./has-own.ts";
import { rootPath } from "./links.ts";

declare global {
  interface Window {
    santeluzDados?: Record<string, unknown>;
  }
}

/** `data-dados` of a script an early script added: still on its way, or run (or failed). */
export const EARLY_ASKED = "pedido";
export const EARLY_ARRIVED = "chegou";

const loading = new Map<string, Promise<unknown>>();

function filed(path: string): { data: unknown } | null {
  const dados = window.santeluzDados;
  return dados && hasOwn(dados, path) ? { data: dados[path] } : null;
}

/** The page's own script element for the file, if its head lists it. */
function pageScript(src: string): HTMLScriptElement | null {
  const href = new URL(src, document.baseURI).href;
  for (const s of document.querySelectorAll<HTMLScriptElement>("script[data-dados]")) {
    if (s.src === href) return s;
  }
  return null;
}

/** Resolves once the script has run or failed; a page script may have finished before this is called. */
function settled(script: HTMLScriptElement, inserted: boolean): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (inserted) script.remove();
      resolve();
    };
    script.addEventListener("load", done);
    script.addEventListener("error", done);
    if (inserted) return;
    const state = script.dataset.dados;
    // an early script's file says itself when it has come (it may be added after the load event)
    if (state === EARLY_ARRIVED) done();
    else if (state === EARLY_ASKED) return;
    // the page's load event comes after every script of the page has run or failed
    else if (document.readyState === "complete") done();
    else window.addEventListener("load", done);
  });
}

/** The data of the file, loading it if needed; null when the file is missing or holds no data for the path. */
export function loadData<T>(path: string): Promise<T | null> {
  const known = loading.get(path);
  if (known) return known as Promise<T | null>;
  const ready = filed(path);
  let p: Promise<T | null>;
  if (ready) p = Promise.resolve(ready.data as T);
  else {
    const src = `${rootPath()}${path}.js`;
    let script = pageScript(src);
    const inserted = script === null;
    if (script === null) {
      script = document.createElement("script");
      script.src = src;
      script.async = true;
    }
    const wait = settled(script, inserted);
    if (inserted) document.head.appendChild(script);
    p = wait.then(() => (filed(path)?.data as T | undefined) ?? null);
  }
  loading.set(path, p);
  return p;
}
