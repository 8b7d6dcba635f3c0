/*
 * Drives the rosary menu in a browser and checks its tiles, the delayed opening of a prayer
 * screen, the return by the back control, the entrance animation and the night look. The tests
 * open the menu themselves with their own store, so none depends on another having run. The label
 * list ties them together: a label's position gives the number of the prayer screen its tile must
 * open and its turn in the animation.
 */
import {
  expect,
  expectNoA11yViolations,
  expectSpriteIcons,
  openScreen,
  test,
  waitForScreenReady,
} from "./fixtures.ts";

const MENU = "Principal/terco/terco_ANUNCIO_TOPO";

/**
 * Order carries meaning here: the position, counted from 0, is the number in the target's file
 * name. "Terço da Providência" stands at 8 and opens 008, "Terço do Desagravo" at 13 and opens
 * 013.
 */
const ROTULOS = [
  "Como usar o terço",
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

test.describe("rosary menu", () => {
  test("lists the fifteen rosaries in order, each tile a link with the rosary icon", async ({ page }) => {
    await openScreen(page, MENU, { store: {} });
    const links = page.locator(".terco-link");
    await expect(links).toHaveText(ROTULOS);
    for (let i = 0; i < 15; i++) {
      const link = links.nth(i);
      // The href property gives the resolved absolute address, so the pattern is anchored only at
      // its end. Tile 3 must end in 003_ANUNCIO_RODAPE.html.
      expect(await link.evaluate((a: HTMLAnchorElement) => a.href)).toMatch(
        new RegExp(`/Principal/terco/parte00/${String(i).padStart(3, "0")}_ANUNCIO_RODAPE\\.html$`),
      );
      const icon = link.locator(".icone");
      await expectSpriteIcons(icon, ["terco"], "icones-controles.svg");
      expect(await icon.evaluate((e) => [e.clientWidth, e.clientHeight])).toEqual([55, 55]);
    }
    await expect(page.locator("#delay")).toBeHidden();
    // contrast is judged once the tiles have finished fading in
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === "finished"));
    await expectNoA11yViolations(page);
  });

  test("a tap shows the waiting indicator and opens the prayer screen only after 600 ms", async ({
    page,
  }) => {
    await openScreen(page, MENU, { store: {}, now: "2026-03-02T10:00:00" });
    // The clock has to stand still before the click, so that the delay's timer advances only
    // through runFor. The pause time must lie ahead of the starting time.
    await page.clock.pauseAt(new Date("2026-03-02T10:01:00"));
    await page.getByRole("link", { name: "Terço da Providência" }).click();
    await expect(page.locator("#delay")).toBeVisible();
    await page.clock.runFor(590);
    expect(page.url()).toMatch(/terco_ANUNCIO_TOPO\.html$/);
    await expect(page.locator("#delay")).toBeVisible();
    // 590 ms plus these 20 make 610, so the two steps bracket the 600 ms delay from both sides.
    await page.clock.runFor(20);
    await page.waitForURL(/parte00\/008_ANUNCIO_RODAPE\.html$/);
    await waitForScreenReady(page, 1);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Terço da Providência");
  });

  test("the back control returns to the menu idle, with the indicator hidden", async ({ page }) => {
    await openScreen(page, MENU, { store: {} });
    await page.getByRole("link", { name: "Terço do Desagravo" }).click();
    await page.waitForURL(/013_ANUNCIO_RODAPE\.html$/);
    await waitForScreenReady(page, 1);
    await page.evaluate(() => document.fonts.ready);
    await page.goBack();
    await page.waitForURL(/terco_ANUNCIO_TOPO\.html$/);
    await expect(page.locator(".terco-link")).toHaveCount(15);
    await expect(page.locator("#delay")).toBeHidden();
    // Waiting 800 ms outlasts the 600 ms delay: an opening still pending after the return would
    // have left the menu by the time the address is read.
    await page.waitForTimeout(800);
    expect(page.url()).toMatch(/terco_ANUNCIO_TOPO\.html$/);
  });

  test("the tiles rise in one after another: 0.5 s each, starting 0.05 s apart", async ({ page }) => {
    await openScreen(page, MENU, { store: {} });
    const timing = await page.locator(".terco-entrada").evaluateAll((items) =>
      items.map((li) => {
        const s = getComputedStyle(li);
        return `${s.animationName} ${s.animationDuration} ${s.animationTimingFunction} ${s.animationDelay}`;
      }),
    );
    // Rounding removes floating-point residue: the third tile's 3 * 0.05 is 0.15000000000000002 in
    // binary arithmetic. Number then drops trailing zeros, as computed styles do, so the second
    // tile expects 0.1s, not 0.10s; the last expects 0.75s.
    expect(timing).toEqual(
      ROTULOS.map((_, i) => `terco-subir 0.5s linear ${Number(((i + 1) * 0.05).toFixed(2))}s`),
    );
  });

  test("night mode leaves the menu in its light look", async ({ page }) => {
    await openScreen(page, MENU, { store: { modoNoturno: "true" } });
    await expect(page.locator(".terco-link").first()).toHaveCSS("background-color", "rgb(255, 253, 248)");
    await expect(page.locator(".terco-link").first()).toHaveCSS("color", "rgb(59, 42, 20)");
  });
});
