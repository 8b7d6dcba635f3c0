/*
 * Follows the reading record from the button that writes it to the screens that show it: the
 * index, the progress screen, the history and a developer screen that logs the last chapter read.
 * Several tests open one screen after another. Only the first opening sets the store; the later
 * ones leave the option out and see what the page itself has written. The order of the record's
 * members matters too, because the history and the last-read screen both rely on it.
 */
import { expect, expectNoA11yViolations, openScreen, readStore, test } from "./fixtures.ts";

const READ = "idioma01readChaptersapters";

/**
 * Members keep the order of the arguments: a name such as "3_1" is not an integer key, and a
 * JavaScript object lists other string keys in the order they were added. All entries share one
 * time, so a sort by date cannot produce the orders expected below.
 */
function record(...chapters: [number, number][]): string {
  return JSON.stringify(
    Object.fromEntries(chapters.map(([l, c]) => [`${l}_${c}`, "2026-12-01T12:00:00.000Z"])),
  );
}

/**
 * Returns the chapter keys in stored order. An absent record gives an empty list, but text that is
 * not JSON throws, so call this only once a readable record is expected.
 */
function members(store: Record<string, string>): string[] {
  return Object.keys(JSON.parse(store[READ] ?? "{}"));
}

test.describe("read tracking", () => {
  test("marking Gênesis 1 from an empty store shows everywhere", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 1, capitulo: 1 }, store: {} });
    const button = page.locator("#bt_lido");
    await expect(button.locator(".icone")).toHaveAttribute("data-icone", "marcar_lido");
    await button.click();
    await expect(button.locator(".icone")).toHaveAttribute("data-icone", "lido_ok");
    await expect(button).toHaveAttribute("aria-pressed", "true");
    expect(members(await readStore(page))).toEqual(["1_1"]);

    // No store is passed, so this opening keeps the record written by the tap above. One of the 50
    // chapters of Gênesis gives the 2%.
    await openScreen(page, "Principal/biblia/indice");
    await expect(page.locator(".celula_livro").first().locator(".livro_leitura")).toHaveText("2%");
    await openScreen(page, "Principal/biblia/progresso");
    await expect(page.locator("#frase_progresso")).toHaveText("Você tem 1 livro em progresso");
    await expect(page.locator("#frase_concluidos")).toHaveText("Você tem 0 livros concluídos");
  });

  test("two taps leave the record as it was and the button back at marcar_lido", async ({ page }) => {
    // The opened chapter, 1_1, is not in this record. The first tap adds it and the second must
    // remove that member alone, leaving the other two in their order.
    const store = { [READ]: record([3, 1], [2, 5]) };
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 1, capitulo: 1 }, store });
    await page.locator("#bt_lido").click();
    await page.locator("#bt_lido").click();
    await expect(page.locator("#bt_lido .icone")).toHaveAttribute("data-icone", "marcar_lido");
    const after = await readStore(page);
    expect(members(after)).toEqual(["3_1", "2_5"]);
    // Either no count at all or a stored "0" is accepted, since no book was finished.
    expect(after.idioma01count100Percent ?? "0").toBe("0");
  });

  test("the last unread chapter of a book finishes it, and unmarking one takes it back", async ({ page }) => {
    // Book 8 has four chapters and three are already read, so marking chapter 4 completes it.
    const rute = record([8, 1], [8, 2], [8, 3]);
    await openScreen(page, "Principal/biblia/ler", {
      params: { livro: 8, capitulo: 4 },
      store: { [READ]: rute },
    });
    await page.locator("#bt_lido").click();
    expect((await readStore(page)).idioma01count100Percent).toBe("1");
    await openScreen(page, "Principal/biblia/indice");
    await expect(page.locator(".celula_livro").nth(7).locator(".check-livro")).toBeVisible();
    await openScreen(page, "Principal/biblia/progresso");
    // A finished book leaves the progress total: it is counted in one sentence or the other, not
    // in both.
    await expect(page.locator("#frase_progresso")).toHaveText("Você tem 0 livros em progresso");
    await expect(page.locator("#frase_concluidos")).toHaveText("Você tem 1 livro concluído");

    // Unmarking chapter 2 leaves 3 of 4 chapters, so the finished count falls back to 0. 8_4
    // stands last in the list because it was added last.
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 8, capitulo: 2 } });
    await expect(page.locator("#bt_lido .icone")).toHaveAttribute("data-icone", "lido_ok");
    await page.locator("#bt_lido").click();
    const store = await readStore(page);
    expect(store.idioma01count100Percent).toBe("0");
    expect(members(store)).toEqual(["8_1", "8_3", "8_4"]);
  });

  test("an unreadable record: the button still works and the old text is kept", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", {
      params: { livro: 2, capitulo: 2 },
      store: { [READ]: "[oops" },
    });
    await expect(page.locator("#bt_lido .icone")).toHaveAttribute("data-icone", "marcar_lido");
    await page.locator("#bt_lido").click();
    const store = await readStore(page);
    expect(members(store)).toEqual(["2_2"]);
    // Marking a chapter starts a new record under the usual key, and the unreadable text moves to
    // a key of its own instead of being lost.
    expect(store.idioma01readChaptersapters_ilegivel).toBe("[oops");
  });
});

test.describe("progress screen", () => {
  test("an empty record shows only the warning", async ({ page }) => {
    await openScreen(page, "Principal/biblia/progresso", { store: {} });
    await expect(page.getByRole("heading", { name: "Livros em Progresso" })).toBeVisible();
    await expect(page.locator("#aviso")).toHaveText(
      'você ainda não leu nenhum capítulo. Para que seja computado, após terminar de ler, marque a opção "marcar como lido" no fim da página de cada capítulo.',
    );
    await expect(page.locator("#conteudo_dentro")).toHaveCount(0);
  });

  test("books in progress and finished books, with their bars", async ({ page }) => {
    // Books 64 and 72 have a single chapter, so one entry finishes each; books 1 and 50 are only
    // begun. João has 2 of 21 chapters read, 9.52 %, shown as 9% because the share is rounded
    // down.
    const chapters: [number, number][] = [
      [1, 1],
      [50, 1],
      [50, 2],
      [64, 1],
      [72, 1],
    ];
    await openScreen(page, "Principal/biblia/progresso", { store: { [READ]: record(...chapters) } });
    await expect(page.locator("#frase_progresso")).toHaveText("Você tem 2 livros em progresso");
    await expect(page.locator("#frase_concluidos")).toHaveText("Você tem 2 livros concluídos");
    const cells = page.locator(".celula-progresso");
    await expect(cells).toHaveCount(4);
    await expect(cells.nth(1)).toHaveAttribute("aria-label", "João: 9% lido");
    // Measures the filled part as a share of its parent, so the result does not depend on the
    // screen's width. The fallback of 1 only covers a missing parent element for the type checker.
    const width = await cells
      .nth(1)
      .locator(".preenchimento")
      .evaluate(
        (e) => e.getBoundingClientRect().width / (e.parentElement?.getBoundingClientRect().width ?? 1),
      );
    // With two digits the difference must stay under 0.005. The bar therefore follows the rounded
    // 9 %; the exact 2/21, about 0.0952, would fall just outside.
    expect(width).toBeCloseTo(0.09, 2);
    await expect(cells.nth(2).locator(".porcentagem-progresso")).toHaveText("100%");
    await expectNoA11yViolations(page);
  });

  test("long titles are shortened to fit, the full title kept as a hint", async ({ page }) => {
    // Book 59 is stored before book 51, yet Atos comes first on the screen: the cells follow the
    // order of the books, not that of the record.
    await openScreen(page, "Principal/biblia/progresso", { store: { [READ]: record([59, 1], [51, 1]) } });
    await expect(page.locator(".titulo-progresso").nth(0)).toHaveText("Atos dos…");
    await expect(page.locator(".titulo-progresso").nth(1)).toHaveText("1 Tessaloni…");
    await expect(page.locator(".titulo-progresso").nth(1)).toHaveAttribute("title", "1 Tessalonicenses");
  });

  test("the night look keeps the sentences readable", async ({ page }) => {
    await openScreen(page, "Principal/biblia/progresso", {
      store: { modoNoturno: "true", [READ]: record([1, 1]) },
    });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(54, 60, 67)");
    await expect(page.locator(".titulo-tela")).toHaveCSS("color", "rgb(255, 255, 255)");
    await expectNoA11yViolations(page);
  });
});

test.describe("reading history", () => {
  test("lists the chapters in the record's order; the icon reverses; a line opens its chapter", async ({
    page,
  }) => {
    // The order is neither by book nor by chapter, so any sorting in the screen would change the
    // expected lines.
    await openScreen(page, "Principal/biblia/historico", {
      store: { [READ]: record([3, 2], [1, 1], [23, 116]) },
    });
    const lines = page.locator(".titulo-historico");
    await expect(lines).toHaveText(["Levítico 2", "Gênesis 1", "Salmos 116"]);
    // The stored time is noon UTC, which keeps the local date at 1 December for every offset from
    // UTC-12 to just under UTC+12.
    await expect(page.locator(".data-historico").first()).toHaveText("01/12/2026");
    await page.getByRole("button", { name: "Inverter a ordem" }).click();
    await expect(lines).toHaveText(["Salmos 116", "Gênesis 1", "Levítico 2"]);
    await expect(page.locator(".celula-historico").first()).toHaveAttribute(
      "href",
      /ler\.html\?livro=23&capitulo=116$/,
    );
    await expectNoA11yViolations(page);
  });

  test("a long history is drawn whole and in order, and reverses while it is still being drawn", async ({
    page,
  }) => {
    // Salmos 1..150 then Gênesis 1..50: 200 lines, several slices
    const chapters: [number, number][] = [
      ...Array.from({ length: 150 }, (_, i): [number, number] => [23, i + 1]),
      ...Array.from({ length: 50 }, (_, i): [number, number] => [1, i + 1]),
    ];
    await openScreen(page, "Principal/biblia/historico", { store: { [READ]: record(...chapters) } });
    const lines = page.locator(".titulo-historico");
    const titles = chapters.map(([l, c]) => `${l === 23 ? "Salmos" : "Gênesis"} ${c}`);
    // The first click comes straight after opening, when later slices may still be pending. Lines
    // added afterwards must join the reversed order, with none lost or doubled; comparing against
    // the full array checks both the number and the order of the 200 lines.
    await page.getByRole("button", { name: "Inverter a ordem" }).click();
    await expect(lines).toHaveText([...titles].reverse());
    await page.getByRole("button", { name: "Inverter a ordem" }).click();
    await expect(lines).toHaveText(titles);
  });

  test("an empty or unreadable record shows an empty history", async ({ page }) => {
    await openScreen(page, "Principal/biblia/historico", { store: { [READ]: "nope" } });
    await expect(page.locator(".historico-vazio")).toBeVisible();
    await expect(page.locator(".celula-historico")).toHaveCount(0);
  });
});

test.describe("last read developer screen", () => {
  // In the second case book 3 has the highest number but was marked first. Choosing by book number
  // would give 3_4; the expected 2_7 is the member added last.
  const cases: [string, Record<string, string>, string][] = [
    ["an empty record", {}, "Nenhum capítulo lido encontrado"],
    ["chapters of books 3, 1 and 2 marked in that order", { [READ]: record([3, 4], [1, 1], [2, 7]) }, "2_7"],
  ];
  for (const [name, store, logged] of cases) {
    test(`with ${name} it logs "${logged}"`, async ({ page }) => {
      const log: string[] = [];
      // The listener is attached before the screen opens, since a message logged during loading
      // would otherwise be missed.
      page.on("console", (m) => {
        if (m.type() === "log") log.push(m.text());
      });
      await openScreen(page, "Principal/biblia/ultimo_lido", { store });
      expect(log).toContain(logged);
      // The answer goes to the console only; the element on the page stays empty even when a
      // chapter is found.
      await expect(page.locator("#last-read-chapter")).toBeEmpty();
      expect(await page.title()).toBe("Outra Página");
    });
  }
});
