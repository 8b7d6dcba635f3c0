/*
 * Opens the numbered rosary prayer screens directly, without passing through the menu, and checks
 * their content, layout, type styles, night look and the message shown when a text file fails to
 * load. Screen 000, the instructions, has a picture, a key and bold blue headings, so it gets
 * tests of its own. Screen 003 stands for the plainly drawn ones and also serves the failure case.
 */
import { allowPageErrors, expect, expectNoA11yViolations, openScreen, test } from "./fixtures.ts";

/**
 * Builds the screen path with a three-digit number and no extension: 3 gives
 * Principal/terco/parte00/003_ANUNCIO_RODAPE.
 */
const tela = (n: number) => `Principal/terco/parte00/${String(n).padStart(3, "0")}_ANUNCIO_RODAPE`;

/**
 * The position is the screen number passed to tela. Entry 0 differs from the menu's label for the
 * same screen; the others match theirs.
 */
const TITULOS = [
  "COMO REZAR O TERÇO",
  "Rosário do Espírito Santo",
  "Terço a Nossa Senhora Mãe de Jesus",
  "Terço da Divina Misericórdia",
  "Terço da Imaculada Conceição",
  "Terço da Libertação",
  "Terço da Nossa Senhora da Assunção",
  "Terço da Nossa Senhora do Santíssimo Sacramento",
  "Terço da Providência",
  "Terço das Lágrimas de Sangue de Maria Rosa Mística",
  "Terço das Santas Chagas de Cristo",
  "Terço de Nossa Senhora das Graças",
  "Terço de São Miguel Arcanjo",
  "Terço do Desagravo",
  "Terço do Imaculado Coração de Maria",
];

test.describe("rosary prayer screens", () => {
  test("each of the fifteen screens starts with its title line and has no link or control", async ({
    page,
  }) => {
    for (const [n, titulo] of TITULOS.entries()) {
      await openScreen(page, tela(n), { store: {} });
      const primeira = page.locator("main > *").first();
      await expect(primeira).toHaveText(titulo);
      // count() reads once without retrying, so it must follow the title assertion, which waits
      // for the content. The title is passed as the message, so a failure names the screen.
      expect(await page.locator("main > *").count(), titulo).toBeGreaterThan(8);
      await expect(page.locator("a, button, input")).toHaveCount(0);
      await expect(page.locator("main .oracao-texto").first()).toHaveCSS("text-align", "justify");
    }
  });

  test("screen 000 shows the rosary picture at 90% of the width, centred, then the key", async ({ page }) => {
    await openScreen(page, tela(0), { store: {} });
    const img = page.getByRole("img", { name: /Desenho de um terço/ });
    await expect(img).toHaveAttribute("src", "usar_o_terco.svg");
    // An image that failed to load still has its element and src, but its natural width is 0.
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth > 0)).toBe(true);
    const box = await img.boundingBox();
    const largura = page.viewportSize()?.width ?? 0;
    if (!box) throw new Error("picture not drawn");
    // Allows under 2 px of deviation: in a viewport 400 px wide the picture must measure about 360
    // px with its centre near 200.
    expect(Math.abs(box.width - largura * 0.9)).toBeLessThan(2);
    expect(Math.abs(box.x + box.width / 2 - largura / 2)).toBeLessThan(2);
    // The second symbol is the Greek capital omicron, not the Latin O it resembles; typing a Latin
    // O here would make the comparison fail.
    await expect(page.locator(".oracao-chave")).toHaveText(["● >> Pai Nosso", "\u039F >> Ave Maria"]);
    await expect(page.locator(".oracao-chave strong").first()).toHaveCSS("font-weight", "700");
    await expectNoA11yViolations(page);
  });

  test("screen 000 draws title and headings bold blue; the other screens draw every line plain", async ({
    page,
  }) => {
    await openScreen(page, tela(0), { store: {} });
    for (const sel of ["h1", "h2 >> text=Salve Rainha", "h2 >> text=Mistérios Luminosos"]) {
      await expect(page.locator(sel)).toHaveCSS("font-weight", "700");
      await expect(page.locator(sel)).toHaveCSS("color", "rgb(30, 99, 181)");
    }
    await expect(page.locator("p", { hasText: "Primeiro Mistério Doloroso:" })).toHaveText(
      "Primeiro Mistério Doloroso: A Agonia de Jesus no Horto das Oliveiras (Lc 22,39-46)",
    );
    await openScreen(page, tela(3), { store: {} });
    const titulo = page.locator("h1");
    const secao = page.locator("h2", { hasText: "Nas contas grandes:" });
    const texto = page.locator("p").first();
    // Title and section heading are compared with the first paragraph's computed style instead of
    // fixed values, so a change to the body text's size or colour needs no edit here as long as
    // the headings follow it.
    for (const l of [titulo, secao]) {
      await expect(l).toHaveCSS("font-weight", await texto.evaluate((e) => getComputedStyle(e).fontWeight));
      await expect(l).toHaveCSS("font-size", await texto.evaluate((e) => getComputedStyle(e).fontSize));
      await expect(l).toHaveCSS("color", await texto.evaluate((e) => getComputedStyle(e).color));
    }
  });

  test("night mode leaves a prayer screen white with dark text", async ({ page }) => {
    await openScreen(page, tela(12), { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(page.locator("main p").first()).toHaveCSS("color", "rgb(34, 34, 34)");
  });

  test("a prayer screen whose text file cannot be loaded says so instead of staying blank", async ({
    page,
  }) => {
    allowPageErrors(page); // the aborted data file is the point of this test
    // The route has to be in place before the screen opens, or the data file would already have
    // been requested. Only the file for screen 003 is blocked.
    await page.route(/parte00\/dados\/003\.js$/, (r) => r.abort());
    await openScreen(page, tela(3), { store: {} });
    await expect(page.getByRole("alert")).toHaveText(
      "Não foi possível abrir as orações deste terço. Volte e tente de novo.",
    );
  });
});
