/** For a screen's early script (`<name>.cedo.ts`): asks for a data file while the page is parsed. */
import { rootPath } from "./links.ts";

export interface EarlyRequest {
  /**
   * The first paint waits for the file (and it runs in the order asked, not after that paint as an
   * async script may): for the files the first screenful is drawn from, so that the page paints
   * once, with them, and not its empty frame first. Only from the page head, before the body.
   */
  beforePaint?: boolean;
}

/**
 * Adds the file as a `data-dados` script, which `loadData` then answers from, unless a script
 * of the page asks for it already.
 */
export function requestDataEarly(path: string, how: EarlyRequest = {}): void {
  const script = document.createElement("script");
  script.src = `${rootPath()}${path}.js`;
  for (const s of document.scripts) if (s.src === script.src) return;
  script.async = !how.beforePaint;
  if (how.beforePaint) script.setAttribute("blocking", "render");
  script.dataset.dados = "";
  document.head.appendChild(script);
}
