/*
 * Checks the settings screen: the values it shows for a given store, the values it writes when a
 * control is used, and how the controls depend on each other. The store is the shared state
 * throughout; tests seed it through openScreen and compare the whole of it with readStore, so an
 * unexpected extra key also fails. Reading progress governs the milestones switch, which goes off
 * and becomes disabled with it. Other tests cover layout, a refused write, the effect on another
 * screen, and accessibility.
 */
import { expect, expectNoA11yViolations, openScreen, readStore, test } from "./fixtures.ts";

const ADDRESS = "Principal/biblia/config";
/**
 * The order matters, because the swatches are compared by position. The first colour is also the
 * one shown when the store holds no usable choice.
 */
const PALETTE = ["#BFFFBF", "#ABD1D6", "#EEA4A4", "#FFFFBF", "#DFBFFF", "#FFE599"];

/**
 * Converts "#RRGGBB" to the form in which the browser reports colours. For "#ABD1D6", shifting by
 * 16 bits leaves AB, which is 171; shifting by 8 and masking leaves D1, 209; the mask alone leaves
 * D6, 214. It expects a leading "#" and six digits.
 */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

test.describe("settings screen", () => {
  test("a first start shows night mode off, progress and milestones on, and the light green swatch", async ({
    page,
  }) => {
    await openScreen(page, ADDRESS, { store: {} });
    const rows = page.locator(".config-linha");
    // Comparing with a list checks the number of rows and their order along with the wording.
    await expect(rows.locator(".config-rotulo")).toHaveText([
      "Modo Noturno",
      "Progressos de Leitura",
      "Marcos de Leitura",
      "Cor da marcação dos versículos",
      "Cópia de segurança",
    ]);
    await expect(rows.nth(1).locator(".config-descricao")).toHaveText(
      "Mostra o avanço na sua leitura e oferece a funcionalidade de assinalar os capítulos que já foram lidos. Se você optar por desativar essa função, também desativará as recompensas e distintivos associados aos marcos de leitura.",
    );
    await expect(rows.nth(2).locator(".config-descricao")).toHaveText(
      "Mostra troféus ou condecorações quando você atinge certos objetivos de leitura. Essa opção só está disponível se a anterior estiver habilitada.",
    );
    await expect(page.getByRole("switch", { name: "Modo Noturno" })).toHaveAttribute("aria-checked", "false");
    await expect(page.getByRole("switch", { name: "Progressos de Leitura" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await expect(page.getByRole("switch", { name: "Marcos de Leitura" })).toBeEnabled();
    await expect(page.locator("#toggle_idioma01marcosLeitura")).toHaveAttribute("aria-checked", "true");
    await expect(page.locator("#cor_atual")).toHaveCSS("background-color", rgb("#BFFFBF"));
    await expect(page.locator("#menu_cores")).toBeHidden();
    // The sliding knob is a pseudo-element that no locator can reach, so its style is read inside
    // the page.
    const slide = await page
      .locator("#toggle_modoNoturno")
      .evaluate((n) => getComputedStyle(n, "::after").transitionDuration);
    expect(slide).toContain("0.3s");
    // Showing defaults must not save them; the store stays empty until the user changes something.
    expect(await readStore(page)).toEqual({});
  });

  // Each row holds a label, the seeded store, the expected state of night mode, progress and
  // milestones in that order, and the expected swatch colour. Night mode is on for "true" alone,
  // while the other two stay on for values such as an empty text or "no" and go off with "false".
  // A colour has to match the palette exactly, including upper case.
  const readings: [string, Record<string, string>, [string, string, string], string][] = [
    ["empty progress text counts as on", { progressoLeitura: "" }, ["false", "true", "true"], "#BFFFBF"],
    [
      "night flag yes counts as off",
      { modoNoturno: "yes", idioma01marcosLeitura: "no" },
      ["false", "true", "true"],
      "#BFFFBF",
    ],
    [
      "stored values",
      { modoNoturno: "true", idioma01marcosLeitura: "false", corVersiculos: "#ABD1D6" },
      ["true", "true", "false"],
      "#ABD1D6",
    ],
    ["a colour outside the palette", { corVersiculos: "#123456" }, ["false", "true", "true"], "#BFFFBF"],
    ["a lower-case palette colour", { corVersiculos: "#abd1d6" }, ["false", "true", "true"], "#BFFFBF"],
    [
      "progress off turns milestones off",
      { progressoLeitura: "false", idioma01marcosLeitura: "true" },
      ["false", "false", "false"],
      "#BFFFBF",
    ],
  ];
  for (const [what, store, switches, colour] of readings) {
    test(`reads the store: ${what}`, async ({ page }) => {
      await openScreen(page, ADDRESS, { store });
      // Same order as the three expected states in the table, since they are paired by position.
      const ids = ["#toggle_modoNoturno", "#toggle_progressoLeitura", "#toggle_idioma01marcosLeitura"];
      for (const [i, id] of ids.entries())
        await expect(page.locator(id)).toHaveAttribute("aria-checked", switches[i] ?? "");
      // The milestones switch can be used whenever progress is on, even if it is itself off.
      await expect(page.locator("#toggle_idioma01marcosLeitura")).toBeEnabled({
        enabled: switches[1] === "true",
      });
      await expect(page.locator("#cor_atual")).toHaveCSS("background-color", rgb(colour));
      // Unusable values are tolerated on display but not corrected in the store.
      expect(await readStore(page)).toEqual(store);
    });
  }

  test("night mode switches at once and is stored as true or false", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: {} });
    const night = page.getByRole("switch", { name: "Modo Noturno" });
    await night.click();
    await expect(night).toHaveAttribute("aria-checked", "true");
    await expect(page.locator("html")).toHaveClass(/noturno/);
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".config-lista")).toHaveCSS("background-color", rgb("#363C43"));
    await expect(page.locator(".config-rotulo").first()).toHaveCSS("color", "rgb(255, 255, 255)");
    expect(await readStore(page)).toEqual({ modoNoturno: "true" });
    // The switch has to answer the keyboard too, and switching off stores "false" instead of
    // deleting the key.
    await night.press("Space");
    await expect(page.locator("html")).not.toHaveClass(/noturno/);
    expect(await readStore(page)).toEqual({ modoNoturno: "false" });
  });

  test("a tap just above or below a switch flips it (a 44-point touch area)", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: {} });
    const night = page.getByRole("switch", { name: "Modo Noturno" });
    const box = await night.boundingBox();
    // The box is null when the element is not visible; stopping here gives a clearer message than
    // a failed calculation.
    if (!box) throw new Error("switch not drawn");
    // Clicks 8 pixels above the drawn switch, and further down 8 pixels below it, so a hit proves
    // that the touch area extends beyond what is visible.
    await page.mouse.click(box.x + box.width / 2, box.y - 8);
    await expect(night).toHaveAttribute("aria-checked", "true");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 8);
    await expect(night).toHaveAttribute("aria-checked", "false");
  });

  test("the backup row keeps its description at the panel's width, buttons below", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: {} });
    const row = page.locator('[data-linha="copiaSeguranca"]');
    const text = await row.locator(".config-texto").boundingBox();
    const buttons = await row.locator(".copia-botoes").boundingBox();
    const panel = await page.locator(".config-lista").boundingBox();
    if (!text || !buttons || !panel) throw new Error("row not drawn");
    // A description sharing its line with the buttons could not fill more than 80 percent of the
    // panel.
    expect(text.width).toBeGreaterThan(panel.width * 0.8);
    // The buttons have to start where the description ends; one pixel is allowed for fractional
    // positions.
    expect(buttons.y).toBeGreaterThanOrEqual(text.y + text.height - 1);
  });

  test("progress off turns the milestones off and keeps them inoperable until progress is on again", async ({
    page,
  }) => {
    await openScreen(page, ADDRESS, { store: {} });
    const progress = page.locator("#toggle_progressoLeitura");
    const milestones = page.locator("#toggle_idioma01marcosLeitura");
    await progress.click();
    await expect(progress).toHaveAttribute("aria-checked", "false");
    await expect(milestones).toHaveAttribute("aria-checked", "false");
    await expect(milestones).toBeDisabled();
    // One click writes both keys, so the stored milestones value agrees with what the disabled
    // switch shows.
    expect(await readStore(page)).toEqual({ progressoLeitura: "false", idioma01marcosLeitura: "false" });
    // Without force, Playwright would wait for the disabled switch to become enabled and time out.
    await milestones.click({ force: true });
    await expect(milestones).toHaveAttribute("aria-checked", "false");
    expect(await readStore(page)).toEqual({ progressoLeitura: "false", idioma01marcosLeitura: "false" });

    await progress.click();
    await expect(milestones).toBeEnabled();
    // Turning progress on again frees the milestones switch but does not restore its earlier
    // state; the user has to switch it on.
    await expect(milestones).toHaveAttribute("aria-checked", "false");
    await milestones.click();
    expect(await readStore(page)).toEqual({ progressoLeitura: "true", idioma01marcosLeitura: "true" });
  });

  test("the palette offers the six colours in order and stores the one chosen", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: { corVersiculos: "#FFE599" } });
    const swatch = page.locator("#cor_atual");
    await page.locator(".botao-cor").click();
    const options = page.locator("#menu_cores .cor_opcao");
    await expect(options).toHaveCount(6);
    for (const [i, cor] of PALETTE.entries()) {
      await expect(options.nth(i)).toHaveAttribute("data-cor", cor);
      await expect(options.nth(i)).toHaveCSS("background-color", rgb(cor));
    }
    // The stored #FFE599 is the sixth colour, at position 5, and is announced as the pressed one.
    await expect(options.nth(5)).toHaveAttribute("aria-pressed", "true");
    // Position 2 is #EEA4A4; choosing it updates the swatch, closes the menu and replaces the
    // stored value.
    await options.nth(2).click();
    await expect(swatch).toHaveCSS("background-color", rgb("#EEA4A4"));
    await expect(page.locator("#menu_cores")).toBeHidden();
    expect(await readStore(page)).toEqual({ corVersiculos: "#EEA4A4" });

    // choosing the current colour again stores the same value and changes nothing visible
    await page.locator(".botao-cor").click();
    await options.nth(2).click();
    await expect(swatch).toHaveCSS("background-color", rgb("#EEA4A4"));
    expect(await readStore(page)).toEqual({ corVersiculos: "#EEA4A4" });

    await page.locator(".botao-cor").click();
    await page.keyboard.press("Escape");
    await expect(page.locator("#menu_cores")).toBeHidden();
    // Escape closes the menu without a choice and hands focus back to the button that opened it.
    await expect(page.locator(".botao-cor")).toBeFocused();
  });

  test("a write the device refuses leaves the switch as it was and says so", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: {} });
    // Makes every later write in this page fail as if storage were full. It is done after opening,
    // so the screen itself has loaded normally.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("cheio", "QuotaExceededError");
      };
    });
    await page.locator("#toggle_progressoLeitura").click();
    // The switch has to follow what was saved: the write failed, so it stays on and the milestones
    // stay usable.
    await expect(page.locator("#toggle_progressoLeitura")).toHaveAttribute("aria-checked", "true");
    await expect(page.locator("#toggle_idioma01marcosLeitura")).toBeEnabled();
    await expect(page.locator("#config_aviso")).toHaveText(
      "Não foi possível salvar esta preferência neste aparelho.",
    );
    await page.locator(".botao-cor").click();
    await page.locator('.cor_opcao[data-cor="#DFBFFF"]').click();
    // The refused colour leaves the swatch on the default.
    await expect(page.locator("#cor_atual")).toHaveCSS("background-color", rgb("#BFFFBF"));
  });

  test("a preference set here is followed by the next screen opened", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: {} });
    await page.locator("#toggle_modoNoturno").click();
    // Opened without a store, so it sees what the settings screen saved.
    await openScreen(page, "Principal/biblia/medalhas");
    await expect(page.locator("html")).toHaveClass(/noturno/);
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  });

  for (const night of ["false", "true"]) {
    test(`is accessible (night mode ${night})`, async ({ page }) => {
      await openScreen(page, ADDRESS, { store: { modoNoturno: night } });
      // The palette is opened first so that its swatches are part of the scan.
      await page.locator(".botao-cor").click();
      await expectNoA11yViolations(page);
    });
  }
});
