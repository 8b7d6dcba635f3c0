/** What a build step gets: where the content root is written and how to write data files. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { SanteluzConfig } from "@shared/config.ts";

export interface BuildContext {
  /** The content root being written (dist/www unless SANTELUZ_DIST says otherwise). */
  outDir: string;
  /** The project folder. */
  root: string;
  config: SanteluzConfig;
  /** Writes `<outDir>/<path>.js` as a data file that `loadData(path)` reads. */
  writeData(path: string, data: unknown): void;
  /**
   * Writes several data files as one script at `<path>.js`: once `loadData(path)` has run it, each
   * is answered from it by its own path; the pack's own data is the list of those paths.
   */
  writePack(path: string, files: ReadonlyMap<string, unknown>): void;
  /** Writes any file under the content root. */
  writeFile(path: string, contents: string | Uint8Array): void;
  /** Lists a screen page that a step writes itself (not built from a .screen.ts) with the others. */
  addScreen?(address: string): void;
}

const DADOS = "(window.santeluzDados||(window.santeluzDados={}))";

/** A data file: a classic script that files its data under its path in `window.santeluzDados`. */
export function dataScript(path: string, data: unknown): string {
  return `${DADOS}[${JSON.stringify(path)}]=${JSON.stringify(data)};\n`;
}

/** Several data files in one script, each filed under its own path. */
export function packScript(path: string, files: ReadonlyMap<string, unknown>): string {
  const body = [...files].map(([p, data]) => `d[${JSON.stringify(p)}]=${JSON.stringify(data)};`).join("\n");
  return `(function(d){\n${body}\nd[${JSON.stringify(path)}]=${JSON.stringify([...files.keys()])};\n})${DADOS};\n`;
}

export function makeContext(
  root: string,
  outDir: string,
  config: SanteluzConfig,
): BuildContext & { generatedScreens: string[] } {
  const generatedScreens: string[] = [];
  const writeFile = (path: string, contents: string | Uint8Array) => {
    const file = join(outDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, contents);
  };
  return {
    outDir,
    root,
    config,
    writeFile,
    writeData: (path, data) => writeFile(`${path}.js`, dataScript(path, data)),
    writePack: (path, files) => writeFile(`${path}.js`, packScript(path, files)),
    addScreen: (address) => generatedScreens.push(address),
    generatedScreens,
  };
}
