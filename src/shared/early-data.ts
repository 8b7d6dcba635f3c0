/** For a screen's early script (`<name>.cedo.ts`): asks for a data file while the page is parsed. */
import { EARLY_ARRIVED, EARLY_ASKED, loadData } from "./data-loader.ts";
import { hasOwn } from "./has-own.ts";
import { rootPath } from "./links.ts";

export interface EarlyRequest {
  /**
   * The first paint waits for the file (and it runs in the order asked, not after that paint as an
   * async script may): for the files the first screenful is drawn from, so that the page paints
   * once, with them, and not its empty frame first. Only from the page head, before the body.
   */
  beforePaint?: boolean;
}

declare global {
  interface Window {
    /** What early scripts worked out for their screens, by name (see `leaveForScreen`). */
    santeluzCedo?: Record<string, unknown>;
  }
}

/**
 * Adds the file as a `data-dados` script, which `loadData` then answers from, unless a script
 * of the page asks for it already or its data is in.
 */
export function requestDataEarly(path: string, how: EarlyRequest = {}): void {
  const dados = window.santeluzDados;
  if (dados && hasOwn(dados, path)) return;
  const script = document.createElement("script");
  script.src = `${rootPath()}${path}.js`;
  for (const s of document.scripts) if (s.src === script.src) return;
  script.async = !how.beforePaint;
  if (how.beforePaint) script.setAttribute("blocking", "render");
  // needed for the first paint, as the sheets are: not held back behind them as a late script
  script.fetchPriority = "high";
  // marked once it has run or failed: a `loadData` called later needs no load event to know
  script.dataset.dados = EARLY_ASKED;
  const arrived = () => {
    script.dataset.dados = EARLY_ARRIVED;
  };
  script.addEventListener("load", arrived);
  script.addEventListener("error", arrived);
  document.head.appendChild(script);
}

/**
 * Asks for the file as `requestDataEarly` does, for an early script that goes on from its data
 * (the files its first results need, say); resolves with the data, null when missing.
 */
export function loadDataEarly<T>(path: string): Promise<T | null> {
  requestDataEarly(path);
  return loadData<T>(path);
}

/**
 * For an early script whose work the screen needs too (a walk over the store, say): leaves its
 * result for the screen's script, which takes it with `takeFromEarly` instead of doing it again.
 */
export function leaveForScreen(name: string, value: unknown): void {
  window.santeluzCedo = { ...window.santeluzCedo, [name]: value };
}

/** What the page's early script left under the name, taken once; undefined when it left nothing. */
export function takeFromEarly<T>(name: string): T | undefined {
  const left = window.santeluzCedo;
  if (!left || !hasOwn(left, name)) return undefined;
  const value = left[name] as T;
  delete left[name];
  return value;
}
