/*
 * Writes the sprites from the real src/www into a temporary folder once, at load, and checks the
 * style rules that come back. One map, scraped from the sources, holds the icon classes in use;
 * another, parsed from the rules, gives the sprite of each class. The tests compare the two and
 * pin some icons to their sprites. The folder is removed at the end.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { escreverSprite } from "./icones.ts";

const SRC = resolve("src/www");
const out = mkdtempSync(join(tmpdir(), "sprites-"));
// escreverSprite writes into estilos without creating it, so this must come before the call.
mkdirSync(join(out, "estilos"));
const css = escreverSprite(SRC, out);
afterAll(() => rmSync(out, { recursive: true, force: true }));

function arquivos(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? arquivos(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Icon classes the code names with a literal: `icon("x"`, `swapIcon(e, a ? "x" : "y")`, markup `ic-x`. */
function classesUsadas(): Map<string, string> {
  // The value is a file that uses the class, kept for the failure message; a later file replaces
  // an earlier one.
  const usadas = new Map<string, string>();
  for (const f of [...arquivos(SRC), ...arquivos(resolve("src/shared"))]) {
    // Names that appear in tests do not count as icons in use.
    if (f.endsWith(".test.ts")) continue;
    const texto = readFileSync(f, "utf8");
    if (f.endsWith(".html"))
      for (const m of texto.matchAll(/class="[^"]*"/g))
        for (const c of m[0].matchAll(/\b(?:ic|ig)-[\w-]+/g)) usadas.set(c[0], f);
    if (f.endsWith(".ts")) {
      for (const m of texto.matchAll(/\bicon\(\s*"([\w-]+)"/g)) usadas.set(`ic-${m[1]}`, f);
      // Takes the text from the first comma to the next closing parenthesis and counts each quoted
      // name in it, so both branches of a conditional are found.
      for (const m of texto.matchAll(/\bswapIcon\([^,]+,([^)]*)\)/g))
        for (const n of (m[1] as string).matchAll(/"([\w-]+)"/g)) usadas.set(`ic-${n[1]}`, f);
    }
  }
  return usadas;
}

/** Each icon class and the sprite its rule draws. */
function spritesDasClasses(): Map<string, string> {
  const regras = new Map<string, string>();
  // Matches just the rule that lists all classes of a sprite; the size and position rules do not
  // start with background-image. Given ".ic-a,.ic-b", slice(1) drops the dot and leaves "ic-a" and
  // "ic-b" as keys.
  for (const m of css.matchAll(/([^}]+)\{background-image:url\("([\w-]+\.svg)"\)\}/g))
    for (const seletor of (m[1] as string).trim().split(",")) regras.set(seletor.slice(1), m[2] as string);
  return regras;
}

describe("icon sprites", () => {
  it("has a rule, naming a sprite that was written, for every icon the screens name", () => {
    const regras = spritesDasClasses();
    const escritos = new Set(readdirSync(join(out, "estilos")));
    for (const sprite of regras.values()) expect(escritos).toContain(sprite);
    const usadas = classesUsadas();
    // Guards against a scan that finds next to nothing, with which the comparison below would pass
    // emptily.
    expect(usadas.size).toBeGreaterThan(20);
    const semRegra = [...usadas].filter(([c]) => !regras.has(c)).map(([c, f]) => `${c} (${f})`);
    expect(semRegra).toEqual([]);
  });

  it("puts the icons of each group of screens in their own sprite", () => {
    const regras = spritesDasClasses();
    const sprite = (classe: string) => regras.get(classe);
    expect(sprite("ic-icone_voltar")).toBe("icones.svg");
    expect(sprite("ig-prova")).toBe("icones-inicio.svg");
    expect(sprite("ic-gdpr")).toBe("icones-privacidade.svg");
    expect(sprite("ic-quebra")).toBe("icones-jogos.svg");
    expect(sprite("ic-lapis")).toBe("icones-controles.svg");
    expect(sprite("ic-medalha-100")).toBe("medalhas.svg");
    expect(sprite("ic-medalha-4")).toBe("medalhas.svg");
    expect(sprite("ic-medalha-5")).toBe("medalhas-2.svg");
    expect(sprite("ic-medalha-12")).toBe("medalhas-3.svg");
    expect(sprite("ic-carta-verso")).toBe("memoria.svg");
    // a medal of every count and a card of every picture
    for (let n = 1; n <= 12; n++) expect(sprite(`ic-medalha-${n}`)).toMatch(/^medalhas(-\d)?\.svg$/);
    // The cards are numbered 1 to 10; the back is the extra class checked above.
    for (let n = 1; n <= 10; n++) expect(sprite(`ic-carta-${n}`)).toBe("memoria.svg");
  });
});
