/*
 * Checks the privacy menu: its six tiles, the addresses four of them hand to the host app, the
 * contact tile that opens another screen, and the dialog that erases the stored data. The erasing
 * tests start from a seeded store and read it back, so cancelling must leave it equal to the seed
 * and confirming must leave it empty. Tiles are partly clicked by screen coordinates, which shows
 * that the whole tile reacts and that nothing lies over it. The last test covers the night colours
 * of the page and the dialog.
 */
import { expect, expectNoA11yViolations, hostRequests, openScreen, readStore, test } from "./fixtures.ts";

const MENU = "Politica/Politica";

/**
 * Values of different kinds, from settings and reading progress to a score and a name, so that
 * erasing is tested on more than one group of keys. Night mode is on because its effect can be
 * seen on the page both after cancelling and after confirming.
 */
const SEED = {
  modoNoturno: "true",
  fontSize: "5",
  idioma01readChaptersapters: '{"1_1":"2026-01-02","43_3":"2026-01-05"}',
  idioma01marcado_42_3_15: "true",
  respostasCertasGlobais: "17",
  nomeJogador: "Teresa",
};

test.describe("privacy menu", () => {
  test("shows six tiles with their two-line labels and data-menu keys, in order", async ({ page }) => {
    await openScreen(page, MENU, { store: {} });
    const labels = page.locator(".rotulo-bloco");
    // The two lines of a label may be split by any whitespace or by none in the text content,
    // hence \s*. The anchors keep extra text from slipping in.
    await expect(labels).toHaveText([
      /^Consentimento\s*GDPR$/,
      /^Dê sua\s*nota$/,
      /^Contato\s*📲$/,
      /^Notificação\s*⚠️$/,
      /^Política\s*de Privacidade$/,
      /^Limpar\s*Dados$/,
    ]);
    // The keys sit on the label elements, not on the tiles around them, which is why the tests
    // below find a tile with :has.
    expect(await labels.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.menu))).toEqual([
      "gdpr",
      "avaliar",
      "contato",
      "notificacao",
      "privacidade",
      "limpar",
    ]);
    await expect(page.locator("#confirmacaoLimpeza")).toBeHidden();
    await expect(page.locator("#mensagemSucesso")).toBeHidden();
    // The question is filled in only when the dialog opens; until then its element is empty.
    await expect(page.locator("#textoConfirmacao")).toHaveText("");
    await expect(page.locator("#videoBackgroundRemote")).toBeHidden();
    await expectNoA11yViolations(page);
  });

  // The key of each tile and the exact address the host must receive. These are not pages the
  // browser itself goes to, so the menu has to stay in place.
  const hostTiles: [string, string][] = [
    ["gdpr", "file:///android_asset/www/PoliticaAnuncioMainActivity/"],
    ["avaliar", "market://details?id=com.orbalume.orbalume"],
    ["notificacao", "file:///android_asset/www/Notificacao/"],
    ["privacidade", "file:///android_asset/www/PoliticaPrivacidadeMainActivity/"],
  ];
  for (const [key, address] of hostTiles) {
    test(`the ${key} tile hands ${address} to the host and the menu stays`, async ({ page }) => {
      await openScreen(page, MENU, { store: {} });
      const tile = page.locator(`.bloco:has([data-menu="${key}"])`);
      const box = await tile.boundingBox();
      // boundingBox() gives null for an element that is not visible; stopping here also lets the
      // type checker accept box below.
      if (!box) throw new Error("sem bloco");
      // A point 8 pixels in from the lower left corner, away from the middle of the tile, so the
      // click works only if the tile's whole surface reacts.
      await page.mouse.click(box.x + 8, box.y + box.height - 8);
      await expect.poll(() => hostRequests(page)).toEqual([address]);
      await expect(page.locator(".rotulo-bloco")).toHaveCount(6);
    });
  }

  test("the contact tile opens our contact screen", async ({ page }) => {
    await openScreen(page, MENU, { store: {} });
    // Unlike the four tiles above, this one navigates inside the app, so the address of the page
    // is checked and not the host's requests.
    await page.locator('.bloco:has([data-menu="contato"])').click();
    await expect(page).toHaveURL(/Politica\/Contato\.html$/);
    await expect(page.getByRole("link", { name: "WhatsApp" })).toBeVisible();
  });

  test("Cancelar leaves every stored value as it was", async ({ page }) => {
    await openScreen(page, MENU, { store: SEED });
    await page.getByRole("button", { name: /Limpar\s*Dados/ }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expect(page.locator("#textoConfirmacao")).toContainText("Apagar todos os dados");
    await dialog.getByRole("button", { name: "Cancelar" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator("#mensagemSucesso")).toBeHidden();
    // Compared as a whole, so a changed, missing or added key would be noticed.
    expect(await readStore(page)).toEqual(SEED);
    await page.keyboard.press("Tab");
    // Night mode is still on, in line with the stored setting that was kept.
    await expect(page.locator("html")).toHaveClass(/noturno/);
  });

  test("Confirmar empties the store, closes the dialog and shows the success notice", async ({ page }) => {
    await openScreen(page, MENU, { store: SEED });
    await page.getByRole("button", { name: /Limpar\s*Dados/ }).click();
    await page.getByRole("button", { name: "Confirmar" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    const notice = page.locator("#mensagemSucesso");
    await expect(notice).toBeVisible();
    await expect(notice).toHaveText("Dados limpos com sucesso");
    await expect(notice).toHaveCSS("top", "85px");
    // Erasing covers the whole store, not a list of known keys; no key of the seed may remain.
    expect(await readStore(page)).toEqual({});
    // night mode was one of the erased values: the page is light again
    await expect(page.locator("html")).not.toHaveClass(/noturno/);
    await openScreen(page, "index");
    // The seed held a score of 17, and the home page must now start from 0. The anchor and the
    // space matter: a score such as 10 would not match.
    await expect(page.locator("#pontuacaoDisplay")).toHaveText(/^0 /);
  });

  test("while the dialog is shown the tiles around it stay tappable", async ({ page }) => {
    await openScreen(page, MENU, { store: {} });
    await page.getByRole("button", { name: /Limpar\s*Dados/ }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    const tile = page.locator('.bloco:has([data-menu="privacidade"])');
    const box = await tile.boundingBox();
    if (!box) throw new Error("sem bloco");
    // A mouse click at coordinates lands on whatever lies on top at that point. A full-page layer
    // behind the dialog would catch it, and the host would get no request.
    await page.mouse.click(box.x + 10, box.y + box.height - 10);
    await expect
      .poll(() => hostRequests(page))
      .toEqual(["file:///android_asset/www/PoliticaPrivacidadeMainActivity/"]);
    // Using a tile does not dismiss the dialog; it has to be closed on its own.
    await expect(page.getByRole("dialog")).toBeVisible();
    // Escape closes the dialog without erasing anything
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toBeHidden();
  });

  test("night mode: black page without picture or video, grey icons on white tiles, dark dialog", async ({
    page,
  }) => {
    await openScreen(page, MENU, { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".fundo-politica")).toBeHidden();
    // The tiles keep their white background at night; only the page around them and the dialog
    // turn dark.
    await expect(page.locator(".bloco").first()).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(page.locator(".icone-bloco .icone").first()).toHaveCSS("filter", "grayscale(1)");
    await page.getByRole("button", { name: /Limpar\s*Dados/ }).click();
    await expect(page.getByRole("dialog")).toHaveCSS("background-color", "rgb(58, 61, 66)");
    await expect(page.getByRole("dialog")).toHaveCSS("color", "rgb(255, 255, 255)");
    // Run with the dialog open, so its night colours are part of the accessibility check.
    await expectNoA11yViolations(page);
  });
});
