/*
 * Checks the list of popes: its order, the filter by letter, keyboard use, the pinned letter bar
 * and the way to a pope's details and back. The names come from the content folder through the
 * build's own loader, and the expected lists are derived from them by sorting and by first letter.
 * The total of 265 is written out, so adding a pope to the content means changing it here as well.
 */
import { carregarTermos } from "../../build/steps/papas.ts";
import { expect, expectNoA11yViolations, openScreen, test } from "./fixtures.ts";

const LISTA = "Principal/Papas/Papas";
const nomes = carregarTermos("content/papas").termos.map(([nome]) => nome);
/**
 * The default sort compares UTF-16 code units, not Portuguese alphabetical order, so accented
 * letters come after z. It sorts a copy because sort() works in place.
 */
const emOrdem = [...nomes].sort();

test.describe("popes list", () => {
  test("opens with the heading, 26 letters, no letter active and every pope in code-unit order", async ({
    page,
  }) => {
    await openScreen(page, LISTA);
    await expect(page.getByRole("heading", { name: "TODOS OS PAPAS" })).toBeVisible();
    await expect(page.locator("#alphabet-nav [data-letra]")).toHaveText(
      "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split(""),
    );
    await expect(page.locator("#alphabet-nav .active")).toHaveCount(0);
    const mostrados = await page.locator("#menu-termos a").allTextContents();
    expect(mostrados).toEqual(emOrdem);
    expect(mostrados).toHaveLength(265);
    expect(mostrados[0]).toBe("Adeodato I");
    // The title is part of the name, so São Pedro is filed under S, after the popes whose names
    // begin with P.
    expect(mostrados.indexOf("São Pedro")).toBeGreaterThan(mostrados.indexOf("Pio XII"));
    await expectNoA11yViolations(page);
  });

  test("a letter filters the list, is marked active alone and does not navigate", async ({ page }) => {
    await openScreen(page, LISTA);
    const antes = page.url();
    await page.getByRole("button", { name: "Papas com a letra J" }).click();
    await expect(page.locator("#alphabet-nav .active")).toHaveText(["J"]);
    // The filter looks at the first letter of the full name and keeps the order of the whole list.
    await expect(page.locator("#menu-termos a")).toHaveText(emOrdem.filter((n) => n.startsWith("J")));
    // The letters are buttons that act on the page in place, so the address must not change, not
    // even by a fragment.
    expect(page.url()).toBe(antes);
    // another letter replaces the filter
    await page.getByRole("button", { name: "Papas com a letra L" }).click();
    await expect(page.locator("#alphabet-nav .active")).toHaveText(["L"]);
    await expect(page.locator("#menu-termos a")).toHaveText(emOrdem.filter((n) => n.startsWith("L")));
  });

  // Letters without any pope. A new name beginning with one of them would have to leave this list.
  for (const letra of ["K", "O", "Q", "W", "X", "Y"]) {
    test(`letter ${letra}, with which no pope's name begins, shows only the message`, async ({ page }) => {
      await openScreen(page, LISTA);
      await page.locator(`[data-letra="${letra}"]`).click();
      // The message takes the place of the entries as the only list item, and it names the chosen
      // letter.
      await expect(page.locator("#menu-termos li")).toHaveText([
        `Nenhum Papa tem nome iniciado pela letra «${letra}».`,
      ]);
      await expect(page.locator("#menu-termos a")).toHaveCount(0);
    });
  }

  test("the letters work from the keyboard and stay pinned while the list scrolls", async ({ page }) => {
    await openScreen(page, LISTA);
    await page.locator('[data-letra="P"]').focus();
    // Enter and the space bar are tried on different letters, so the second check cannot pass on
    // the state the first one left.
    await page.keyboard.press("Enter");
    await expect(page.locator("#alphabet-nav .active")).toHaveText(["P"]);
    await page.locator('[data-letra="G"]').focus();
    await page.keyboard.press(" ");
    await expect(page.locator("#alphabet-nav .active")).toHaveText(["G"]);
    await page.locator('[data-letra="B"]').click();
    await page.mouse.wheel(0, 1500);
    // Wheel scrolling takes effect a little later, so the position is polled. It has to pass 500
    // pixels before the position of the bar means anything.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    const caixa = await page.locator("#alphabet-nav").boundingBox();
    // The box is measured from the top of the viewport, so 0 means the bar stays at the upper edge
    // although the page has scrolled.
    expect(caixa?.y).toBe(0);
  });

  test("a card opens the details of its pope, and coming back starts afresh", async ({ page }) => {
    await openScreen(page, LISTA);
    await page.locator('[data-letra="J"]').click();
    const cartao = page.getByRole("link", { name: "João Paulo II", exact: true });
    // The name travels percent-encoded as UTF-8: ã becomes %C3%A3 and a space becomes %20.
    await expect(cartao).toHaveAttribute("href", /detalhes\.html\?termo=Jo%C3%A3o%20Paulo%20II$/);
    await cartao.click();
    await expect(page.locator("#termo-titulo")).toHaveText("João Paulo II");
    await page.goBack();
    // Going back must not bring back the letter J chosen before: no letter is active, the full
    // list is there and the page is at its top.
    await expect(page.locator("#alphabet-nav .active")).toHaveCount(0);
    await expect(page.locator("#menu-termos a")).toHaveCount(265);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test("keeps its light look when night mode is on", async ({ page }) => {
    // The setting is on in the store, yet the cards stay white: this screen does not follow night
    // mode.
    await openScreen(page, LISTA, { store: { modoNoturno: "true" } });
    await expect(page.locator(".termo-cartao").first()).toHaveCSS("background-color", "rgb(255, 255, 255)");
  });
});
