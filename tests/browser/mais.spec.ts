/*
 * Walks through the menu behind the home screen's "Mais" card, opening each listed destination and
 * coming back, then checks the daily message's date and the look of the cards by day and at night.
 * The table of destinations serves both as the expected list and as the route to follow, so a new
 * entry on the screen needs a row in the same position.
 */
import { expect, expectNoA11yViolations, openScreen, test, waitForScreenReady } from "./fixtures.ts";

/** Label on the "Mais" screen, the address it opens (with its query) and that screen's title. */
const DESTINOS: [rotulo: string, endereco: RegExp, titulo: string][] = [
  ["Liturgia do dia", /Principal\/liturgia\/hoje\.html$/, "Liturgia do dia"],
  ["Terço guiado", /Principal\/terco\/guiado\.html$/, "Terço guiado"],
  ["Versículos por tema", /Principal\/biblia\/Versiculos\.html$/, "Versículos"],
  ["Dicionário bíblico", /Principal\/Dicionario\.html$/, "Dicionário"],
  ["Jogos", /Principal\/Games\.html$/, "Jogos"],
  [
    "Mensagem do dia",
    /Principal\/Aliment\/12\.html\?codigo1=25%2F12%2F2026&codigo2=0$/,
    "Mensagem do Dia · Dezembro",
  ],
  ["Buscar na Bíblia", /Principal\/biblia\/busca\.html$/, "Buscar na Bíblia"],
  ["Cópia de segurança", /Principal\/biblia\/copia_seguranca\.html$/, "Cópia de segurança"],
];

test.describe("Mais", () => {
  test("every screen it lists is two taps from the home screen, and back returns to it", async ({ page }) => {
    await openScreen(page, "index", { store: {}, now: "2026-12-25T08:00:00" });
    await page.locator(".cartao-menu", { hasText: "Mais" }).click();
    await page.waitForURL(/Principal\/mais\.html$/);
    await waitForScreenReady(page, 1);
    const entradas = page.locator(".mais-entrada");
    await expect(entradas.locator(".mais-rotulo")).toHaveText(DESTINOS.map(([r]) => r));
    // The number expected grows with each screen load, going back included. Load 1 was the menu
    // itself, so the first destination waits for 2 and the return for 3, the second for 4 and 5; a
    // missed step would put all later waits out of line.
    let prontos = 2;
    for (const [rotulo, endereco, titulo] of DESTINOS) {
      // hasText matches part of the text, so a label must not occur inside another entry, or the
      // click would find two elements and fail.
      await page.locator(".mais-entrada", { hasText: rotulo }).click();
      await page.waitForURL(endereco);
      await waitForScreenReady(page, prontos++);
      await expect(page).toHaveTitle(titulo);
      await page.goBack();
      await page.waitForURL(/Principal\/mais\.html$/);
      await waitForScreenReady(page, prontos++);
    }
  });

  test("the daily message opens on today's date, Christmas included", async ({ page }) => {
    await openScreen(page, "Principal/mais", { store: {}, now: "2026-12-25T08:00:00" });
    await page.getByRole("link", { name: /Mensagem do dia/ }).click();
    // Left open at the end because the date follows in the query.
    await page.waitForURL(/Aliment\/12\.html/);
    await waitForScreenReady(page, 1);
    await expect(page.locator("body")).toContainText("25 de Dezembro de 2026");
  });

  for (const noite of [false, true]) {
    test(`passes axe ${noite ? "at night" : "by day"}, with cards on the theme's panel colour`, async ({
      page,
    }) => {
      await openScreen(page, "Principal/mais", { store: noite ? { modoNoturno: "true" } : {} });
      // The colour differs between the two runs, which proves the theme was really applied before
      // the scan below.
      await expect(page.locator(".mais-entrada").first()).toHaveCSS(
        "background-color",
        noite ? "rgb(54, 60, 67)" : "rgb(255, 255, 255)",
      );
      await expectNoA11yViolations(page);
    });
  }
});
