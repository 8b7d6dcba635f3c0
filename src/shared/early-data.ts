/** For a screen's early script (`<name>.cedo.ts`): asks for a data file while the page is parsed. */
import { rootPath } from "./links.ts";

/**
 * Adds the file as a `data-dados` script, which `loadData` then answers from, unless a script
 * of the page asks for it already.
 */
export function requestDataEarly(path: string): void {
  const script = document.createElement("script");
  script.src = `${rootPath()}${path}.js`;
  for (const s of document.scripts) if (s.src === script.src) return;
  script.async = true;
  script.dataset.dados = "";
  document.head.appendChild(script);
}
