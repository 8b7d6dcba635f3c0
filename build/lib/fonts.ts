/** Copies the shipped typefaces (woff2, Latin subset) and their licence into both font folders. */
import { copyFileSync, existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";

export const FONT_FILES: Record<string, string[]> = {
  "pt-serif": [
    "pt-serif-latin-400-normal.woff2",
    "pt-serif-latin-700-normal.woff2",
    "pt-serif-latin-400-italic.woff2",
  ],
  rajdhani: [
    "rajdhani-latin-400-normal.woff2",
    "rajdhani-latin-500-normal.woff2",
    "rajdhani-latin-600-normal.woff2",
    "rajdhani-latin-700-normal.woff2",
  ],
};

export const FONT_FOLDERS = ["Principal/fonts", "Principal/EstudoBiblico/fonts"];

export function copyFonts(root: string, outDir: string): void {
  for (const folder of FONT_FOLDERS) {
    const target = join(outDir, folder);
    // copyFileSync does not create folders, so the target must exist first.
    mkdirSync(target, { recursive: true });
    for (const [pkg, files] of Object.entries(FONT_FILES)) {
      const from = join(root, "node_modules/@fontsource", pkg);
      // A missing typeface throws and stops the build, whereas a missing licence is skipped.
      for (const f of files) copyFileSync(join(from, "files", f), join(target, f));
      const licence = join(from, "LICENSE");
      // The package prefix stops one licence from overwriting the other in the shared folder.
      if (existsSync(licence)) copyFileSync(licence, join(target, `${pkg}-LICENSE.txt`));
    }
  }
}
