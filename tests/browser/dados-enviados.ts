/** Reads a data file of the content root under test the way a page runs it. */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { DIST } from "./fixtures.ts";

export function lerDados<T>(path: string): T {
  const window: { santeluzDados?: Record<string, unknown> } = {};
  runInNewContext(readFileSync(join(DIST, `${path}.js`), "utf8"), { window });
  if (!window.santeluzDados || !(path in window.santeluzDados)) throw new Error(`${path}: sem dados`);
  return window.santeluzDados[path] as T;
}
