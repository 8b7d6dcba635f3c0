/**
 * Loads shipped data files over file://: each is a classic script that calls
 * `santeluzData(path, data)`. No fetch, no XHR.
 */
import { rootPath } from "./links.ts";

declare global {
  interface Window {
    santeluzData?: (path: string, data: unknown) => void;
  }
}

const received = new Map<string, unknown>();
const loading = new Map<string, Promise<unknown>>();

function install(): void {
  if (window.santeluzData) return;
  window.santeluzData = (path: string, data: unknown) => {
    received.set(path, data);
  };
}

/** Adds a script element and waits for its load or error; resolves null when the file is missing. */
export function loadData<T>(path: string): Promise<T | null> {
  install();
  const known = loading.get(path);
  if (known) return known as Promise<T | null>;
  const p = new Promise<T | null>((resolve) => {
    const script = document.createElement("script");
    script.src = `${rootPath()}${path}.js`;
    script.async = true;
    script.onload = () => {
      script.remove();
      resolve(received.has(path) ? (received.get(path) as T) : null);
    };
    script.onerror = () => {
      script.remove();
      resolve(null);
    };
    document.head.appendChild(script);
  });
  loading.set(path, p);
  return p;
}
