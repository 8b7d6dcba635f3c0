/*
 * Checks the daily homily page: the text, date line and audio address must all follow the device's
 * local day of the month. Expected themes come from the homily content through the build's own
 * loader, and audio addresses from the configured pattern, both worked out when the tests are
 * loaded. The audio tests answer the requests themselves through page.route, set up before the
 * page opens, so they need no network.
 */
import type { SanteluzConfig } from "@shared/config.ts";
import { carregarHomilias } from "../../build/steps/homilias.ts";
import { toneWav } from "../../devhost/media.ts";
import { expect, expectNoA11yViolations, hostRequests, openScreen, test } from "./fixtures.ts";

const HOMILIA = "Principal/Aliment/index";
const config = (globalThis as { __SANTELUZ_CONFIG__?: SanteluzConfig }).__SANTELUZ_CONFIG__ as SanteluzConfig;
/**
 * The order of the list matters: index 0 must be the homily of day 1, since the tests look up a
 * theme by day minus 1.
 */
const temas = carregarHomilias("content/homilias").homilias.map((h) => h.tema);
/**
 * The day must come in as two digits; day 5 is passed as "05".
 */
const audioDoDia = (dd: string) => config.audioHomilia.replace("{dia}", dd);

test.describe("daily homily", () => {
  // Each row holds the clock, the expected date line and the day of the month. The rows reach the
  // limits: day 1 shortly before midnight, day 31 at a year's end, and 29 February of a leap year.
  const dias: [string, string, number][] = [
    ["2026-01-05T08:30:00", "Segunda-feira, 05 de Janeiro de 2026", 5],
    ["2026-03-01T23:50:00", "Domingo, 01 de Março de 2026", 1],
    ["2026-07-09T12:00:00", "Quinta-feira, 09 de Julho de 2026", 9],
    ["2025-12-31T06:00:00", "Quarta-feira, 31 de Dezembro de 2025", 31],
    ["2028-02-29T10:00:00", "Terça-feira, 29 de Fevereiro de 2028", 29],
  ];
  for (const [agora, linha, dia] of dias) {
    test(`on ${agora} the date line reads "${linha}" and homily ${dia} is shown`, async ({ page }) => {
      await openScreen(page, HOMILIA, { now: agora });
      await expect(page.getByRole("heading", { name: "Homilia Diária" })).toBeVisible();
      await expect(page.locator("#data-homilia")).toHaveText(linha);
      await expect(page.locator("#texto-homilia b").first()).toHaveText(temas[dia - 1] as string);
      await expect(page.locator("#audio-homilia")).toHaveAttribute(
        "src",
        audioDoDia(String(dia).padStart(2, "0")),
      );
    });
  }

  test("shows the credit lines and the homily as formatted text", async ({ page }) => {
    await openScreen(page, HOMILIA, { now: "2026-01-04T10:00:00" });
    await expect(page.locator(".homilia-credito")).toHaveText(
      "Homilias do Pe. Arvedo.Não deixe de seguir o Pe. Arvedo no YouTube!",
    );
    // the rich text is drawn as formatting, not shown as tags
    await expect(page.locator("#texto-homilia i").first()).toBeVisible();
    // Escaped markup would appear as literal tags in the text content, which is what this looks
    // for.
    await expect(page.locator("#texto-homilia")).not.toContainText("<b>");
    expect(await page.locator("#texto-homilia").evaluate((p) => p.textContent?.length ?? 0)).toBeGreaterThan(
      1200,
    );
    await expectNoA11yViolations(page);
  });

  test("loads no audio until the user starts it, then plays the day's file", async ({ page }) => {
    const pedidos: string[] = [];
    // Records each audio request and answers it with a generated sound, so the list shows exactly
    // when the page first asks for a file.
    await page.route("**/audio/homilias/**", (route) => {
      pedidos.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "audio/wav", body: toneWav("homilia", 2) });
    });
    await openScreen(page, HOMILIA, { now: "2026-01-05T08:30:00" });
    // That nothing happens cannot be polled for, so the test gives an early request half a second
    // to show itself.
    await page.waitForTimeout(500);
    expect(pedidos).toEqual([]);
    const ouvir = page.getByRole("button", { name: "Ouvir: homilia do dia" });
    await ouvir.click();
    await expect(page.getByRole("button", { name: "Pausar: homilia do dia" })).toBeVisible();
    // Looks for the address in the list without fixing the count, because a browser may ask for
    // one media file several times.
    await expect.poll(() => pedidos).toContain(audioDoDia("05"));
    await expect(page.locator(".player")).toHaveAttribute("data-estado", "tocando");
    // The total of 0:02 is the length of the two-second tone served above.
    await expect(page.locator(".player-tempo")).toHaveText(/ \/ 0:02$/);
    await page.getByRole("button", { name: "Pausar: homilia do dia" }).click();
    await expect(page.locator(".player")).toHaveAttribute("data-estado", "pausado");
  });

  test("an audio file that cannot be fetched leaves the player idle with a message", async ({ page }) => {
    await page.route("**/audio/homilias/**", (route) => route.fulfill({ status: 404, body: "" }));
    await openScreen(page, HOMILIA, { now: "2026-01-05T08:30:00" });
    await page.getByRole("button", { name: "Ouvir: homilia do dia" }).click();
    await expect(page.locator(".player")).toHaveAttribute("data-estado", "erro");
    await expect(page.getByRole("status")).toHaveText(/Não foi possível carregar o áudio/);
    await expect(page.getByRole("button", { name: "Ouvir: homilia do dia" })).toBeVisible();
  });

  test("shares the day's audio with the two-line caption through the host", async ({ page }) => {
    await openScreen(page, HOMILIA, { now: "2026-01-12T08:30:00" });
    await page.getByRole("button", { name: "Compartilhar o áudio" }).click();
    const legenda = `${config.homiliaLegendaNome}\n${config.homiliaLegendaEndereco}`;
    // The request is the day's audio address with the caption as its query, encoded so that the
    // line break and any special characters survive.
    await expect
      .poll(() => hostRequests(page))
      .toEqual([`${audioDoDia("12")}?caption=${encodeURIComponent(legenda)}`]);
    expect(hostRequests(page)[0]).toContain("%0A");
    // The navigation to the host was cancelled, so the homily page must still be in place.
    await expect(page.locator("#data-homilia")).toHaveText("Segunda-feira, 12 de Janeiro de 2026");
  });

  test("keeps the light look when night mode is on", async ({ page }) => {
    await openScreen(page, HOMILIA, { now: "2026-01-05T08:30:00", store: { modoNoturno: "true" } });
    const fundo = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // The stored night mode is on, yet the body must keep this light background, unlike the study
    // screens, which turn black.
    expect(fundo).toBe("rgb(251, 247, 240)");
  });
});
