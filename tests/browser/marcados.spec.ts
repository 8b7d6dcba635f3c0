/*
 * Checks the marked-verses screen in a real browser by seeding the page's store with keys of the
 * form idioma01marcado_book_chapter_verse and comparing what is drawn with the shipped data.
 * Expected texts and block numbers are worked out from the data files, while request listeners
 * show which files the page asked for. Books and verses count from 0 in the keys and chapters from
 * 1, but the references on screen count verses from 1. Listeners have to be attached before the
 * screen opens, and lists of requests are compared only after the page has settled.
 */
import { readFileSync } from "node:fs";
import { lerDados } from "./dados-enviados.ts";
import { expect, expectNoA11yViolations, openScreen, readStore, test } from "./fixtures.ts";

const ADDRESS = "Principal/biblia/versiculos_marcados";

/** The verse-text block that holds a verse (book position, chapter, verse from 0), by the shipped map. */
function blockOf(posLivro: number, capitulo: number, idVersiculo: number): string {
  const mapa = lerDados<number[][]>("Principal/biblia/busca/mapa");
  // Verse counts of the chapters before the wanted one: whole books first, then the earlier
  // chapters of its own book. For the first chapter of book 0 both parts are empty, so the sum
  // starts from 0.
  const antes = mapa
    .slice(0, posLivro)
    .flat()
    .concat(mapa[posLivro]?.slice(0, capitulo - 1) ?? []);
  // The running number of the verse in the whole Bible, from 0. Gn 1,3 is book 0, chapter 1, verse
  // 2: nothing comes before it, so its id is 0 + 2 = 2.
  const id = antes.reduce((a, n) => a + n, 0) + idVersiculo;
  // Block 0 gives the size used for the division, so this holds as long as the blocks before the
  // wanted one are as long as block 0.
  const porBloco = lerDados<string[]>("Principal/biblia/textos/0").length;
  return String(Math.floor(id / porBloco));
}

/** Records the verse-text blocks and the chapter files the page asks for. */
function textLoads(page: import("@playwright/test").Page): { blocks: Set<string>; chapters: string[] } {
  // Blocks go into a set because only which ones were asked for matters; chapter files go into an
  // array that the tests expect to stay empty. The object is returned at once and keeps filling,
  // so call this before openScreen and read it after the page has loaded.
  const loads = { blocks: new Set<string>(), chapters: [] as string[] };
  page.on("request", (r) => {
    const block = /\/textos\/(\d+)\.js$/.exec(r.url());
    if (block) loads.blocks.add(block[1] as string);
    if (/\/livros\/\d+\/\d+\.js$/.test(r.url())) loads.chapters.push(r.url());
  });
  return loads;
}

/** A verse as the build shipped it (folder, chapter, verse from 1). */
function shippedVerse(pasta: number, capitulo: number, verso: number): string {
  // The folder is the book position plus one: store position 22 is folder 23. A verse past the end
  // of the chapter gives an empty string instead of undefined.
  return (
    lerDados<{ versiculo: string[] }>(`Principal/biblia/livros/${pasta}/${capitulo}`).versiculo[verso - 1] ??
    ""
  );
}

// store order deliberately not Bible order; plus keys that must be left out
const STORE: Record<string, string> = {
  idioma01marcado_49_3_15: "true",
  idioma01marcado_0_1_2: "true",
  modoNoturno: "false",
  idioma01marcado_22_22_0: "true",
  idioma01marcado_0_1_0: "true",
  idioma01marcado_0_1_00: "true",
  idioma01marcado_0_2_0: "false",
  idioma01marcado_0_3_1: "TRUE",
  idioma01marcado_x_1_0: "true",
  idioma01marcado_80_1_0: "true",
  idioma01marcado_0_51_0: "true",
  idioma01marcado_0_1_5000: "true",
  idioma01marcado_1_2: "true",
};
/**
 * What must survive from the store above: 0_1_0 becomes Gn 1,1 and 49_3_15 becomes Jo 3,16, since
 * the verse goes up by one. The key with verse 00 must not add a second Gn 1,1. Values other than
 * the exact "true" drop out, as do a book that is not a number, book 80, chapter 51 of Genesis (it
 * has 50), verse 5000 and a key with only two numbers.
 */
const ORDERED = ["Gn 1,1", "Gn 1,3", "Sl 22,1", "Jo 3,16"];

test.describe("marked verses screen", () => {
  test("lists every marked verse once, in Bible order, with its shipped text", async ({ page }) => {
    const loads = textLoads(page);
    await openScreen(page, ADDRESS, { store: STORE });
    await expect(page.getByRole("heading", { name: "Versículos marcados" })).toBeVisible();
    const entries = page.locator("#div_versiculos .versiculo-marcado");
    await expect(entries.locator(".vm-referencia")).toHaveText(ORDERED);
    await expect(entries.locator(".vm-texto")).toHaveText([
      shippedVerse(1, 1, 1),
      shippedVerse(1, 1, 3),
      shippedVerse(23, 22, 1),
      shippedVerse(50, 3, 16),
    ]);
    await expect(entries.first().getByRole("link", { name: "Abrir Gênesis 1 na leitura" })).toHaveAttribute(
      "href",
      "../../Principal/biblia/ler.html?livro=1&capitulo=1#1",
    );
    // the texts come from the blocks that hold them (Gn 1,1 and 1,3 share one), never whole chapters
    await expect(page.locator("#conteiner_testamento_dentro")).toHaveAttribute("aria-busy", "false");
    // Both sides are sorted because the order of requests is not part of the check. The right side
    // is not deduplicated, so it also relies on the three places lying in three different blocks.
    expect([...loads.blocks].sort()).toEqual(
      [blockOf(0, 1, 0), blockOf(22, 22, 0), blockOf(49, 3, 15)].sort(),
    );
    expect(loads.chapters).toEqual([]);
    // Ignored keys stay where they are: opening the screen neither tidies nor rewrites the store.
    expect(await readStore(page)).toEqual(STORE);
  });

  test("a long list over many chapters ends complete and in order, even when reversed while it loads", async ({
    page,
  }) => {
    // The array index is the book position used in the store keys. The path is relative to the
    // working directory, so the tests have to run from the project root.
    const books = JSON.parse(readFileSync("content/biblia/livros.json", "utf8")) as { abreviatura: string }[];
    const store: Record<string, string> = {};
    const expected: string[] = [];
    // 30 chapters of 15 books, two verses each, written to the store in reverse Bible order
    for (let livro = 0; livro < 15; livro++) {
      for (const capitulo of [1, 2]) {
        for (const verso of [0, 1]) expected.push(`${books[livro]?.abreviatura} ${capitulo},${verso + 1}`);
      }
    }
    // String keys like these keep their insertion order, so a screen that merely followed the
    // store would list the books backwards.
    for (let livro = 14; livro >= 0; livro--) {
      for (const capitulo of [2, 1]) {
        for (const verso of [1, 0]) store[`idioma01marcado_${livro}_${capitulo}_${verso}`] = "true";
      }
    }
    await openScreen(page, ADDRESS, { store });
    // Clicked before the wait for aria-busy, so the order may change while texts are still on
    // their way.
    await page.locator("#btnInverterOrdem").click();
    await expect(page.locator("#conteiner_testamento_dentro")).toHaveAttribute("aria-busy", "false");
    const refs = page.locator("#div_versiculos .vm-referencia");
    // the list is drawn a page at a time as its end comes into view
    const drawAll = async () => {
      // Scrolling to the last entry brings on the next page, which moves the end further down.
      // count() does not wait by itself, so toPass repeats both steps until all 60 references (15
      // books × 2 chapters × 2 verses) are there.
      await expect(async () => {
        await refs.last().scrollIntoViewIfNeeded();
        expect(await refs.count()).toBe(expected.length);
      }).toPass();
      await page.evaluate(() => window.scrollTo(0, 0));
    };
    await drawAll();
    // The copy matters: reverse() works in place, and expected is needed again in Bible order
    // below.
    await expect(refs).toHaveText([...expected].reverse());
    await page.locator("#btnInverterOrdem").click();
    await drawAll();
    await expect(refs).toHaveText(expected);
    // An entry can be drawn before its text arrives, so this makes sure that no text was left
    // blank.
    await expect(page.locator(".vm-texto").filter({ hasText: /^$/ })).toHaveCount(0);
  });

  test("the order icon reverses the list and the selector narrows it to one book and back", async ({
    page,
  }) => {
    await openScreen(page, ADDRESS, { store: STORE });
    const refs = page.locator("#div_versiculos .vm-referencia");
    const order = page.locator("#btnInverterOrdem");
    await order.click();
    await expect(order).toHaveAttribute("aria-pressed", "true");
    await expect(refs).toHaveText([...ORDERED].reverse());
    const select = page.getByLabel(/Livros que possuem\s*versículos marcados:/);
    await expect(select.locator("option")).toHaveText([
      "Todos os livros",
      "Gênesis (2)",
      "Salmos (1)",
      "João (1)",
    ]);
    await select.selectOption({ label: "Gênesis (2)" });
    // Choosing a book keeps the reversed order that was set before; the two controls act
    // independently.
    await expect(refs).toHaveText(["Gn 1,3", "Gn 1,1"]);
    await order.click();
    await expect(refs).toHaveText(["Gn 1,1", "Gn 1,3"]);
    await select.selectOption({ label: "Todos os livros" });
    await expect(refs).toHaveText(ORDERED);
  });

  test("unmarking removes the verse from the store and the list at once", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: STORE });
    const refs = page.locator("#div_versiculos .vm-referencia");
    const select = page.locator("#seletor_livros");
    await page.getByRole("button", { name: "Desmarcar Gn 1,1" }).click();
    await expect(refs).toHaveText(["Gn 1,3", "Sl 22,1", "Jo 3,16"]);
    const store = await readStore(page);
    // Unmarking has to clear both spellings of the verse, 0_1_0 and 0_1_00. If the second stayed
    // behind, the store would still hold a "true" for a verse the user had removed.
    expect(store.idioma01marcado_0_1_0).toBeUndefined();
    expect(store.idioma01marcado_0_1_00).toBeUndefined();
    expect(store.idioma01marcado_0_1_2).toBe("true");
    await expect(select.locator("option")).toHaveText([
      "Todos os livros",
      "Gênesis (1)",
      "Salmos (1)",
      "João (1)",
    ]);

    // the last verse of the chosen book goes: the list falls back to all books
    await select.selectOption({ label: "Salmos (1)" });
    await page.getByRole("button", { name: "Desmarcar Sl 22,1" }).click();
    // The empty value is the option for all books. Without this fallback the selector would point
    // at a book that no longer has any marked verse, and the list would look empty while two
    // verses remain.
    await expect(select).toHaveValue("");
    await expect(refs).toHaveText(["Gn 1,3", "Jo 3,16"]);

    await page.getByRole("button", { name: "Desmarcar Gn 1,3" }).click();
    await page.getByRole("button", { name: "Desmarcar Jo 3,16" }).click();
    await expect(page.locator(".marcados-vazio")).toHaveText(/Você ainda não marcou nenhum versículo/);
    await expect(select).toBeDisabled();

    // a new visit shows the same empty list
    await openScreen(page, ADDRESS);
    await expect(page.locator(".versiculo-marcado")).toHaveCount(0);
    await expect(page.locator(".marcados-vazio")).toBeVisible();
  });

  test("an entry's open link shows its chapter scrolled to the verse", async ({ page }) => {
    // Sl 118,105: far down a long chapter, so only the mark brings it into view
    await openScreen(page, ADDRESS, { store: { idioma01marcado_22_118_104: "true" } });
    await page.getByRole("link", { name: "Abrir Salmos 118 na leitura" }).click();
    // Three ways of counting meet here: the key 22_118_104 leads to livro=23 and the anchor #105,
    // while the reading screen's data-pos goes back to 104.
    await page.waitForURL(/ler\.html\?livro=23&capitulo=118#105$/);
    await expect(page.locator('.versiculo[data-pos="104"]')).toBeInViewport();
  });

  test("with no verse marked the list says so", async ({ page }) => {
    // Neither "false" nor an empty value counts as a mark, so the keys being there is not enough
    // to fill the list.
    await openScreen(page, ADDRESS, { store: { idioma01marcado_0_1_0: "false", idioma01marcado_0_1_1: "" } });
    await expect(page.locator(".versiculo-marcado")).toHaveCount(0);
    await expect(page.locator(".marcados-vazio")).toHaveText(
      "Você ainda não marcou nenhum versículo. Na leitura da Bíblia, toque em um versículo e escolha marcar: ele aparecerá aqui.",
    );
    await expectNoA11yViolations(page);
  });

  // The stored step and the size it must give. The accepted steps shown fit 15 + 2 × step: 0 gives
  // 15, 5 gives 25 and 6 gives 27. Step 7 would give 29 by that sum but is out of range, so it
  // falls back to 19 like a missing value.
  const sizes: [string | null, string][] = [
    [null, "19px"],
    ["0", "15px"],
    ["5", "25px"],
    ["6", "27px"],
    ["7", "19px"],
    ["-1", "19px"],
    ["2x", "19px"],
  ];
  for (const [step, size] of sizes) {
    test(`font size step ${JSON.stringify(step)} draws the list at ${size}`, async ({ page }) => {
      const store: Record<string, string> = { idioma01marcado_0_1_0: "true" };
      // A null step leaves the key out altogether, which is a different case from storing some
      // text under it.
      if (step !== null) store.fontSize = step;
      await openScreen(page, ADDRESS, { store });
      await expect(page.locator("#conteiner_testamento_dentro")).toHaveCSS("font-size", size);
      await expect(page.locator(".vm-texto")).toHaveCSS("font-size", size);
    });
  }

  test("night mode uses the dark grey page, light grey text and dotted separators", async ({ page }) => {
    // The order of the spread counts: STORE itself holds modoNoturno "false", and the later entry
    // replaces it.
    await openScreen(page, ADDRESS, { store: { ...STORE, modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(54, 60, 67)");
    await expect(page.locator(".marcados-titulo")).toHaveCSS("color", "rgb(204, 204, 204)");
    await expect(page.locator(".vm-texto").first()).toHaveCSS("color", "rgb(204, 204, 204)");
    const first = page.locator(".versiculo-marcado").first();
    await expect(first).toHaveCSS("border-bottom-style", "dotted");
    await expect(first).toHaveCSS("border-bottom-color", "rgb(102, 102, 102)");
    await expect(page.locator(".vm-abrir img").first()).toHaveCSS("filter", "invert(1)");
    await expectNoA11yViolations(page);
  });

  test("is accessible in the light theme", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: STORE });
    await expectNoA11yViolations(page);
  });
});

test.describe("marked verses at scale", () => {
  // 300 verses: the first fifteen of each chapter of Gn 1..20, plus keys past the end of Gn 16
  // (16 verses), left out before any chapter loads
  const store: Record<string, string> = { idioma01marcado_0_16_16: "true", idioma01marcado_0_16_30: "true" };
  // Verse positions 0 to 14 in 20 chapters make the 300 entries. Gn 16 has positions 0 to 15, so
  // the key with 16 above is the first one past its end.
  for (let c = 1; c <= 20; c++) for (let v = 0; v < 15; v++) store[`idioma01marcado_0_${c}_${v}`] = "true";

  test("draws a page at a time, loads only the texts it draws, and reverses at once", async ({ page }) => {
    const loads = textLoads(page);
    await openScreen(page, ADDRESS, { store });
    const entries = page.locator("#div_versiculos .versiculo-marcado");
    const refs = entries.locator(".vm-referencia");
    await expect(page.locator("#conteiner_testamento_dentro")).toHaveAttribute("aria-busy", "false");
    // a few pages, not the 300 entries; only the blocks of the entries drawn are asked for
    const drawn = await refs.allTextContents();
    expect(drawn.length).toBeGreaterThanOrEqual(8);
    expect(drawn.length).toBeLessThan(100);
    const blocksDrawn = new Set(
      drawn.map((r) => {
        // Turns a reference back into the numbers blockOf takes: "Gn 3,7" gives chapter 3 and
        // verse position 6. A reference of another form would yield the block "NaN" and fail the
        // comparison.
        const [, c, v] = /^Gn (\d+),(\d+)$/.exec(r) ?? [];
        return blockOf(0, Number(c), Number(v) - 1);
      }),
    );
    // Equality works both ways: no block is missing for a drawn entry, and none was loaded ahead
    // for entries further down.
    expect([...loads.blocks].sort()).toEqual([...blocksDrawn].sort());
    expect(loads.chapters).toEqual([]);
    // The count covers the whole list and not just the entries drawn so far. It is 300 and not 302
    // because the two keys past the end of Gn 16 are left out.
    await expect(page.getByLabel(/Livros que possuem/).locator("option")).toHaveText([
      "Todos os livros",
      "Gênesis (300)",
    ]);

    // reversed: the end of the list comes first, drawn before its text arrives
    await page.locator("#btnInverterOrdem").click();
    await expect(refs.first()).toHaveText("Gn 20,15");
    await expect(entries.first().locator(".vm-texto")).toHaveText(shippedVerse(1, 20, 15));

    // scrolling to the end of the list draws the next page, in order, with its texts
    const before = await refs.count();
    await entries.last().scrollIntoViewIfNeeded();
    // Only growth is required, since how many entries a page adds is not fixed here. The old count
    // then serves as the index of the first new entry.
    await expect(async () => expect(await refs.count()).toBeGreaterThan(before)).toPass();
    // Gn 20,15 down to Gn 1,1 in reverse order: entry i is verse 15 − i % 15 of chapter 20 − ⌊i / 15⌋
    const next = entries.nth(before);
    // With 20 entries drawn before, the next one has index 20: chapter 20 − 1 = 19 and verse 15 −
    // 5 = 10, so Gn 19,10.
    await expect(next.locator(".vm-referencia")).toHaveText(
      `Gn ${20 - Math.floor(before / 15)},${15 - (before % 15)}`,
    );
    await expect(next.locator(".vm-texto")).toHaveText(
      shippedVerse(1, 20 - Math.floor(before / 15), 15 - (before % 15)),
    );
  });

  test("the first screenful's texts are asked for from the page head, each block once", async ({ page }) => {
    // An array and not a set, because a block asked for twice has to show up twice.
    const asked: string[] = [];
    page.on("request", (r) => {
      if (/\/textos\/\d+\.js$/.test(r.url())) asked.push(new URL(r.url()).pathname);
    });
    // verses of far-apart books: every one in a block of its own
    const spread = {
      idioma01marcado_0_1_0: "true",
      idioma01marcado_18_1_0: "true",
      idioma01marcado_39_1_0: "true",
      idioma01marcado_72_1_0: "true",
    };
    await openScreen(page, ADDRESS, { store: spread });
    await expect(page.locator("#div_versiculos .vm-texto")).toHaveText([
      shippedVerse(1, 1, 1),
      shippedVerse(19, 1, 1),
      shippedVerse(40, 1, 1),
      shippedVerse(73, 1, 1),
    ]);
    // Looks at the script elements standing in the head, whose src gives the full address; the
    // path alone is kept for matching. Four marked verses in four blocks must have left four such
    // scripts.
    const early = await page
      .locator("head script[data-dados]")
      .evaluateAll((ss) => ss.map((s) => new URL((s as HTMLScriptElement).src).pathname));
    expect(early.filter((p) => /\/textos\/\d+\.js$/.test(p))).toHaveLength(4);
    await expect(page.locator("main")).toBeVisible();
    // Comparing the list with its own deduplicated copy fails as soon as one path occurs twice.
    expect(asked).toEqual([...new Set(asked)]);
  });
});
