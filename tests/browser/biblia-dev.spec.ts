/*
 * Checks the developer screens that try out the Bible chapter files: a list of books, and a test
 * page per book folder that loads chapters 1 to maximo. Each chapter has a row with its own state,
 * and #resumo_teste carries the total. The tests vary maximo, or abort or hold one chapter file
 * with a route, which must be in place before the page opens because the files are requested while
 * it loads.
 */
import { allowPageErrors, expect, openScreen, test } from "./fixtures.ts";

test.describe("Bible developer screens", () => {
  test("the book list links each book to its folder's test with maximo = capitulos", async ({ page }) => {
    await openScreen(page, "Principal/biblia/livros", { store: {} });
    const items = page.locator(".livros-dev li");
    await expect(items).toHaveCount(73);
    // nth counts from 0, so index 22 is book 23.
    await expect(items.nth(22)).toHaveText("23. Salmos");
    await expect(items.nth(22).getByRole("link")).toHaveAttribute(
      "href",
      /livros\/23\/teste\.html\?maximo=150$/,
    );
    // Index 37 is book 38, which has a single chapter, hence "1 de 1".
    await items.nth(37).getByRole("link").click();
    await expect(page.locator("#resumo_teste")).toHaveText("1 de 1 capítulos carregados");
  });

  test("a folder's test loads chapters 1 to maximo and counts their verses", async ({ page }) => {
    await openScreen(page, "Principal/biblia/livros/23/teste", { params: { maximo: 150 }, store: {} });
    await expect(page.locator("#resumo_teste")).toHaveText("150 de 150 capítulos carregados");
    await expect(page.locator('[data-capitulo="116"]')).toHaveText("Capítulo 116: carregado, 2 versículos");
  });

  test("the copy under livros2 tests the same texts", async ({ page }) => {
    await openScreen(page, "Principal/biblia/livros2/70/teste", { params: { maximo: 1 }, store: {} });
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("70. 2 João");
    await expect(page.locator("#resumo_teste")).toHaveText("1 de 1 capítulos carregados");
  });

  test("a maximo beyond the book reports the chapters that do not exist", async ({ page }) => {
    await openScreen(page, "Principal/biblia/livros/8/teste", { params: { maximo: 5 }, store: {} });
    // The total keeps the requested 5 although the book has 4 chapters; the surplus runs from 4 +
    // 1 to 5, hence "5 a 5".
    await expect(page.locator("#resumo_teste")).toHaveText("4 de 5 capítulos carregados");
    await expect(page.locator("#alem_da_tabela")).toHaveText("Capítulos 5 a 5: não existem (o livro tem 4).");
  });

  test("a chapter file that fails to load is reported", async ({ page }) => {
    allowPageErrors(page); // the file is blocked on purpose
    await page.route("**/livros/8/2.js", (route) => route.abort());
    await openScreen(page, "Principal/biblia/livros/8/teste", { params: { maximo: 4 }, store: {} });
    await expect(page.locator("#resumo_teste")).toHaveText("3 de 4 capítulos carregados");
    await expect(page.locator('[data-capitulo="2"]')).toHaveText("Capítulo 2: não carregado");
  });

  test("the rows are drawn at once and each fills when its file arrives", async ({ page }) => {
    let soltar: () => void = () => undefined;
    const retido = new Promise<void>((resolve) => {
      soltar = resolve;
    });
    await page.route("**/livros/8/3.js", async (route) => {
      // Chapter 3 stays pending until soltar() is called, which makes the half-loaded state below
      // stable enough to assert.
      await retido;
      await route.continue();
    });
    // the page's load event waits for the held file, so the opening does not
    await openScreen(page, "Principal/biblia/livros/8/teste", {
      params: { maximo: 4 },
      store: {},
      waitUntil: "domcontentloaded",
    });
    await expect(page.locator('[data-capitulo="2"]')).toHaveText("Capítulo 2: carregado, 23 versículos");
    // Chapter 2 is already filled in while chapter 3 still waits, so one slow file does not hold
    // up the other rows. The summary gives no count until the last file has settled.
    await expect(page.locator('[data-capitulo="3"]')).toHaveText("Capítulo 3: carregando…");
    await expect(page.locator("#resumo_teste")).toHaveText("Carregando 4 capítulos…");
    soltar();
    await expect(page.locator("#resumo_teste")).toHaveText("4 de 4 capítulos carregados");
    await expect(page.locator('[data-capitulo="3"]')).toHaveText(/^Capítulo 3: carregado, \d+ versículos$/);
  });

  test("a missing or bad maximo falls back to the book's chapter count", async ({ page }) => {
    await openScreen(page, "Principal/biblia/livros/8/teste", { params: { maximo: "abc" }, store: {} });
    await expect(page.locator("#resumo_teste")).toHaveText("4 de 4 capítulos carregados");
  });
});
