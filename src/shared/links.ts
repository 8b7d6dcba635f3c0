/**
 * Relative links between screens. Every page carries the path from its folder to the
 * content root in `<html data-raiz>` and its own address in `data-endereco`.
 */

export function rootPath(): string {
  return document.documentElement.dataset.raiz ?? "";
}

export function currentAddress(): string {
  return document.documentElement.dataset.endereco ?? "";
}

export type Params = Readonly<Record<string, string | number>>;

/** Relative href from this screen to the screen at `address` (for example "Principal/biblia/ler"). */
export function screenHref(address: string, params?: Params, mark?: string | number): string {
  let href = `${rootPath()}${address}.html`;
  if (params) {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) q.set(k, String(v));
    const s = q.toString();
    if (s !== "") href += `?${s}`;
  }
  if (mark !== undefined && mark !== "") href += `#${encodeURIComponent(String(mark))}`;
  return href;
}

/** Relative href of a shipped file (picture, data) given its path under the content root. */
export function assetHref(path: string): string {
  return `${rootPath()}${path}`;
}
