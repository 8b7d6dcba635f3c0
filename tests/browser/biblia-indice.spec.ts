/*
 * Checks the book index and the chapter grid: percentages, checks, highlights, links, scroll
 * position, night colours and the handling of bad input. Each scenario is set up through the
 * stored reading record, the settings and the address parameters given to openScreen, and is then
 * read back from the page or the store. Cells are picked by a position counting from 0, while
 * books and chapters count from 1, so nth(22) is book 23.
 */
import { expect, expectNoA11yViolations, openScreen, readStore, test } from "./fixtures.ts";

/**
 * The key has to match the app's storage key letter for letter; with any other spelling the
 * screens would find no record and show nothing as read.
 */
const READ = "idioma01readChaptersapters";

/**
 * Builds the stored JSON, one member per chapter named livro_capitulo: record([1, 1]) gives
 * {"1_1": "2026-12-01T12:00:00.000Z"}. A chapter passed twice ends up as one member, and all share
 * the same time.
 */
function record(...chapters: [number, number][]): string {
  return JSON.stringify(
    Object.fromEntries(chapters.map(([l, c]) => [`${l}_${c}`, "2026-12-01T12:00:00.000Z"])),
  );
}

/**
 * Lists chapters 1 to capitulos of one book, ready to spread into record: wholeBook(8, 4) gives
 * [8,1] to [8,4]. The caller supplies the right chapter count; nothing here checks it.
 */
function wholeBook(livro: number, capitulos: number): [number, number][] {
  return Array.from({ length: capitulos }, (_, i): [number, number] => [livro, i + 1]);
}

test.describe("book index", () => {
  test("an empty store: the message, 73 cells at 0%, no check, no highlight", async ({ page }) => {
    await openScreen(page, "Principal/biblia/indice", { store: {} });
    await expect(page.locator("#total_leitura")).toHaveText(
      'Você ainda não completou a leitura de nenhum capítulo. Para registrar que um capítulo foi lido, selecione "Marcar como concluído" na parte inferior da página do respectivo capítulo.',
    );
    await expect(page.locator(".celula_livro")).toHaveCount(73);
    // The array form checks the number of elements as well as each text, so a missing cell fails
    // here too.
    await expect(page.locator(".livro_leitura")).toHaveText(Array(73).fill("0%"));
    await expect(page.locator(".check-livro")).toHaveCount(0);
    await expect(page.locator(".celula_livro.destacado")).toHaveCount(0);
    await expect(page.locator("#idioma01count100Percent")).toHaveText("0");
    await expectNoA11yViolations(page);
  });

  test("the testaments split after position 45, each panel with its mark", async ({ page }) => {
    await openScreen(page, "Principal/biblia/indice", { store: {} });
    const old = page.locator("#antigo_testamento .titulo-livro");
    const nova = page.locator("#novo_testamento .titulo-livro");
    // Position 45 counts from 0, so the first panel holds books 1 to 46 and the second the other
    // 27, together 73.
    await expect(old).toHaveCount(46);
    await expect(nova).toHaveCount(27);
    await expect(old.last()).toHaveText("Malaquias");
    await expect(nova.first()).toHaveText("Mateus");
    await page.getByRole("link", { name: "Novo Testamento" }).click();
    // The link jumps within the same page, so the target panel has to scroll into view; the book
    // cells are still there for the next check.
    await expect(page.locator("#novo_testamento")).toBeInViewport();
    await expect(page.locator(".celula_livro").first()).toHaveAttribute("href", /capitulos\.html\?livro=1$/);
  });

  test("a finished book reads 100% with the check; the total counts its chapters", async ({ page }) => {
    // The record holds the 27 chapters of book 3 and one of book 1. That is 28 of 1334, or 2.1 %,
    // shown as 2%; Gênesis has 1 of 50, also 2%. One book is complete, so the count becomes 1.
    await openScreen(page, "Principal/biblia/indice", {
      params: { livro: 3 },
      store: { [READ]: record(...wholeBook(3, 27), [1, 1]) },
    });
    const levitico = page.locator(".celula_livro").nth(2);
    await expect(levitico.locator(".livro_leitura")).toHaveText("100%");
    await expect(levitico.locator(".check-livro")).toBeVisible();
    await expect(levitico).toHaveClass(/destacado/);
    await expect(page.locator(".celula_livro").nth(0).locator(".livro_leitura")).toHaveText("2%");
    await expect(page.locator("#total_leitura")).toHaveText("Você leu 28 de 1334 capítulos (2%)");
    await expect(page.locator("#idioma01count100Percent")).toHaveText("1");
    // the index brings the stored count up to date
    expect((await readStore(page)).idioma01count100Percent).toBe("1");
  });

  test("a book with one chapter unread never reads 100%", async ({ page }) => {
    // 149 of 150 is 99.33 %. Salmos has the most chapters of any book, so one unread chapter
    // brings it closer to 100 % than any other book can get.
    await openScreen(page, "Principal/biblia/indice", { store: { [READ]: record(...wholeBook(23, 149)) } });
    const salmos = page.locator(".celula_livro").nth(22);
    await expect(salmos.locator(".livro_leitura")).toHaveText("99%");
    await expect(salmos.locator(".check-livro")).toHaveCount(0);
  });

  test("opened with livro 10 and mark 10 the view starts at book 7 with book 10 highlighted", async ({
    page,
  }) => {
    // livro and mark act separately: livro chooses the highlighted cell, mark the cell the view
    // scrolls to. The ids run three ahead of the book number (book 6 has id 9, book 73 has id 76),
    // so mark 10 lands on book 7 and leaves book 10 in view below it.
    await openScreen(page, "Principal/biblia/indice", { params: { livro: 10 }, mark: "10", store: {} });
    const cells = page.locator(".celula_livro");
    await expect(cells.nth(9)).toHaveClass(/destacado/);
    const top = await cells.nth(6).evaluate((e) => Math.round(e.getBoundingClientRect().top));
    // Rounding plus a margin of one pixel absorbs fractional scroll positions.
    expect(Math.abs(top)).toBeLessThanOrEqual(1);
    // Book 5 carries no id; the ids are checked from book 6 onward.
    await expect(cells.nth(4)).not.toHaveAttribute("id", /./);
    await expect(cells.nth(5)).toHaveAttribute("id", "9");
    await expect(cells.nth(72)).toHaveAttribute("id", "76");
  });

  test("opened with livro 5 and mark 5 the view stays at the top with book 5 highlighted", async ({
    page,
  }) => {
    // No cell has the id 5, since the ids are three ahead and book 5 has none, so there is nothing
    // to scroll to. The highlight depends on livro alone and still appears.
    await openScreen(page, "Principal/biblia/indice", { params: { livro: 5 }, mark: "5", store: {} });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await expect(page.locator(".celula_livro").nth(4)).toHaveClass(/destacado/);
  });

  // One past the last book, one before the first, and text that is no number. Each must leave the
  // index fully drawn.
  for (const livro of ["74", "0", "abc"]) {
    test(`livro=${livro} highlights no cell`, async ({ page }) => {
      await openScreen(page, "Principal/biblia/indice", { params: { livro }, store: {} });
      await expect(page.locator(".celula_livro.destacado")).toHaveCount(0);
      await expect(page.locator(".celula_livro")).toHaveCount(73);
    });
  }

  test("progressoLeitura false hides the statistics, the percentages and the checks", async ({ page }) => {
    // Book 3 is complete in this record, so a check and a 100% would appear if the setting were
    // ignored.
    await openScreen(page, "Principal/biblia/indice", {
      store: { progressoLeitura: "false", [READ]: record(...wholeBook(3, 27)) },
    });
    await expect(page.locator("#estatistica")).toHaveCount(0);
    await expect(page.locator(".livro_leitura")).toHaveCount(0);
    await expect(page.locator(".check-livro")).toHaveCount(0);
    await expect(page.locator(".celula_livro").nth(2)).toHaveAttribute("href", /capitulos\.html\?livro=3$/);
  });

  test("an unreadable record reads as empty and is kept as it was", async ({ page }) => {
    await openScreen(page, "Principal/biblia/indice", { store: { [READ]: "{not json" } });
    await expect(page.locator("#total_leitura")).toContainText("Você ainda não completou");
    // Opening the index must not overwrite text it cannot parse; the same key still holds the
    // original characters.
    expect((await readStore(page))[READ]).toBe("{not json");
  });

  test("the settings, medal, favourites, audio, progress and history links", async ({ page }) => {
    // The four chapters of book 8 complete it, so the medal link is drawn with one finished book
    // to its credit.
    await openScreen(page, "Principal/biblia/indice", { store: { [READ]: record(...wholeBook(8, 4)) } });
    await expect(page.getByRole("link", { name: "Configurações" })).toHaveAttribute("href", /config\.html$/);
    await expect(page.locator("#medalha")).toHaveAttribute("href", /medalhas\.html$/);
    await expect(page.locator("#medalha img")).toHaveAttribute("src", /medalhas\/1\.svg$/);
    await expect(page.getByRole("link", { name: "Favoritos" })).toHaveAttribute(
      "href",
      /versiculos_marcados\.html$/,
    );
    await expect(page.getByRole("link", { name: "Áudio" })).toHaveAttribute("href", /audio\.html$/);
    await expect(page.getByRole("link", { name: "Progresso" })).toHaveAttribute("href", /progresso\.html$/);
    await expect(page.getByRole("link", { name: "Histórico" })).toHaveAttribute("href", /historico\.html$/);
  });

  test("with the reading milestones off the medal badge is not shown", async ({ page }) => {
    await openScreen(page, "Principal/biblia/indice", { store: { idioma01marcosLeitura: "false" } });
    // This setting removes only the badge; the statistics block stays, unlike with
    // progressoLeitura set to false.
    await expect(page.locator("#medalha")).toHaveCount(0);
    await expect(page.locator("#estatistica")).toBeVisible();
  });

  test("the night look", async ({ page }) => {
    await openScreen(page, "Principal/biblia/indice", { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator("#antigo_testamento")).toHaveCSS("background-color", "rgb(54, 60, 67)");
    await expect(page.locator(".titulo-livro").first()).toHaveCSS("color", "rgb(255, 255, 255)");
    await expectNoA11yViolations(page);
  });
});

test.describe("chapter grid", () => {
  test("Salmos shows 150 cells; the arrows open the books around it", async ({ page }) => {
    await openScreen(page, "Principal/biblia/capitulos", { params: { livro: 23 }, store: {} });
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Salmos");
    const cells = page.locator(".celula-capitulo");
    await expect(cells).toHaveCount(150);
    await expect(cells.last()).toHaveText("150");
    await expect(cells.nth(6)).toHaveAttribute("href", /ler\.html\?livro=23&capitulo=7$/);
    await expect(page.locator("#seta_esqu")).toHaveAttribute("href", /capitulos\.html\?livro=22$/);
    await expect(page.locator("#seta_dir")).toHaveAttribute("href", /capitulos\.html\?livro=24$/);
    // Only livro was given, so no chapter counts as the current one.
    await expect(page.locator(".celula-capitulo.destacado")).toHaveCount(0);
    await expectNoA11yViolations(page);
  });

  test("the first and the last book have an inactive arrow", async ({ page }) => {
    await openScreen(page, "Principal/biblia/capitulos", { params: { livro: 1 }, store: {} });
    // At either end of the list the arrow is a plain image without a link. The active arrow's id
    // is therefore absent, and the inactive one is found by its class.
    await expect(page.locator("#seta_esqu")).toHaveCount(0);
    await expect(page.locator(".seta.inativa")).toHaveAttribute("src", /seta_capitulo_esqu_off\.svg$/);
    await openScreen(page, "Principal/biblia/capitulos", { params: { livro: 73 } });
    await expect(page.locator("#seta_dir")).toHaveCount(0);
    await expect(page.locator(".seta.inativa")).toHaveAttribute("src", /seta_capitulo_dir_off\.svg$/);
    await expect(page.locator("#seta_esqu")).toHaveAttribute("href", /capitulos\.html\?livro=72$/);
  });

  test("the chapter being read is highlighted and read chapters are marked without hiding it", async ({
    page,
  }) => {
    // Chapter 7 is both the current chapter and a read one, while chapter 1 is only read. The same
    // cell must carry both classes, with the bold weight and the background showing together.
    await openScreen(page, "Principal/biblia/capitulos", {
      params: { livro: 50, capitulo: 7 },
      store: { [READ]: record([50, 7], [50, 1]) },
    });
    const seven = page.locator(".celula-capitulo").nth(6);
    await expect(seven).toHaveClass(/destacado/);
    await expect(seven).toHaveClass(/lido/);
    await expect(seven).toHaveCSS("font-weight", "700");
    await expect(seven).toHaveCSS("background-color", "rgb(237, 239, 238)");
    // Two read cells, chapters 1 and 7, so the highlight does not take chapter 7 out of the read
    // ones.
    await expect(page.locator(".celula-capitulo.lido")).toHaveCount(2);
  });

  test("the night look: black page, dark panel, white numbers, arrows still visible", async ({ page }) => {
    await openScreen(page, "Principal/biblia/capitulos", {
      params: { livro: 2, capitulo: 3 },
      store: { modoNoturno: "true" },
    });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".painel-capitulos")).toHaveCSS("background-color", "rgb(54, 60, 67)");
    await expect(page.locator(".celula-capitulo").first()).toHaveCSS("color", "rgb(255, 255, 255)");
    // The arrow images are inverted by a filter, since a text colour has no effect on an image
    // file.
    await expect(page.locator("#seta_dir img")).toHaveCSS("filter", "invert(1)");
    await expectNoA11yViolations(page);
  });

  test("a book of one chapter shows one cell", async ({ page }) => {
    await openScreen(page, "Principal/biblia/capitulos", { params: { livro: 38 }, store: {} });
    await expect(page.locator(".celula-capitulo")).toHaveCount(1);
  });

  // No livro at all, a number past the last book, and a value that is no number. These go in as
  // raw query text, which also covers the bare "?".
  for (const query of ["", "livro=74", "livro=x"]) {
    test(`the address "?${query}" gets a message and a way back to the index`, async ({ page }) => {
      await openScreen(page, "Principal/biblia/capitulos", { params: query, store: {} });
      await expect(page.getByRole("alert")).toBeVisible();
      await expect(page.getByRole("link", { name: "Ir para o índice dos livros" })).toBeVisible();
      // A refused address must leave the store empty: nothing may be saved for a book that does
      // not exist.
      expect(await readStore(page)).toEqual({});
    });
  }
});
