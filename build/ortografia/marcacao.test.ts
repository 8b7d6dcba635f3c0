/*
 * Runs one small page through `trechosDeMarcacao` and checks which texts come out and on which
 * line.
 */
import { describe, expect, it } from "vitest";
import { trechosDeMarcacao } from "./marcacao.ts";

const textos = (trechos: { texto: string }[]) => trechos.map((t) => t.texto);

describe("texts of markup", () => {
  it("keeps text and labels, decodes entities, and leaves out comments, styles and other languages", () => {
    const html = [
      '<main class="x"><h1 title="Título da página">Olá&nbsp;mundo</h1>',
      "<!-- comentário fora -->",
      "<style>.a { color: red }</style>",
      '<p lang="en">Try again</p>',
      '<img alt="Medalha de ouro" src="a.svg"><p>Mais &amp; menos</p></main>',
    ].join("\n");
    const trechos = trechosDeMarcacao(html, "x.html");
    // Sorted on both sides, because texts between tags are collected before attribute labels, not
    // in page order.
    expect(textos(trechos).sort()).toEqual(
      ["Mais & menos", "Medalha de ouro", "Olá mundo", "Título da página"].sort(),
    );
    // The picture is in the fifth joined line; what is blanked out above it keeps its line breaks,
    // so the count holds.
    expect(trechos.find((t) => t.texto === "Medalha de ouro")?.lugar).toBe("linha 5");
  });
});
