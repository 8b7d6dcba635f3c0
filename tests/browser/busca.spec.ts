/*
 * Checks the Bible search from both entrances, a query in the address and words typed into the
 * search box. Outcomes are read from the status line, which gives the count or says nothing was
 * found, and from the result items, whose links lead to the reading screen at a verse. The later
 * tests also watch network requests, to pin down which index, text and chapter files a search asks
 * for. One of them compares the displayed verses with the chapter data itself, read through
 * lerDados.
 */
import { lerDados } from "./dados-enviados.ts";
import { expect, openScreen, test } from "./fixtures.ts";

test.describe("Bible search", () => {
  test("ignores accents and case, and opens the reading screen at the verse", async ({ page }) => {
    await openScreen(page, "Principal/biblia/busca", { params: { q: "jesus chorou" }, store: {} });
    await expect(page.getByRole("status")).toContainText("versículos encontrados");
    const item = page.locator(".busca-item a", { hasText: "Jo 11,35" });
    await expect(item).toContainText("Jo 11,35");
    // The marks wrap the words as the verse writes them, so the capital of "Jesus" survives a
    // lower-case query.
    await expect(item.locator("mark")).toHaveText(["Jesus", "chorou"]);
    await expect(item).toHaveAttribute("href", /ler\.html\?livro=50&capitulo=11#35$/);
    await item.click();
    // Positions count from zero while the hash counts from one, so verse 35 is position 34.
    const verse = page.locator('.versiculo[data-pos="34"]');
    await expect(verse).toHaveClass(/versiculo-buscado/);
    await expect(verse).toBeInViewport();
  });

  test("finds accented words typed without accents, grouped by book in Bible order", async ({ page }) => {
    await openScreen(page, "Principal/biblia/busca", { store: {} });
    await page.getByRole("searchbox").fill("coracao");
    await expect(page.getByRole("status")).toContainText("versículos encontrados");
    await expect(page.locator(".busca-livro").first()).toHaveText(/^Gênesis \(\d+\)$/);
    await expect(page.locator(".busca-item mark").first()).toHaveText(/^coração$/i);
    // Typing also puts the query into the address, so the search can be reached again from there.
    await expect(page).toHaveURL(/busca\.html\?q=coracao$/);
  });

  test("a phrase in quotes needs its words in that order; loose words need only be present", async ({
    page,
  }) => {
    await openScreen(page, "Principal/biblia/busca", { params: { q: "deus criou" }, store: {} });
    // Takes the leading number of the status line and drops the thousands dot, so "1.234" becomes
    // 1234. One dot is removed, enough for counts below a million. Text without a leading number
    // gives NaN, which fails the comparisons below.
    const count = async () =>
      Number((await page.getByRole("status").textContent())?.match(/^[\d.]+/)?.[0].replace(".", ""));
    // Reading the text does not wait for a result, so the status line has to be filled before the
    // count is taken.
    await expect(page.getByRole("status")).toContainText("encontrados");
    const loose = await count();
    await openScreen(page, "Principal/biblia/busca", { params: { q: '"criou Deus"' } });
    // The singular form is also contained in the plural, so this wait fits one match or many.
    await expect(page.getByRole("status")).toContainText("encontrado");
    const phrase = await count();
    expect(phrase).toBeGreaterThanOrEqual(1);
    expect(phrase).toBeLessThan(loose);
    await expect(page.locator(".busca-item").first()).toContainText("Gn 1,1");
  });

  test("a query with no match says so, and markup in the query stays text", async ({ page }) => {
    await openScreen(page, "Principal/biblia/busca", {
      params: { q: '<img src=x onerror="document.title=1">xyzzy' },
      store: {},
    });
    await expect(page.getByRole("status")).toHaveText(
      'Nenhum versículo encontrado para “<img src=x onerror="document.title=1">xyzzy”.',
    );
    // Had the query been inserted as markup, the broken image would have run its handler and
    // changed the title to "1".
    expect(await page.title()).toBe("Buscar na Bíblia");
    await expect(page.locator("#resultadosBusca img")).toHaveCount(0);
  });

  test("a phrase with no match is quoted once, by its own marks", async ({ page }) => {
    await openScreen(page, "Principal/biblia/busca", { params: { q: '"xyzzy plugh"' }, store: {} });
    // A query that already carries straight quotes keeps them, while other queries are wrapped in
    // curly ones.
    await expect(page.getByRole("status")).toHaveText('Nenhum versículo encontrado para "xyzzy plugh".');
  });

  test("the book index opens the search, and going back returns to the search typed", async ({ page }) => {
    await openScreen(page, "Principal/biblia/indice", { store: {} });
    await page.getByRole("link", { name: "Buscar" }).click();
    await page.waitForURL(/busca\.html$/);
    await page.getByRole("searchbox").fill("misericordia");
    await expect(page.locator(".busca-item").first()).toBeVisible();
    await page.locator(".busca-item a").first().click();
    // Waiting for the reading screen makes sure that going back leaves that screen and not an
    // earlier one.
    await page.waitForURL(/ler\.html/);
    await page.goBack();
    await expect(page.getByRole("searchbox")).toHaveValue("misericordia");
  });

  test("long results come a page at a time", async ({ page }) => {
    await openScreen(page, "Principal/biblia/busca", { params: { q: "deus" }, store: {} });
    await expect(page.locator(".busca-item")).toHaveCount(20);
    await page.getByRole("button", { name: "Mostrar mais resultados" }).click();
    // The next twenty are added below the first twenty rather than replacing them.
    await expect(page.locator(".busca-item")).toHaveCount(40);
  });

  test("shows each verse as the chapter ships it, read from the verse-text blocks", async ({ page }) => {
    // Collects requests for whole chapter files; the list has to stay empty, since the verses
    // shown are expected to come from elsewhere.
    const chapters: string[] = [];
    page.on("request", (r) => {
      if (/\/livros\/\d+\/\d+\.js$/.test(r.url())) chapters.push(r.url());
    });
    // "e" and "disse" are both frequent: "e" has a file of its own
    await openScreen(page, "Principal/biblia/busca", { params: { q: '"e disse"' }, store: {} });
    await expect(page.locator(".busca-item")).toHaveCount(20);
    const items = await page
      .locator(".busca-item a")
      .evaluateAll((links) =>
        links.map((a) => [a.getAttribute("href") ?? "", a.querySelector(".busca-texto")?.textContent ?? ""]),
      );
    for (const [href, text] of items) {
      // Takes book, chapter and verse out of the link. A link of another shape leaves them
      // undefined, and the lookup that follows fails.
      const [, livro, capitulo, verso] = /livro=(\d+)&capitulo=(\d+)#(\d+)$/.exec(href ?? "") ?? [];
      const shipped = lerDados<{ versiculo: string[] }>(`Principal/biblia/livros/${livro}/${capitulo}`);
      // The hash counts verses from one and the array from zero: "#35" is entry 34.
      expect(text).toBe(shipped.versiculo[Number(verso) - 1]);
      expect(text?.toLowerCase()).toContain("e disse");
    }
    expect(chapters).toEqual([]);
  });

  test("typed fast, the answer is the last query's; the same words again keep the results", async ({
    page,
  }) => {
    await openScreen(page, "Principal/biblia/busca", { store: {} });
    const box = page.getByRole("searchbox");
    // Keys are sent one at a time, so partial queries such as "lu" come before the full one, and
    // their late answers must not replace it.
    await box.pressSequentially("luz do mundo");
    await expect(page.getByRole("status")).toHaveText(/^\d+ versículos encontrados em \d+ livros\.$/);
    // The short word "do" was typed but is not marked; the two words that count are.
    await expect(page.locator(".busca-item").first().locator("mark")).toHaveText(["luz", "mundo"]);
    const summary = await page.getByRole("status").textContent();
    const first = await page.locator(".busca-item").first().textContent();
    // "do" and a trailing space narrow nothing: the list and its summary stand
    await box.pressSequentially(" do ");
    await expect(page.getByRole("status")).toHaveText(summary ?? "");
    await expect(page.locator(".busca-item").first()).toHaveText(first ?? "");
    const total = Number(/^(\d+)/.exec(summary ?? "")?.[1]);
    // A page holds up to twenty items, so a smaller total is shown whole.
    await expect(page.locator(".busca-item")).toHaveCount(Math.min(20, total));
  });

  test("the address's query asks for its files from the page head, each once, and shows its results", async ({
    page,
  }) => {
    // Keeps the path of each index or verse-text file asked for, in order and with repeats, for
    // the comparison at the end.
    const asked: string[] = [];
    page.on("request", (r) => {
      if (/\/(busca\/indice|textos)\//.test(r.url())) asked.push(new URL(r.url()).pathname);
    });
    // "deus" is frequent: its own file is asked for at once, without its hash file
    await openScreen(page, "Principal/biblia/busca", { params: { q: "deus luz" }, store: {} });
    await expect(page.locator(".busca-item")).toHaveCount(20);
    await expect(page.locator("main")).toBeVisible();
    // Reads the addresses of the data scripts placed in the page head, apart from those requested
    // by other means.
    const early = await page
      .locator("head script[data-dados]")
      .evaluateAll((ss) => ss.map((s) => new URL((s as HTMLScriptElement).src).pathname));
    // A file of a frequent word has two numbers joined by a hyphen, and a hash file has a single
    // number. One of each is expected: the first for "deus", the second for "luz".
    const ownFile = early.filter((p) => /\/indice\/\d+-\d+\.js$/.test(p));
    expect(ownFile).toHaveLength(1);
    expect(early.filter((p) => /\/indice\/\d+\.js$/.test(p))).toHaveLength(1);
    // the first screenful's texts: the blocks of the first results
    expect(early.some((p) => /\/textos\/\d+\.js$/.test(p))).toBe(true);
    // The set drops repeats, so the two lists are equal only if no file was asked for twice.
    expect(asked).toEqual([...new Set(asked)]);
  });
});
