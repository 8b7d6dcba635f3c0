// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { insertRichText } from "./rich-text.ts";

/**
 * The text "antes" is there first so that the exact comparisons below also prove the old children
 * are replaced, not added to.
 */
function inserido(texto: string): HTMLElement {
  const alvo = document.createElement("div");
  alvo.append("antes");
  insertRichText(alvo, texto);
  return alvo;
}

describe("rich text on the page", () => {
  it("builds <b>, <i> and <br> as elements and replaces what was there", () => {
    const alvo = inserido("<b>Tema</b><br><br>Um <i>dois</i> três");
    expect(alvo.innerHTML).toBe("<b>Tema</b><br><br>Um <i>dois</i> três");
    expect(alvo.querySelectorAll("br")).toHaveLength(2);
  });

  // Only the bare tags split the text, so one with an attribute stays in a text node, and "&lt;"
  // is not decoded.
  it.each(['<img src=x onerror="alert(1)">', "<script>alert(1)</script>", "a &lt; b <b onclick=x>c"])(
    "keeps other markup as text: %s",
    (texto) => {
      const alvo = inserido(texto);
      expect(alvo.children).toHaveLength(0);
      expect(alvo.textContent).toBe(texto);
    },
  );

  // The leading "</i>" finds only the root open and is dropped; popping the root would leave
  // nowhere to append.
  it("ignores a stray closing tag and nests what is opened", () => {
    const alvo = inserido("</i>a<b>b<i>c</i></b>d");
    expect(alvo.innerHTML).toBe("a<b>b<i>c</i></b>d");
  });
});
