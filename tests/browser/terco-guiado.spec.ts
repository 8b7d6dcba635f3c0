/*
 * Walks through the guided rosary as someone praying it would, mostly by tapping the page and
 * reading the progress line. The steps form one sequence counted from 0: 7 to open, five decades
 * of 14 and 2 to close, so 0 to 78 are prayers and 79 means finished. The clock is set through
 * `now`, because the day decides both the set of mysteries and whether a stored position still
 * counts. That position lives under `tercoGuiado`; reopening a screen without `store` keeps it.
 */
import type { Page } from "@playwright/test";
import {
  allowPageErrors,
  expect,
  expectNoA11yViolations,
  openScreen,
  readStore,
  test,
  waitForScreenReady,
} from "./fixtures.ts";

const GUIADO = "Principal/terco/guiado";

/** 2 March 2026 is a Monday; the week runs to Sunday 8 March. */
const SEMANA: [dia: string, nome: string, grupo: string][] = [
  ["2026-03-02", "segunda-feira", "Gozosos"],
  ["2026-03-03", "terça-feira", "Dolorosos"],
  ["2026-03-04", "quarta-feira", "Gloriosos"],
  ["2026-03-05", "quinta-feira", "Luminosos"],
  ["2026-03-06", "sexta-feira", "Dolorosos"],
  ["2026-03-07", "sábado", "Gozosos"],
  ["2026-03-08", "domingo", "Gloriosos"],
];

/**
 * A locator looks the element up anew at each use, so this stays valid as the steps change.
 */
const progresso = (page: Page) => page.locator("#progresso");
/** A tap on the page outside the controls: the prayer's own heading. */
const tocar = (page: Page) => page.locator("#titulo_passo").click();

/**
 * The taps run one after another, and each moves a single step, so n is the distance from the
 * current step.
 */
async function tocarVezes(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await tocar(page);
}

test.describe("guided rosary", () => {
  for (const [dia, nome, grupo] of SEMANA) {
    test(`on a ${nome} it offers the Mistérios ${grupo}`, async ({ page }) => {
      // The time carries no zone, so it is local time and the weekday is that of the date written.
      await openScreen(page, GUIADO, { store: {}, now: `${dia}T09:00:00` });
      await expect(page.locator("#dia")).toHaveText(`Hoje, ${nome}: Mistérios ${grupo}.`);
      // Exactly one set may be pressed; a second one would break the match.
      await expect(page.locator(".guiado-grupo[aria-pressed=true]")).toHaveText(grupo);
      await expect(progresso(page)).toHaveText("Início · Sinal da cruz");
    });
  }

  test("taps alone lead through every step of the Sorrowful mysteries to the end", async ({ page }) => {
    await openScreen(page, GUIADO, { store: {}, now: "2026-03-03T21:00:00" });
    const linhas: string[] = [];
    const anuncios: string[] = [];
    // The prayer area disappears once the rosary is finished, and that ends the loop. Each line is
    // read before the tap that replaces it.
    while (await page.locator("#oracao").isVisible()) {
      const linha = (await progresso(page).textContent()) ?? "";
      linhas.push(linha);
      if (linha.endsWith("Anúncio do mistério")) {
        anuncios.push(
          `${await page.locator(".guiado-misterio").textContent()} | ${await page.locator(".guiado-referencia").getAttribute("href")}`,
        );
      }
      await tocar(page);
      // Stops a rosary that does not end; the count below then fails with a number instead of the
      // test running out of time.
      if (linhas.length > 100) break;
    }
    // 7 opening steps, 5 × 14 for the decades and 2 at the close make 79.
    expect(linhas).toHaveLength(79);
    const conta = (re: RegExp) => linhas.filter((l) => re.test(l)).length;
    // Three in the opening and ten in each of five decades.
    expect(conta(/Ave-Maria$/)).toBe(53);
    // One in the opening and one to each decade, as with the Glória below. "Ó meu Jesus" is not
    // said in the opening, hence 5.
    expect(conta(/· Pai-Nosso$/)).toBe(6);
    expect(conta(/· Glória$/)).toBe(6);
    expect(conta(/· Ó meu Jesus$/)).toBe(5);
    expect(linhas.slice(0, 8)).toEqual([
      "Início · Sinal da cruz",
      "Início · Credo",
      "Início · Pai-Nosso",
      "Início · 1ª Ave-Maria",
      "Início · 2ª Ave-Maria",
      "Início · 3ª Ave-Maria",
      "Início · Glória",
      "1º Mistério Doloroso · Anúncio do mistério",
    ]);
    expect(linhas).toContain("2º Mistério Doloroso · 7ª Ave-Maria");
    expect(linhas.slice(-4)).toEqual([
      "5º Mistério Doloroso · Glória",
      "5º Mistério Doloroso · Ó meu Jesus",
      "Encerramento · Salve-Rainha",
      "Encerramento · Oração final",
    ]);
    // The attribute is read as written, so the addresses are relative; the mark is the verse where
    // the passage begins.
    expect(anuncios).toEqual([
      "A Agonia de Jesus no Horto das Oliveiras | ../../Principal/biblia/ler.html?livro=49&capitulo=22#39",
      "A Flagelação de Jesus, atado à coluna | ../../Principal/biblia/ler.html?livro=50&capitulo=19#1",
      "A Coroação de Espinhos | ../../Principal/biblia/ler.html?livro=47&capitulo=27#27",
      "Jesus carrega a Cruz a caminho do Calvário | ../../Principal/biblia/ler.html?livro=49&capitulo=23#26",
      "A Crucifixão e Morte de Jesus | ../../Principal/biblia/ler.html?livro=49&capitulo=23#33",
    ]);
    await expect(page.getByRole("heading", { name: "Terço concluído" })).toBeVisible();
    await expect(page.locator("#anuncio")).toHaveText("Terço concluído: Mistérios Dolorosos.");
    // a tap on the finished rosary changes nothing; "Rezar de novo" starts over
    await page.locator("body").click({ position: { x: 20, y: 300 } });
    await expect(page.getByRole("heading", { name: "Terço concluído" })).toBeVisible();
    await page.getByRole("button", { name: "Rezar de novo" }).click();
    await expect(progresso(page)).toHaveText("Início · Sinal da cruz");
  });

  test("the chaplet counts the beads, each step is announced, and Voltar goes one step back", async ({
    page,
  }) => {
    await openScreen(page, GUIADO, { store: {}, now: "2026-03-06T21:00:00" });
    // opening (7 steps), first decade (14), then the second decade's announcement, Pai-Nosso and 7 Ave-Marias
    await tocarVezes(page, 7 + 14 + 2 + 6);
    // Twenty-nine taps lead to step 29. The second decade starts at 21 with its announcement, 22
    // is the Pai-Nosso and 23 the first Ave-Maria, which makes 29 the seventh.
    await expect(progresso(page)).toHaveText("2º Mistério Doloroso · 7ª Ave-Maria");
    await expect(page.locator("#anuncio")).toHaveText("2º Mistério Doloroso · 7ª Ave-Maria.");
    await expect(page.locator("#anuncio")).toHaveAttribute("aria-live", "polite");
    // Eleven beads fit a Pai-Nosso and ten Ave-Marias. At the seventh Ave-Maria the Pai-Nosso and
    // six Ave-Marias are behind, which gives seven done and one current.
    await expect(page.locator(".terco-contas .conta")).toHaveCount(11);
    await expect(page.locator(".terco-contas .conta-feita")).toHaveCount(7);
    await expect(page.locator(".terco-contas .conta-atual")).toHaveCount(1);
    await expect(page.locator("#texto_passo")).toContainText("Ave Maria, cheia de graça");
    // the header with the set chooser is no place to advance; the picture and the prayer are
    await page.getByRole("heading", { level: 1 }).click();
    // Aims at the corner of the group, 2 pixels in, to hit the space around the buttons and not
    // choose another set.
    await page.locator(".guiado-grupos").click({ position: { x: 2, y: 2 } });
    await expect(progresso(page)).toHaveText("2º Mistério Doloroso · 7ª Ave-Maria");
    await page.locator(".terco-contas").click();
    await page.locator("#texto_passo").click();
    // Two taps, one on the beads and one on the text, lead from the 7th to the 9th. Three steps
    // back then give the 6th, and two forward the 8th.
    await expect(progresso(page)).toHaveText("2º Mistério Doloroso · 9ª Ave-Maria");
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("button", { name: "Voltar" }).click();
    await expect(progresso(page)).toHaveText("2º Mistério Doloroso · 6ª Ave-Maria");
    await page.getByRole("button", { name: "Próxima conta" }).click();
    await page.getByRole("button", { name: "Próxima conta" }).click();
    await expect(progresso(page)).toHaveText("2º Mistério Doloroso · 8ª Ave-Maria");
  });

  test("a prayer left half-way resumes the same day, in the set chosen, and starts over the next day", async ({
    page,
  }) => {
    await openScreen(page, GUIADO, { store: {}, now: "2026-03-02T08:00:00" });
    // Monday's own set is Gozosos; choosing another shows below that the choice is kept along with
    // the step.
    await page.getByRole("button", { name: "Luminosos" }).click();
    // Seven taps reach the first announcement and the eighth its Pai-Nosso, hence passo 8 in the
    // record.
    await tocarVezes(page, 8);
    await expect(progresso(page)).toHaveText("1º Mistério Luminoso · Pai-Nosso");
    // If the key is missing, "null" is parsed instead, and the comparison fails with a readable
    // difference.
    expect(JSON.parse((await readStore(page)).tercoGuiado ?? "null")).toEqual({
      dia: "2026-03-02",
      grupo: "luminosos",
      passo: 8,
    });
    // Neither opening passes a store or a time, so the saved record and the clock both carry over.
    await openScreen(page, "Principal/terco/terco_ANUNCIO_TOPO");
    await openScreen(page, GUIADO);
    await expect(progresso(page)).toHaveText("1º Mistério Luminoso · Pai-Nosso");
    await expect(page.locator(".guiado-grupo[aria-pressed=true]")).toHaveText("Luminosos");
    await page.getByRole("button", { name: "Recomeçar" }).click();
    await expect(progresso(page)).toHaveText("Início · Sinal da cruz");
    // Leaves a position from Monday half-way, so that the new day has something to discard.
    await tocarVezes(page, 3);
    await page.clock.setSystemTime(new Date("2026-03-03T06:00:00"));
    await openScreen(page, GUIADO);
    await expect(progresso(page)).toHaveText("Início · Sinal da cruz");
    await expect(page.locator(".guiado-grupo[aria-pressed=true]")).toHaveText("Dolorosos");
  });

  test("the announced mystery opens its passage in the reader, and back returns to the same step", async ({
    page,
  }) => {
    await openScreen(page, GUIADO, { store: {}, now: "2026-03-05T20:00:00" });
    // Seven opening steps and three whole decades end exactly at the announcement of the fourth
    // mystery.
    await tocarVezes(page, 7 + 14 * 3);
    await expect(progresso(page)).toHaveText("4º Mistério Luminoso · Anúncio do mistério");
    await expect(page.locator("#titulo_passo")).toHaveText("Quarto Mistério Luminoso");
    await expect(page.locator("#anuncio")).toHaveText(
      "Quarto Mistério Luminoso: A Transfiguração de Jesus no monte Tabor.",
    );
    await page.getByRole("link", { name: "Ler na Bíblia: Lc 9,28-36" }).click();
    // The passage runs from verse 28 to 36, and the link marks its first verse.
    await page.waitForURL(/biblia\/ler\.html\?livro=49&capitulo=9#28$/);
    await waitForScreenReady(page, 1);
    await expect(page.locator("#titulo_capitulo")).toHaveText("Lucas, 9");
    await page.goBack();
    await page.waitForURL(/terco\/guiado\.html$/);
    await expect(progresso(page)).toHaveText("4º Mistério Luminoso · Anúncio do mistério");
  });

  // Apart from the first, the readable records carry the day the test runs on, so it is their
  // other fault that must rule them out. 79 is the finished state, which makes 80 the first step
  // out of range, and "3" in quotes is text, not a number.
  const posicoesQueNaoServem: [string, string][] = [
    ["of another day", JSON.stringify({ dia: "2026-03-01", grupo: "gloriosos", passo: 30 })],
    ["past the last step", JSON.stringify({ dia: "2026-03-04", grupo: "gloriosos", passo: 80 })],
    ["of an unknown set", JSON.stringify({ dia: "2026-03-04", grupo: "tristes", passo: 3 })],
    [
      "with a step that is not a whole number",
      JSON.stringify({ dia: "2026-03-04", grupo: "gozosos", passo: "3" }),
    ],
    ["that is not JSON", "<b>meio</b>"],
  ];
  for (const [nome, valor] of posicoesQueNaoServem) {
    test(`a stored position ${nome} starts over with the set of the day, and is left as it was`, async ({
      page,
    }) => {
      await openScreen(page, GUIADO, { store: { tercoGuiado: valor }, now: "2026-03-04T10:00:00" });
      await expect(progresso(page)).toHaveText("Início · Sinal da cruz");
      // A rejected record is rejected whole: the case that names gozosos must still open with
      // Wednesday's set.
      await expect(page.locator(".guiado-grupo[aria-pressed=true]")).toHaveText("Gloriosos");
      // Opening the screen must not write over the record.
      expect((await readStore(page)).tercoGuiado).toBe(valor);
    });
  }

  test("a device that refuses the write keeps the prayer going and says the place will not be kept", async ({
    page,
  }) => {
    await openScreen(page, GUIADO, { store: {}, now: "2026-03-04T10:00:00" });
    // Replaced after the screen has opened, so the opening itself goes normally and the writes
    // that follow the taps are the ones that fail.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("cheio", "QuotaExceededError");
      };
    });
    await tocarVezes(page, 2);
    await expect(progresso(page)).toHaveText("Início · Pai-Nosso");
    await expect(page.locator("#aviso")).toHaveText(
      "Este aparelho não guardou a posição: se sair, o terço recomeça.",
    );
  });

  test("without its prayers file it says so instead of staying blank", async ({ page }) => {
    allowPageErrors(page); // the aborted data file is the point of this test
    await page.route(/terco\/guiado\/dados\.js$/, (r) => r.abort());
    await openScreen(page, GUIADO, { store: {} });
    await expect(page.getByRole("alert")).toHaveText(
      "Não foi possível abrir as orações do terço guiado. Volte e tente de novo.",
    );
  });

  test("a finished rosary of today opens finished", async ({ page }) => {
    // 79 is one past the last prayer, the value that stands for a finished rosary.
    const valor = JSON.stringify({ dia: "2026-03-04", grupo: "gozosos", passo: 79 });
    await openScreen(page, GUIADO, { store: { tercoGuiado: valor }, now: "2026-03-04T10:00:00" });
    await expect(page.getByRole("heading", { name: "Terço concluído" })).toBeVisible();
    await expect(progresso(page)).toHaveText("Mistérios Gozosos · concluído");
    await page.getByRole("button", { name: "Voltar" }).click();
    // One step back from 79 is 78, the last prayer.
    await expect(progresso(page)).toHaveText("Encerramento · Oração final");
    // by keyboard: the last step's button hands the focus on to "Rezar de novo"
    await page.getByRole("button", { name: "Próxima conta" }).focus();
    await page.keyboard.press("Enter");
    // The button that had the focus belongs to the prayer that has just ended; without this
    // hand-over a keyboard user would lose their place.
    await expect(page.getByRole("button", { name: "Rezar de novo" })).toBeFocused();
  });

  test("at night the page is black and its text dim; doubled text size fits the width; axe passes", async ({
    page,
  }) => {
    await openScreen(page, GUIADO, { store: { modoNoturno: "true" }, now: "2026-03-02T23:00:00" });
    await tocarVezes(page, 7);
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    const brilho = await page.locator("#texto_passo").evaluate((n) => {
      // The computed colour is text such as "rgb(170, 170, 170)"; its first three numbers are
      // taken, with 0 for one that is missing.
      const [r = 0, g = 0, b = 0] = (getComputedStyle(n).color.match(/\d+/g) ?? []).map(Number);
      // The strongest channel decides, so a colour that is bright in just one of them counts as
      // bright.
      return Math.max(r, g, b);
    });
    expect(brilho).toBeLessThanOrEqual(180);
    await expectNoA11yViolations(page);
    await page.evaluate(() => {
      // Doubling the root size enlarges whatever is measured in rem, as a larger text setting
      // would.
      document.documentElement.style.fontSize = "200%";
    });
    // Moves on from the announcement to the Pai-Nosso, so the width is measured on a prayer step
    // at the doubled size.
    await tocar(page);
    const larguras = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    // Content wider than the window would force sideways scrolling.
    expect(larguras[0]).toBeLessThanOrEqual(larguras[1] ?? 0);
  });

  test("the rosary menu leads to it from its first entry", async ({ page }) => {
    await openScreen(page, "Principal/terco/terco_ANUNCIO_TOPO", { store: {} });
    const primeiro = page.locator(".terco-pagina a").first();
    await expect(primeiro).toContainText("Terço guiado");
    await primeiro.click();
    await page.waitForURL(/terco\/guiado\.html$/);
    await waitForScreenReady(page, 1);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Terço guiado");
  });
});
