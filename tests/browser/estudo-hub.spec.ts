/*
 * Checks the page that leads to the four slot screens: which slots count as passed at a given
 * time, what a click on each kind does, the calendar handed to the host, and the texts by device
 * language. A passed slot opens its screen at once, while one still to come goes through a dialog.
 * Opening the hub counts the first ready mark, so each later wait asks for more than 1.
 */
import { readHostRequest } from "@shared/host-requests.ts";
import {
  expect,
  expectNoA11yViolations,
  hostRequests,
  openScreen,
  test,
  waitForScreenReady,
} from "./fixtures.ts";

const HUB = "Principal/EstudoBiblico/index";
const COM_NOME = { nomeJogador: "Ana" };

test.describe("study hub", () => {
  test("lists the four slots with their times, those already past today marked passed", async ({ page }) => {
    await openScreen(page, HUB, { store: COM_NOME, now: "2026-12-23T12:30:00" });
    await expect(page.locator("#tituloEstudoBiblico")).toHaveText("Estudo Bíblico Diário");
    const entradas = page.locator("#links .link-container");
    await expect(entradas).toHaveCount(4);
    // 12:30 lies between 11h00 and 17h00, so slots 1 and 2 have passed and 3 and 4 have not. The
    // numbers start at 1 to match the element ids.
    for (const [i, hora, passou] of [
      [1, "06h00", true],
      [2, "11h00", true],
      [3, "17h00", false],
      [4, "20h00", false],
    ] as const) {
      const e = page.locator(`#link${i}`);
      await expect(e).toContainText(hora);
      if (passou) await expect(e).toHaveClass(/passed/);
      else await expect(e).not.toHaveClass(/passed/);
    }
    await expectNoA11yViolations(page);
  });

  test("just after midnight no slot has passed; at 20:00 all four have", async ({ page }) => {
    await openScreen(page, HUB, { store: COM_NOME, now: "2027-01-01T00:05:00" });
    await expect(page.locator("#links .passed")).toHaveCount(0);
    // openScreen installs the clock only once for a page, so the second time is set on the clock
    // itself and the reload makes the hub read it. 20:00 sharp also tests the limit: a slot counts
    // as passed from its very minute.
    await page.clock.setFixedTime(new Date("2027-01-01T20:00:00"));
    await page.reload();
    await waitForScreenReady(page, 1);
    await expect(page.locator("#links .passed")).toHaveCount(4);
  });

  test("a passed slot opens its study screen without parameters", async ({ page }) => {
    await openScreen(page, HUB, { store: COM_NOME, now: "2026-12-23T12:30:00" });
    await page.locator("#link2").click();
    // The pattern ends right after ".html", so any query added to the address would fail.
    await page.waitForURL(/EstudoBiblico\/link2\.html$/);
    await waitForScreenReady(page, 1);
    await expect(page.locator("#conteudo h2")).not.toBeEmpty();
  });

  test("a slot still to come offers the earlier days in the dialog; Cancelar keeps the hub", async ({
    page,
  }) => {
    await openScreen(page, HUB, { store: COM_NOME, now: "2026-12-23T12:30:00" });
    await page.locator("#link3").click();
    await expect(page.locator("#dialog")).toBeVisible();
    await expect(page.locator("#dialogMessage")).toHaveText(
      "O estudo de hoje das 17h00 fica pronto às 17h00. Enquanto isso, você pode ler os estudos dos dias anteriores.",
    );
    await page.locator("#cancelDialog").click();
    await expect(page.locator("#dialog")).toBeHidden();
    expect(page.url()).toMatch(/EstudoBiblico\/index\.html$/);

    // Opening the dialog a second time also shows that cancelling left the slot's entry working.
    await page.locator("#link3").click();
    await page.locator("#viewPrevious").click();
    await page.waitForURL(/EstudoBiblico\/link3\.html$/);
    await waitForScreenReady(page, 1);
    // before 17:00 the afternoon screen shows yesterday's study
    await expect(page.locator("#conteudo em")).toHaveText("Estudo de 22/12/2026");
  });

  test("the reminder control hands the host a calendar with the four daily study times", async ({ page }) => {
    await openScreen(page, HUB, { store: COM_NOME, now: "2026-12-23T12:30:00" });
    await page.getByRole("button", { name: "Adicionar ao calendário" }).click();
    await expect.poll(() => hostRequests(page).length).toBe(1);
    const pedido = readHostRequest(hostRequests(page)[0] ?? "");
    expect(pedido?.kind).toBe("calendar");
    const ics = pedido?.kind === "calendar" ? pedido.ics : "";
    expect(ics.startsWith("BEGIN:VCALENDAR\r\n")).toBe(true);
    // With the g flag, match returns the whole matched lines and not the captured times. The
    // comparison fixes the order of the events as well as their number.
    expect(ics.match(/^DTSTART:20261223T(\d{4})00$/gm)).toEqual([
      "DTSTART:20261223T060000",
      "DTSTART:20261223T110000",
      "DTSTART:20261223T170000",
      "DTSTART:20261223T200000",
    ]);
    // One daily rule for each of the four events, so each reminder repeats.
    expect(ics.match(/^RRULE:FREQ=DAILY$/gm)).toHaveLength(4);
  });
});

/**
 * The hub's texts differ from those of the slot screens: Swedish has another heading, and Dutch
 * falls back to Portuguese here, with the hour written "06h00".
 */
const idiomas = [
  { idioma: "en-US", titulo: "Daily Bible Study", hora: "06:00" },
  { idioma: "sv-SE", titulo: "Daglig Bibelstudie", hora: "06:00" },
  { idioma: "nl-NL", titulo: "Estudo Bíblico Diário", hora: "06h00" },
];
for (const c of idiomas) {
  test(`study hub in ${c.idioma}: heading "${c.titulo}", entries "${c.hora}"`, async ({ page }) => {
    await openScreen(page, HUB, { store: COM_NOME, language: c.idioma, now: "2026-12-23T12:30:00" });
    await expect(page.locator("#tituloEstudoBiblico")).toHaveText(c.titulo);
    await expect(page.locator("#link1")).toContainText(c.hora);
  });
}
