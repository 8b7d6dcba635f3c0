// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the fixtures are script sources
import { describe, expect, it } from "vitest";
import { trechosDeScript } from "./textos-das-telas.ts";

const textos = (trechos: { texto: string }[]) => trechos.map((t) => t.texto);

describe("texts of a screen script", () => {
  it("keeps what is text and leaves out classes, selectors, addresses, styles and other languages", () => {
    const fonte = [
      "// title: Versículos marcados",
      'import { el } from "../shared/dom.ts";',
      'const a = el("p", { class: marcado ? "versiculo marcado" : "versiculo" }, "Nenhum versículo marcado");',
      'document.querySelector(".lista .item");',
      "const url = `${BASE}?album_title=${t}&audio=${u}`;",
      "const img = `Principal/imagens/medalhas/${n}.svg`;",
      'ctx.font = "bold 20px sans-serif";',
      "const t = `${n} pontos ganhos`;",
      'const PALAVRA = { en: "Score points", es: "Puntuación", pt: "Pontuação total" };',
      'el("p", { lang: "fr" }, "Articles précédents");',
      'const ics = "UID:santeluz estudo";',
      'type Rotulo = "rótulo de tipo";',
      'el("button", { "aria-label": "Fechar" }, "Cancelar");',
      'botao.textContent = aberto ? "Voltar" : "Abrir";',
      'if (e.key === "Enter") fechar("agora");',
      'const MESES = ["Janeiro", "Fevereiro"];',
      'const tema = { nome: "Perseverança", cor: "Verde" };',
      'botao("Start", iniciar);',
    ].join("\n");
    // The title comes last although it opens the source, because it is added after the syntax tree
    // has been walked. The template gives "0 pontos ganhos" since a 0 stands in for each
    // placeholder. "agora" and "Start" drop out: a plain word without blank or accent needs a text
    // position, or a capital and a place in a list or member.
    expect(textos(trechosDeScript(fonte, "x.ts"))).toEqual([
      "Nenhum versículo marcado",
      "0 pontos ganhos",
      "Pontuação total",
      "Fechar",
      "Cancelar",
      "Voltar",
      "Abrir",
      "Janeiro",
      "Fevereiro",
      "Perseverança",
      "Verde",
      "Versículos marcados",
    ]);
  });

  it("names the line of each text", () => {
    // Two line breaks put the literal on the third line; the parser counts from zero, so index 2
    // is reported as 3.
    const [t] = trechosDeScript('\n\nconst x = "uma frase";', "src/www/x.ts");
    expect(t).toEqual({ texto: "uma frase", arquivo: "src/www/x.ts", lugar: "linha 3" });
  });
});
