/*
 * Compares the theme screens with expectations worked out separately from the theme list and the
 * Bible text, so that a fault in the built data shows up as a difference. `esperadosDoTema` turns
 * a theme's references into texts, and most tests open a screen by theme index and match its cells
 * against that list in order. Others block or replace data files through routes, which have to be
 * set before the screen opens. Themes are numbered from 0, as in the `tema` parameter.
 */
import { readFileSync } from "node:fs";
import { readHostRequest } from "@shared/host-requests.ts";
import { carregarBiblia } from "../../build/biblia/texto.ts";
import { dataScript } from "../../build/lib/context.ts";
import { capituloComHebraico } from "../../src/www/Principal/biblia/referencias/salmos.ts";
import { CAMINHO_TEMAS, NOMES_TEMAS } from "../../src/www/Principal/biblia/temasversiculos/nomes.ts";
import { lerDados } from "./dados-enviados.ts";
import {
  allowPageErrors,
  expect,
  expectNoA11yViolations,
  hostRequests,
  openScreen,
  recordRequests,
  screenUrl,
  test,
} from "./fixtures.ts";

/* What the theme screens should show, worked out from the content and our Bible text. */
interface VersiculoEsperado {
  /**
   * The reference as the content writes it, such as "Hb 12,1".
   */
  ref: string;
  /**
   * Counted from 1, as in the links to the reading screen; chapter and verse count from 1 too.
   */
  livro: number;
  capitulo: number;
  versiculo: number;
  titulo: string;
  /**
   * The verse with its first letter raised to a capital, as the cells show it.
   */
  texto: string;
}

interface TemaFonte {
  nome: string;
  /**
   * One verse to a reference, in the order the screen must keep.
   */
  versiculos: string[];
}

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. It is read at load time: if the file is missing, no test here gets registered.
 */
const temasFonte: TemaFonte[] = JSON.parse(readFileSync("content/temas/temas.json", "utf8"));

/**
 * The pattern has no g flag, so the first letter alone changes, and it need not be the first
 * character: «"e disse» becomes «"E disse». An opening quote or dash stays as it is.
 */
const maiuscula = (t: string) => t.replace(/\p{L}/u, (l) => l.toLocaleUpperCase("pt-BR"));

/**
 * An index with no theme gives an empty list, while a reference that cannot be resolved throws.
 */
function esperadosDoTema(tema: number): VersiculoEsperado[] {
  const { livros, capitulos } = carregarBiblia();
  return (temasFonte[tema]?.versiculos ?? []).map((ref) => {
    // "Hb 12,1" splits into "Hb", 12 and 1. The anchors reject a range such as "Sl 26,1-3"; the
    // match is then null, no text is found, and the throw below reports the reference.
    const m = /^(\S+) (\d+),(\d+)$/.exec(ref);
    const pos = livros.findIndex((l) => l.abreviatura === m?.[1]);
    const capitulo = Number(m?.[2]);
    const versiculo = Number(m?.[3]);
    // The arrays count from 0: for Hb 12,1 this reads chapter index 11 and verse index 0.
    const texto = capitulos[pos]?.[capitulo - 1]?.versiculo[versiculo - 1];
    // Skipping the reference instead would shorten the expected list and hide the bad entry.
    if (pos < 0 || texto === undefined) throw new Error(`referência sem texto: ${ref}`);
    return {
      ref,
      livro: pos + 1,
      capitulo,
      versiculo,
      titulo: livros[pos]?.titulo ?? "",
      texto: maiuscula(texto),
    };
  });
}

const TOPICOS = "Principal/biblia/Versiculos";
const TEMA = "Principal/biblia/temasversiculos/versiculos";

test.describe("topics screen", () => {
  test("shows the header, the heading card and the forty themes in order", async ({ page }) => {
    await openScreen(page, TOPICOS, { store: {} });
    await expect(page.locator(".barra-topo")).toContainText("SANTELUZ");
    await expect(page.getByRole("button", { name: "Voltar" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Versículos" })).toBeVisible();
    const cartoes = page.locator(".cartao-tema");
    expect(await cartoes.allTextContents()).toEqual([...NOMES_TEMAS]);
    await expectNoA11yViolations(page);
  });

  test("the back arrow returns to the previous screen", async ({ page }) => {
    // Opened first to give the history an entry that the back arrow can return to.
    await openScreen(page, "Principal/biblia/audio", { store: {} });
    await openScreen(page, TOPICOS);
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.waitForURL(screenUrl("Principal/biblia/audio"));
  });

  test("a tap anywhere on a card opens that theme", async ({ page }) => {
    await openScreen(page, TOPICOS, { store: {} });
    const cartao = page.getByRole("link", { name: "Oração", exact: true });
    const box = await cartao.boundingBox();
    if (!box) throw new Error("cartão não desenhado");
    // Taps 8 pixels from the right edge and 6 from the bottom, away from the name, to show that
    // the whole card is the link and not just its text.
    await page.mouse.click(box.x + box.width - 8, box.y + box.height - 6);
    // The index counts from 0, so 7 is the eighth theme.
    await page.waitForURL(/temasversiculos\/versiculos\.html\?tema=7$/);
    await page.waitForFunction(() => document.querySelectorAll(".celula-titulo").length > 0);
    await expect(page.locator("#tema")).toHaveText("Oração");
  });

  test("night mode: black page and header, dark grey cards with white names", async ({ page }) => {
    await openScreen(page, TOPICOS, { store: { modoNoturno: "true" } });
    // Reads the computed style of the first match, where colours come out as rgb() whatever
    // notation the stylesheet uses.
    const css = (sel: string, prop: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);
    expect(await css("body", "background-color")).toBe("rgb(0, 0, 0)");
    expect(await css(".barra-topo", "background-color")).toBe("rgb(0, 0, 0)");
    expect(await css(".temas-titulo", "background-color")).toBe("rgb(0, 0, 0)");
    expect(await css(".cartao-tema", "background-color")).toBe("rgb(54, 60, 67)");
    expect(await css(".cartao-tema", "color")).toBe("rgb(255, 255, 255)");
  });
});

/** Delays each chapter file more than the one asked after it, so they finish in reverse order. */
function carregarAoContrario(): void {
  // This function is run inside the page as an init script, so it must hold everything it uses; a
  // variable of this module would not exist there.
  let pedidos = 0;
  // The original is kept because the replacement still has to insert nodes; calling appendChild by
  // name from inside it would recurse without end.
  const inserir = Node.prototype.appendChild;
  Node.prototype.appendChild = function <T extends Node>(this: Node, filho: T): T {
    if (filho instanceof HTMLScriptElement && filho.src.includes("/livros/")) {
      // The first chapter waits 400 ms, the second 375, the third 350. From the seventeenth on the
      // delay is 0, so the reversal covers the first sixteen or so.
      const atraso = Math.max(0, 400 - pedidos++ * 25);
      setTimeout(() => inserir.call(this, filho), atraso);
      // Returns the child at once, as appendChild does, so the calling code carries on as if the
      // script were already inserted.
      return filho;
    }
    return inserir.call(this, filho) as T;
  };
}

test.describe("theme screen", () => {
  test("every theme shows its verses, in the list's order, with their references", async ({ page }) => {
    // Forty screens open in this one test, so it needs the longer time limit.
    test.slow();
    for (let tema = 0; tema < NOMES_TEMAS.length; tema++) {
      await openScreen(page, TEMA, { params: { tema }, store: {} });
      await expect(page.locator("#tema")).toHaveText(NOMES_TEMAS[tema] as string);
      const esperados = esperadosDoTema(tema);
      // Guards the comparisons below: an empty expected list would be satisfied by a screen with
      // no verses.
      expect(esperados.length).toBeGreaterThanOrEqual(12);
      await expect(page.locator("#versiculos-container .celula-texto")).toHaveText(
        esperados.map((e) => e.texto),
      );
      // For Sl 26,1 the chapter part " 26," becomes " 26(27),", so the title reads "Sl 26(27),1".
      // Other books keep the reference as written.
      await expect(page.locator("#versiculos-container .celula-titulo")).toHaveText(
        // a psalm's reference carries its Hebrew number too (the mapping has its own unit tests)
        esperados.map((e) =>
          e.livro === 23
            ? e.ref.replace(/ \d+,/, ` ${capituloComHebraico(23, e.capitulo, e.versiculo)},`)
            : e.ref,
        ),
      );
    }
  });

  test("a theme's chapters come in one file; without it each chapter loads from its own", async ({
    page,
  }) => {
    // Recording starts before the screen opens, so that requests made while it loads are counted.
    const pedidos = recordRequests(page);
    await openScreen(page, TEMA, { params: { tema: 3 }, store: {} });
    await expect(page.locator(".celula-texto")).toHaveText(esperadosDoTema(3).map((e) => e.texto));
    expect(pedidos.filter((u) => u.includes("/livros/"))).toEqual([]);
    expect(pedidos.filter((u) => u.includes("/temasversiculos/capitulos/3.js"))).toHaveLength(1);

    allowPageErrors(page); // the pack is blocked on purpose
    await page.route("**/temasversiculos/capitulos/*.js", (route) => route.abort());
    // Emptied in place, because the recorder goes on adding to this same array; what follows then
    // counts the second opening alone.
    pedidos.length = 0;
    await openScreen(page, TEMA, { params: { tema: 33 } });
    await expect(page.locator(".celula-texto")).toHaveText(esperadosDoTema(33).map((e) => e.texto));
    // The verses of this theme are spread over several chapters, so the fallback has to ask for
    // several files.
    expect(pedidos.filter((u) => u.includes("/livros/")).length).toBeGreaterThan(5);
  });

  test("the theme list comes from the page head, requested once; without it the screen says so", async ({
    page,
  }) => {
    const pedidos = recordRequests(page);
    await openScreen(page, TEMA, { params: { tema: 8 }, store: {} });
    await expect(page.locator(".celula-texto")).toHaveCount(esperadosDoTema(8).length);
    expect(pedidos.filter((u) => u.endsWith("/temasversiculos/temas.js"))).toHaveLength(1);

    allowPageErrors(page); // the list is blocked on purpose
    await page.route("**/temasversiculos/temas.js", (route) => route.abort());
    await openScreen(page, TEMA, { params: { tema: 8 } });
    await expect(page.getByRole("alert")).toContainText(
      "Não foi possível carregar os versículos deste tema.",
    );
    // Without the list the heading stays at the general title instead of a theme name.
    await expect(page.locator("#tema")).toHaveText("Versículos");
  });

  test("cells keep the list's order when chapters finish loading in reverse", async ({ page }) => {
    // without the theme's pack, so that each chapter comes from its own file
    allowPageErrors(page);
    await page.route("**/temasversiculos/capitulos/*.js", (route) => route.abort());
    // Init scripts take effect on later navigations, so this has to come before the screen opens.
    await page.addInitScript(carregarAoContrario);
    await openScreen(page, TEMA, { params: { tema: 33 }, store: {} });
    const esperados = esperadosDoTema(33);
    await expect(page.locator(".celula-texto")).toHaveText(esperados.map((e) => e.texto));
  });

  test("two verses of one chapter each show their own text; verse 1 is the chapter's first verse", async ({
    page,
  }) => {
    // Perseverança begins with Hb 12,1 and Hb 12,2; Salvação holds Sl 26,1, shown with its Hebrew number
    await openScreen(page, TEMA, { params: { tema: 0 }, store: {} });
    // Two verses of one chapter side by side reveal an index that is off by one: the first cell
    // would then show the text of Hb 12,2.
    const textos = page.locator(".celula-texto");
    await expect(textos.nth(0)).toHaveText(/^Por isso nós, também, estando cercados/);
    await expect(textos.nth(1)).toHaveText(/^Pondo os olhos no autor e consumador da fé/);
    // Checks the premise in the content itself. If the verse were taken out of the theme, this
    // would say so more clearly than a cell that is not found.
    expect(temasFonte[2]?.versiculos).toContain("Sl 26,1");
    await openScreen(page, TEMA, { params: { tema: 2 } });
    await expect(
      page.locator(".celula-versiculo", { hasText: "Sl 26(27),1" }).locator(".celula-texto"),
    ).toHaveText(/O Senhor é a minha luz e a minha salvação/);
  });

  test("a reference opens its chapter on the reading screen, marked at its verse", async ({ page }) => {
    await openScreen(page, TEMA, { params: { tema: 0 }, store: {} });
    const link = page.getByRole("link", { name: "Hb 12,1" });
    expect(await link.evaluate((a) => (a as HTMLAnchorElement).href)).toBe(
      screenUrl("Principal/biblia/ler", { livro: 65, capitulo: 12 }, "1"),
    );
    // a request carries no mark: the href above holds it
    const pedido = page.waitForRequest(/Principal\/biblia\/ler\.html\?livro=65&capitulo=12$/);
    // The wait was set up before the click, so a request sent at once is not missed; it is awaited
    // afterwards.
    await link.click();
    await pedido;
  });

  test("the share control sends the verse and its reference as a text share", async ({ page }) => {
    await openScreen(page, TEMA, { params: { tema: 1 }, store: {} });
    await page.getByRole("button", { name: "Compartilhar João 3,16" }).click();
    // The request may follow the click with a delay, so its arrival is polled for.
    await expect.poll(() => hostRequests(page).length).toBe(1);
    const pedido = readHostRequest(hostRequests(page)[0] as string);
    // The shared text names the book in full, "João 3,16", where the cell title uses the
    // abbreviation.
    expect(pedido).toEqual({
      kind: "text-share",
      text: `"${esperadosDoTema(1)[0]?.texto}" (João 3,16)`,
    });
    // Sharing must not take the reader away from the theme.
    await expect(page.locator("#tema")).toHaveText("Amor de Deus");
  });

  // Valid themes run from 0 to 39, so "40" is the first one past the end. Number() would turn ""
  // into 0 and "1e1" into 10, both existing themes, so these cases demand a stricter reading than
  // plain conversion.
  for (const tema of [null, "", "abc", "40", "-1", "3.5", "1e1", "99999999999"]) {
    test(`tema ${JSON.stringify(tema)} shows a sentence and the way back to the topics`, async ({ page }) => {
      // null leaves the parameter out altogether, whereas "" sends it with no value.
      await openScreen(page, TEMA, { params: tema === null ? undefined : { tema }, store: {} });
      await expect(page.getByRole("alert")).toContainText("Este tema não existe");
      const voltar = page.getByRole("link", { name: "Ver todos os temas" });
      expect(await voltar.evaluate((a) => (a as HTMLAnchorElement).href)).toBe(screenUrl(TOPICOS));
      await expect(page.locator(".celula-versiculo")).toHaveCount(0);
    });
  }

  test("night mode: dark grey panel, white verse texts and title, light grey cell titles", async ({
    page,
  }) => {
    await openScreen(page, TEMA, { params: { tema: 5 }, store: { modoNoturno: "true" } });
    const css = (sel: string, prop: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);
    expect(await css("body", "background-color")).toBe("rgb(0, 0, 0)");
    expect(await css(".painel-versiculos", "background-color")).toBe("rgb(54, 60, 67)");
    expect(await css("#tema", "color")).toBe("rgb(255, 255, 255)");
    expect(await css(".celula-texto", "color")).toBe("rgb(255, 255, 255)");
    expect(await css(".celula-titulo", "color")).toBe("rgb(204, 204, 204)");
    await expectNoA11yViolations(page);
  });

  test("a light theme screen passes the accessibility check", async ({ page }) => {
    await openScreen(page, TEMA, { params: { tema: 12 }, store: {} });
    await expectNoA11yViolations(page);
  });
});

test.describe("random verse and local check pages", () => {
  test("versiculos2 shows a verse of the themes and draws another on request", async ({ page }) => {
    await page.addInitScript(() => {
      // Fixed numbers in place of chance make the two draws repeatable, so the check that the
      // verse changed cannot fail by luck.
      let n = 0;
      Math.random = () => [0.1, 0.9, 0.5][n++ % 3] as number;
    });
    const pedidos = recordRequests(page);
    await openScreen(page, "Principal/biblia/temasversiculos/versiculos2", { store: {} });
    await expect(page).toHaveTitle("Versículo Aleatório");
    // The screen must manage without loading any chapter file.
    expect(pedidos.filter((u) => u.includes("/livros/"))).toEqual([]);
    // The draw may come from any theme, so the expected pool is the verses of all of them.
    const todos = temasFonte.flatMap((_, tema) => esperadosDoTema(tema));
    const texto = page.locator("#displayVerse .aleatorio-texto");
    const primeiro = (await texto.textContent()) ?? "";
    expect(todos.map((e) => e.texto)).toContain(primeiro);
    await page.getByRole("button", { name: "Outro versículo" }).click();
    await expect(texto).not.toHaveText(primeiro);
    expect(todos.map((e) => e.texto)).toContain((await texto.textContent()) ?? "");
    await expectNoA11yViolations(page);
  });

  test("versiculos2 without its data says so and offers no other draw", async ({ page }) => {
    allowPageErrors(page); // the file is blocked on purpose
    await page.route("**/temasversiculos/aleatorios.js", (route) => route.abort());
    await openScreen(page, "Principal/biblia/temasversiculos/versiculos2", { store: {} });
    await expect(page.locator("#displayVerse")).toHaveText("Não foi possível carregar um versículo agora.");
    await expect(page.getByRole("button", { name: "Outro versículo" })).toBeHidden();
  });

  test("teste_localhost checks every theme against the book table and opens one theme in full", async ({
    page,
  }) => {
    await openScreen(page, "Principal/biblia/temasversiculos/teste_localhost", {
      params: { tema: 33 },
      store: {},
    });
    const n = esperadosDoTema(33).length;
    // Theme 33 is Paz. All forty themes are checked against the table, but the verses are opened
    // for the chosen theme alone.
    await expect(page.locator("#resumoTeste")).toHaveText(
      `40 de 40 temas com entradas válidas. Paz: ${n} de ${n} versículos abriram.`,
    );
    await expect(page.locator("#listaTeste .teste-ok")).toHaveCount(40);
    await expect(page.locator("#versosTeste .teste-ok")).toHaveText(esperadosDoTema(33).map((e) => e.ref));
  });

  test("teste_localhost names a theme entry that lies outside the book table", async ({ page }) => {
    // themes 0 and 2 get an entry past the last chapter of Genesis, theme 5 loses its list,
    // theme 7 gets an entry that is not text
    const { temas } = lerDados<{ temas: unknown[] }>(CAMINHO_TEMAS);
    // The built list is altered in memory and handed out by the route below, so the file on disk
    // stays as it is. The bad entry goes in front and the good ones stay behind it.
    temas[0] = ["1_51_1", ...(temas[0] as string[])];
    temas[2] = ["1_51_1", ...(temas[2] as string[])];
    temas[5] = "nada";
    temas[7] = [42, ...(temas[7] as string[])];
    await page.route("**/temasversiculos/temas.js", (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: dataScript(CAMINHO_TEMAS, { temas }),
      }),
    );
    await openScreen(page, "Principal/biblia/temasversiculos/teste_localhost", { store: {} });
    // Four themes were spoiled, which leaves 36 of the 40.
    await expect(page.locator("#resumoTeste")).toContainText("36 de 40 temas com entradas válidas.");
    // The failures come in theme order, 0, 2, 5 and 7, and each of the bad entries is quoted as it
    // stands in the data.
    await expect(page.locator("#listaTeste .teste-falha")).toHaveText([
      "Perseverança: sem capítulo na tabela (1_51_1)",
      "Salvação: sem capítulo na tabela (1_51_1)",
      "Esperança: sem versículos",
      "Oração: sem capítulo na tabela (42)",
    ]);
  });
});
