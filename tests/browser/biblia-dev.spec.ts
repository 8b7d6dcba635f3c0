import { allowPageErrors, expect, openScreen, test } from "./fixtures.ts";

test.describe("Bible developer screens", () => {
  test("the book list links each book to its folder's test with maximo = capitulos", async ({ page }) => {
    await openScreen(page, "Principal/biblia/livros", { store: {} });
    const items = page.locator(".livros-dev li");
    await expect(items).toHaveCount(73);
    await expect(items.nth(22)).toHaveText("23. Salmos");
    await expect(items.nth(22).getByRole("link")).toHaveAttribute(
      "href",
      /livros\/23\/teste\.html\?maximo=150$/,
    );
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

  test("a maximo beyond the folder reports the chapters that are missing", async ({ page }) => {
    allowPageErrors(page); // chapter 5 of Rute does not exist: its load fails on purpose
    await openScreen(page, "Principal/biblia/livros/8/teste", { params: { maximo: 5 }, store: {} });
    await expect(page.locator("#resumo_teste")).toHaveText("4 de 5 capítulos carregados");
    await expect(page.locator('[data-capitulo="5"]')).toHaveText("Capítulo 5: não carregado");
  });
});
