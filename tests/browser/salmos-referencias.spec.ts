/*
 * Checks that a typed reference leads to the right chapter although this Bible and the Hebrew
 * numbering count the psalms differently. A bare psalm number can mean either, so the search must
 * offer both readings, and the reader then states the Hebrew number under its heading. Two tables
 * drive most tests: queries with their offers, and psalms with the line expected.
 */
import { expect, openScreen, test } from "./fixtures.ts";

test.describe("references and psalms by either number", () => {
  const BUSCAS: [string, string[]][] = [
    ["Jo 3,16", ["Abrir Jo 3,16"]],
    ["jo 3 16", ["Abrir Jo 3,16"]],
    ["1 Cor 13", ["Abrir 1Cor 13"]],
    [
      "Sl 23",
      [
        "Abrir Sl 22 desta Bíblia — o Salmo 23 na numeração hebraica",
        "Abrir Sl 23 desta Bíblia — o Salmo 24 na numeração hebraica",
      ],
    ],
    [
      "salmo 23",
      [
        "Abrir Sl 22 desta Bíblia — o Salmo 23 na numeração hebraica",
        "Abrir Sl 23 desta Bíblia — o Salmo 24 na numeração hebraica",
      ],
    ],
    ["graça", []],
  ];
  for (const [q, ofertas] of BUSCAS) {
    test(`the search for "${q}" offers ${ofertas.length === 0 ? "no reference" : ofertas.join(" and ")}`, async ({
      page,
    }) => {
      await openScreen(page, "Principal/biblia/busca", { params: { q }, store: {} });
      // While the search still runs there are no offers, and the "graça" case would pass too
      // early.
      await expect(page.getByRole("status")).not.toHaveText("Buscando…");
      // A list given to toHaveText fixes number and order as well; an empty one demands no offer.
      await expect(page.locator(".busca-oferta")).toHaveText(ofertas);
    });
  }

  test("an offer opens the psalm of this Bible, whose heading gives its Hebrew number", async ({ page }) => {
    await openScreen(page, "Principal/biblia/busca", { store: {} });
    await page.getByRole("searchbox").fill("Sl 23,1");
    const oferta = page.locator(".busca-oferta").first();
    await expect(oferta).toHaveText("Abrir Sl 22,1 desta Bíblia — o Salmo 23,1 na numeração hebraica");
    // Psalms are livro 23, and the verse travels as the mark.
    await expect(oferta).toHaveAttribute("href", /ler\.html\?livro=23&capitulo=22#1$/);
    await oferta.click();
    await expect(page.locator("#titulo_capitulo")).toHaveText("Salmos, 22");
    await expect(page.locator("#numeracaoHebraica")).toHaveText("Na numeração hebraica: Salmo 23");
    await expect(page.locator(".versiculo").first()).toContainText("O Senhor me apascenta");
  });

  // One case for each relation: shifted by one, two Hebrew psalms joined, part of one, and the
  // same number in both.
  const LINHAS: [number, string | null][] = [
    [90, "Na numeração hebraica: Salmo 91"],
    [9, "Na numeração hebraica: Salmos 9–10"],
    [115, "Na numeração hebraica: Salmo 116,10-19"],
    [150, null],
  ];
  for (const [salmo, linha] of LINHAS) {
    test(`psalm ${salmo} of this Bible reads ${linha ?? "no Hebrew line"}`, async ({ page }) => {
      await openScreen(page, "Principal/biblia/ler", { params: { livro: 23, capitulo: salmo } });
      if (linha === null) await expect(page.locator("#numeracaoHebraica")).toHaveCount(0);
      else await expect(page.locator("#numeracaoHebraica")).toHaveText(linha);
    });
  }

  test("another book's chapter has no Hebrew line", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 22, capitulo: 23 } });
    await expect(page.locator("#numeracaoHebraica")).toHaveCount(0);
  });
});
