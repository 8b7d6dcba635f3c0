/*
 * Checks the audio catalogue screens and the dictionary's letter index, which share the same card
 * layout. A table of cases drives one test per audio catalogue: it counts the cards, clicks the
 * last and the first, and decodes the player requests that reach the host. Expected titles and
 * file addresses are built from the table, the shared config and a common number format. Further
 * tests cover going back, night mode, a list that fails to load, and the letter links.
 */
import { config } from "@shared/config.ts";
import { readHostRequest } from "@shared/host-requests.ts";
import {
  allowPageErrors,
  expect,
  expectNoA11yViolations,
  hostRequests,
  openScreen,
  test,
  waitForScreenReady,
} from "./fixtures.ts";

/**
 * "faixas" gives the lowest and highest number of tracks an album may have, both included. Heading
 * lines are compared in order, as exact text or as a pattern where the name after "Apresentação"
 * may vary. "as const" keeps the pairs as fixed tuples, so both limits are known to exist.
 */
const CASOS = [
  {
    tela: "Principal/Historinhas_Biblicas",
    cabecalho: ["Conteúdo Autorizado pela Rádio Novo Tempo"],
    albuns: 18,
    rotulo: "Máquina de Histórias",
    pasta: config.pastaHistorinhas,
    faixas: [5, 5],
  },
  {
    tela: "Principal/Licoes_da_Biblia",
    cabecalho: ["Conteúdo Autorizado pela Rádio Novo Tempo", /^Apresentação: \S/],
    albuns: 100,
    rotulo: "Lições da Bíblia",
    pasta: config.pastaLicoes,
    faixas: [5, 5],
  },
  {
    tela: "Principal/Tempo_de_Refletir",
    cabecalho: ["Conteúdo Autorizado pela Rádio Novo Tempo", /^Apresentação: \S/],
    albuns: 45,
    rotulo: "Tempo de Refletir",
    pasta: config.pastaRefletir,
    faixas: [7, 11],
  },
] as const;

/**
 * Album numbers have at least two digits: 1 becomes "01", 99 stays "99" and 100 stays "100".
 * Titles and sound file names both use this form.
 */
const numero = (n: number) => (n < 100 ? String(n).padStart(2, "0") : String(n));

test.describe("audio catalogues", () => {
  for (const c of CASOS) {
    test(`${c.tela} lists ${c.albuns} albums under its heading card and hands the last one to the player`, async ({
      page,
    }) => {
      await openScreen(page, c.tela, { store: {} });
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("SANTELUZ");
      // The copy turns the read-only list into an ordinary array, which toHaveText accepts.
      await expect(page.locator(".catalogo-cabecalho p")).toHaveText([...c.cabecalho]);
      const cartoes = page.locator(".catalogo-cartao");
      await expect(cartoes).toHaveText(
        Array.from({ length: c.albuns }, (_, i) => `${c.rotulo} ${numero(i + 1)}`),
      );
      // The last card is clicked before the first, and the order matters: the requests below are
      // matched to albums by position.
      await cartoes.last().click();
      await cartoes.first().click();
      // A host request may arrive a moment after its click, so the count is polled instead of read
      // once.
      await expect.poll(() => hostRequests(page).length).toBe(2);
      for (const [pedido, n] of [
        [hostRequests(page)[0], c.albuns],
        [hostRequests(page)[1], 1],
      ] as const) {
        const lido = readHostRequest(pedido ?? "");
        // Throwing here narrows the type for the lines below and puts the unexpected request into
        // the error message.
        if (lido?.kind !== "player") throw new Error(`not a player request: ${pedido}`);
        expect(lido.albumTitle).toBe(`${c.rotulo} ${numero(n)}`);
        expect(lido.tracks.length).toBeGreaterThanOrEqual(c.faixas[0]);
        expect(lido.tracks.length).toBeLessThanOrEqual(c.faixas[1]);
        lido.tracks.forEach((t, k) => {
          // Tracks count from one in file names: the first track of album 1 ends in "01_1.mp3".
          expect(t.url).toBe(`${config.servidorConteudo}${c.pasta}${numero(n)}_${k + 1}.mp3`);
          expect(t.title.trim()).not.toBe("");
        });
      }
      // the catalogue stays as it was: nothing marked as played
      expect(page.url()).toMatch(new RegExp(`${c.tela.split("/")[1]}\\.html$`));
      await expect(cartoes).toHaveCount(c.albuns);
      // One distinct class value across the cards means the two that were clicked look no
      // different from the rest.
      expect(await cartoes.evaluateAll((els) => new Set(els.map((e) => e.className)).size)).toBe(1);
    });
  }

  test("the last lessons album follows 99 with a three-digit number", async ({ page }) => {
    await openScreen(page, "Principal/Licoes_da_Biblia", { store: {} });
    // Positions count from zero, so 98 is album 99 and 99 is album 100.
    await expect(page.locator(".catalogo-cartao").nth(98)).toHaveText("Lições da Bíblia 99");
    await expect(page.locator(".catalogo-cartao").nth(99)).toHaveText("Lições da Bíblia 100");
    await expectNoA11yViolations(page);
  });

  test("the back arrow returns to the previous screen of the history", async ({ page }) => {
    await openScreen(page, "Principal/Dicionario", { store: {} });
    // This second opening creates the history entry that the back arrow has to undo.
    await openScreen(page, "Principal/Tempo_de_Refletir");
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.waitForURL(/Principal\/Dicionario\.html$/);
    await waitForScreenReady(page, 2);
    await expect(page.locator(".catalogo-cartao")).toHaveCount(22);
  });

  test("night mode: black page, header and heading card, dark grey cards with white labels", async ({
    page,
  }) => {
    await openScreen(page, "Principal/Historinhas_Biblicas", { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".barra-topo")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".catalogo-cabecalho")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".catalogo-cartao").first()).toHaveCSS("background-color", "rgb(54, 60, 67)");
    await expect(page.locator(".catalogo-cartao").first()).toHaveCSS("color", "rgb(255, 255, 255)");
    // Just the text "true" turns night mode on, so "sim" has to give the ordinary white cards.
    await openScreen(page, "Principal/Historinhas_Biblicas", { store: { modoNoturno: "sim" } });
    await expect(page.locator(".catalogo-cartao").first()).toHaveCSS(
      "background-color",
      "rgb(255, 255, 255)",
    );
  });
});

test("a catalogue whose list cannot be loaded keeps its header and says so", async ({ page }) => {
  allowPageErrors(page); // the aborted data file is the point of this test
  // Set before opening, so the list's data file is stopped at its first request.
  await page.route(/catalogos\/dados\/Licoes_da_Biblia\.js$/, (r) => r.abort());
  await openScreen(page, "Principal/Licoes_da_Biblia", { store: {} });
  await expect(page.getByRole("button", { name: "Voltar" })).toBeVisible();
  await expect(page.getByRole("alert")).toHaveText(
    "Não foi possível abrir esta lista de áudios. Volte e tente de novo.",
  );
});

test.describe("dictionary index", () => {
  test("shows the 22 letters without K, W, X and Y, each opening its letter page", async ({ page }) => {
    await openScreen(page, "Principal/Dicionario", { store: {} });
    await expect(page.locator(".catalogo-cabecalho")).toHaveText("Dicionário");
    const letras = "ABCDEFGHIJLMNOPQRSTUVZ".split("");
    const cartoes = page.locator(".catalogo-cartao");
    await expect(cartoes).toHaveText(letras);
    for (const [i, l] of letras.entries()) {
      // Reads the link's href property, which the browser resolves to a full address, so the check
      // holds however the link is written.
      expect(await cartoes.nth(i).evaluate((a: HTMLAnchorElement) => a.href)).toMatch(
        new RegExp(`/Principal/Dicionario/${l}_ANUNCIO_TOPO\\.html$`),
      );
    }
    await expectNoA11yViolations(page);
  });
});
