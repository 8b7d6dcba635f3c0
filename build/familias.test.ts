/*
 * Checks the pages made from the family list without running a build: the screens are found in the
 * sources and each page is rendered as a string with the project's real config. The tests then
 * look for exact pieces of HTML, so a change in attribute order or in how relative links are
 * formed fails here too.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { findScreens, screenPage } from "./build.ts";
import { FAMILIAS } from "./familias.ts";

const config = JSON.parse(readFileSync(new URL("../config/santeluz.config.json", import.meta.url), "utf8"));
const telas = findScreens();
const pagina = (endereco: string) => {
  const tela = telas.find((t) => t.address === endereco);
  // Fails with the missing address in the message, instead of a less clear error inside
  // screenPage.
  if (!tela) throw new Error(`sem a tela ${endereco}`);
  return screenPage(tela, config);
};

describe("families of screens", () => {
  it("give every address once, beside the screens of their own", () => {
    const enderecos = telas.map((t) => t.address);
    expect(new Set(enderecos).size).toBe(enderecos.length);
    // The terms follow the order of FAMILIAS, so a changed family is easy to find. The last, 146,
    // is 73 book folders times the two trees, livros and livros2.
    expect(FAMILIAS.flatMap((f) => f.membros)).toHaveLength(22 + 12 + 15 + 3 + 5 + 9 + 2 + 5 + 146);
  });

  it("are 146 small Bible test pages that share one bundle", () => {
    const testes = telas.filter((t) => t.address.endsWith("/teste"));
    expect(testes).toHaveLength(146);
    expect(new Set(testes.map((t) => t.bundle))).toEqual(new Set(["Principal/biblia/livros/teste"]));
    const p = pagina("Principal/biblia/livros2/23/teste");
    // The bundle lives under livros even for a livros2 page: two steps up from livros2/23 reach
    // Principal/biblia, then down to livros/teste.js.
    expect(p).toContain('<script src="../../livros/teste.js"></script>');
    expect(p).toContain('data-endereco="Principal/biblia/livros2/23/teste"');
    expect(p).toContain('data-raiz="../../../../"');
    expect(p).toContain('<link rel="stylesheet" href="../../livros.css">');
  });

  // Columns: address, member, script, sheet and title. Links are relative to the page's folder, so
  // the pages under fonts climb one level to reach the bundle they share.
  it.each([
    ["Principal/Dicionario/Q_ANUNCIO_TOPO", "Q", "letra.js", "pagina-letra.css", "Dicionário: Q"],
    ["Principal/Aliment/3", "3", "mes.js", "pagina-mes.css", "Mensagem do Dia · Março"],
    [
      "Principal/Historinhas_Biblicas",
      "Historinhas_Biblicas",
      "catalogos/catalogo.js",
      "catalogos/catalogo.css",
      "SANTELUZ",
    ],
    [
      "Principal/EstudoBiblico/fonts/link1",
      "modelo",
      "../horario.js",
      "../estudo/estudo.css",
      "Modelo — Estudo Bíblico 06h00",
    ],
    ["Principal/EstudoBiblico/link4", "4", "horario.js", "estudo/estudo.css", "Estudo Bíblico — 20h00"],
    [
      "Principal/EstudoBiblico/fonts/quiz1",
      "quiz1",
      "../quizzes.js",
      "../quiz/quiz.css",
      "Modelo — Quiz Bíblico",
    ],
    [
      "Principal/terco/parte00/013_ANUNCIO_RODAPE",
      "013",
      "oracao.js",
      "tela-oracao.css",
      "Terço do Desagravo",
    ],
  ])("%s names its member, bundle, sheet and title", (endereco, membro, script, estilo, titulo) => {
    const p = pagina(endereco);
    // The closing bracket in the expected text requires data-membro to be the last attribute of
    // its tag.
    expect(p).toContain(` data-membro="${membro}">`);
    expect(p).toContain(`<script src="${script}"></script>`);
    expect(p).toContain(`<link rel="stylesheet" href="${estilo}">`);
    expect(p).toContain(`<title>${titulo}</title>`);
  });

  it("keep the markup and data of each page", () => {
    // index2 has no markup of its own; both Splash members take their body from Splash/index.html.
    expect(pagina("Splash/index2")).toContain('id="myprogressBar"');
    expect(pagina("Politica/Politica_de_Privacidade/detalhes")).toContain('href="../politica-texto.css"');
    // Data links climb to the content root and come down again, unlike the script and sheet links,
    // which take the shortest path.
    expect(pagina("Principal/Aliment/12")).toContain('src="../../Principal/Aliment/mensagens/12.js"');
  });
});
