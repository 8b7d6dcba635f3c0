/** What a build step gets: where the content root is written and how to write data files. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { SanteluzConfig } from "../../src/shared/config.ts";

export interface BuildContext {
  /** The content root being written (dist/www unless SANTELUZ_DIST says otherwise). */
  outDir: string;
  /** The project folder. */
  root: string;
  config: SanteluzConfig;
  /** Writes `<outDir>/<path>.js` as a data file that `loadData(path)` reads. */
  writeData(path: string, data: unknown): void;
  /** Writes any file under the content root. */
  writeFile(path: string, contents: string | Uint8Array): void;
  /** Lists a screen page that a step writes itself (not built from a .screen.ts) with the others. */
  addScreen?(address: string): void;
}

export function dataScript(path: string, data: unknown): string {
  return `santeluzData(${JSON.stringify(path)},${JSON.stringify(data)});\n`;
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
    addScreen: (address) => generatedScreens.push(address),
    generatedScreens,
  };
}
