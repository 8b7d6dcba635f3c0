/*
 * Holds the key table to its three uses: the README's table is its generated text, entryOf files a
 * key under its form, and canonicalText reads a stored text and writes it back as the app would.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { canonicalText, entryOf, keyTableMarkdown, namesAChapter } from "./keys.ts";

describe("key table", () => {
  it("is the README's table of store keys", () => {
    const readme = readFileSync(new URL("../../README.md", import.meta.url), "utf8");
    expect(readme, `README's "Store format" table:\n${keyTableMarkdown()}`).toContain(keyTableMarkdown());
  });

  // Patterns match the whole key, so an extra character at either end gives null, and names
  // inherited from Object.prototype are not keys.
  it.each([
    ["idioma01marcado_0_1_0", "flag"],
    ["certas_direto_quiz2_1_2026", "count"],
    ["ultimoIndice_quiz3_400_2026", "count"],
    ["idioma01marcado_x_1_0", null],
    ["xcertas_quiz1_1_2026", null],
    ["certas_quiz1_1_2026x", null],
    ["__proto__", null],
    ["toString", null],
  ])("files %s under form %s", (key, kind) => {
    expect(entryOf(key)?.form.kind ?? null).toBe(kind);
  });

  // Unreadable values fall to the form's default: "9" is outside steps 0–6, so fontSize becomes
  // "2".
  it.each([
    ["modoNoturno", "yes", "false"],
    ["progressoLeitura", "yes", "true"],
    ["respostasCertasGlobais", " 12", "12"],
    ["respostasCertasGlobais", "-5", "0"],
    ["fontSize", "9", "2"],
    ["tamanhoFonteEstudo", "5", "0"],
    ["corVersiculos", "#abd1d6", "#BFFFBF"],
    ["idioma01readChaptersapters", '{"1_1":"2026-01-01", "9_99":"2026-01-01"}', '{"1_1":"2026-01-01"}'],
  ])("writes %s %j back as %j", (key, stored, canonical) => {
    const info = entryOf(key);
    if (!info) throw new Error(key);
    expect(canonicalText(info, stored)).toBe(canonical);
  });

  // Limits come from the book table: book 1 has 50 chapters, so 1_51 fails, as do leading zeros.
  it.each([
    ["1_1", true],
    ["73_22", true],
    ["1_50", true],
    ["1_51", false],
    ["74_1", false],
    ["0_1", false],
    ["01_1", false],
    ["1_01", false],
  ])("member name %s names a chapter: %s", (name, yes) => {
    expect(namesAChapter(name)).toBe(yes);
  });
});
