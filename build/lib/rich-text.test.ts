/*
 * Runs tables of short texts through richTextFaults and hasMarkup. Faults are compared by number,
 * so their wording can change freely.
 */
import { describe, expect, it } from "vitest";
import { hasMarkup, richTextFaults } from "./rich-text.ts";

describe("rich text check", () => {
  // In "<b><i>x</b></i>" the </b> pops i and the </i> pops b: two faults, and nothing is left
  // open. A refused opening tag is not pushed, so its closing tag counts as a second fault.
  const casos: [string, string, number][] = [
    ["plain text", "Paz e bem.", 0],
    ["bold, italic and line breaks", "<b>Fé</b> e <i>esperança</i><br>amor", 0],
    ["nested different tags", "<b>muito <i>bem</i></b>", 0],
    ["an unknown tag", "<p>texto</p>", 2],
    ["a self-closed line break", "um<br/>dois", 1],
    ["an attribute", '<b class="x">x</b>', 2],
    ["a tag left open", "<b>aberto", 1],
    ["closing out of order", "<b><i>x</b></i>", 2],
    ["a stray less-than", "3 < 4", 1],
    ["an ampersand", "Tiago & João", 1],
    ["a script", "<script>alert(1)</script>", 2],
  ];
  for (const [nome, texto, quantos] of casos) {
    it(`${nome}: ${quantos} fault(s)`, () => expect(richTextFaults(texto)).toHaveLength(quantos));
  }
});

describe("plain text check", () => {
  // A lone ">" is enough to count as markup.
  it.each([
    ["Paz e bem.", false],
    ["a <b>negrito</b>", true],
    ["3 > 2", true],
  ])("%s: markup %s", (texto, tem) => expect(hasMarkup(texto)).toBe(tem));
});
