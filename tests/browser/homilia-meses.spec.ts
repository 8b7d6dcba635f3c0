/*
 * Drives the month pages in a browser: the strip of seven earlier days, the message picked by the
 * address, and the sharing of that message. Expected messages come from carregarHomilias over
 * content/homilias rather than from copies, so a reworded message needs no edit here; headings and
 * interface texts are literals. The tests pin the date with now, because both the strip and the
 * fallback message depend on what today is.
 */
import { carregarHomilias } from "../../build/steps/homilias.ts";
import { expect, expectNoA11yViolations, hostRequests, openScreen, test } from "./fixtures.ts";

const meses = carregarHomilias("content/homilias").meses;
/**
 * Months and days count from 1 and the arrays from 0: mensagem(12, 29) reads meses[11].dias[28].
 * An absent entry gives undefined instead of throwing.
 */
const mensagem = (mes: number, dia: number) => meses[mes - 1]?.dias[dia - 1];
const pagina = (mes: number) => `Principal/Aliment/${mes}`;

test.describe("month pages", () => {
  test("the strip shows the seven previous days, oldest first, across the year's turn", async ({ page }) => {
    // Seven days back from 3 January reach 27 December, so the strip holds five days of 2025 and
    // two of 2026.
    await openScreen(page, pagina(1), { now: "2026-01-03T09:00:00" }); // a Saturday
    const celulas = page.locator(".semana-celula");
    await expect(celulas.locator(".semana-dia")).toHaveText([
      "samedi",
      "dimanche",
      "lundi",
      "mardi",
      "mercredi",
      "jeudi",
      "hier",
    ]);
    await expect(celulas.locator("a")).toHaveText([
      "27/12",
      "28/12",
      "29/12",
      "30/12",
      "31/12",
      "1/1",
      "2/1",
    ]);
    const links = await celulas.locator("a").evaluateAll((as) => as.map((a) => a.getAttribute("href")));
    // A link leads to the month page of its own date, so 27/12 goes to 12.html although page 1 is
    // open. Indexes 4 and 6 stand on either side of the new year and show codigo1 changing from
    // 2025 to 2026.
    expect(links[0]).toBe("../../Principal/Aliment/12.html?codigo1=27%2F12%2F2025&codigo2=0");
    expect(links[4]).toBe("../../Principal/Aliment/12.html?codigo1=31%2F12%2F2025&codigo2=0");
    expect(links[6]).toBe("../../Principal/Aliment/1.html?codigo1=2%2F1%2F2026&codigo2=0");
    await expect(page.locator(".semana-atual")).toHaveCount(0);
    // no date asked: today's message
    await expect(page.locator("#diaSemana")).toHaveText(
      "Sábado, 03 de Janeiro de 2026 · Santíssimo Nome de Jesus",
    );
    await expect(page.locator("#mens_inicio")).toHaveText(mensagem(1, 3)?.inicio as string);
  });

  test("a cell opens the page of its month with that date's message and its cell highlighted", async ({
    page,
  }) => {
    await openScreen(page, pagina(1), { now: "2026-01-03T09:00:00" });
    await page.getByRole("link", { name: "lundi 29/12" }).click();
    await expect(page).toHaveURL(/Aliment\/12\.html\?codigo1=29%2F12%2F2025&codigo2=0$/);
    await expect(page.locator("#diaSemana")).toHaveText("Segunda-feira, 29 de Dezembro de 2025");
    await expect(page.locator("#mens_inicio")).toHaveText(mensagem(12, 29)?.inicio as string);
    await expect(page.locator("#mens_mensagem")).toHaveText(mensagem(12, 29)?.mensagem as string);
    await expect(page.locator("#mens_oracao")).toHaveText(mensagem(12, 29)?.oracao as string);
    await expect(page.locator(".semana-atual a")).toHaveText("29/12");
    await expect(page.locator(".semana-atual .semana-data")).toHaveCSS(
      "background-color",
      "rgb(255, 255, 255)",
    );
    await expect(page.locator('[aria-current="page"]')).toHaveCount(1);
  });

  // Values that must fall back to today, among them no parameter, text that is no date, a date
  // outside the page's month, and days the calendar lacks, since April ends at 30 and 2027 is no
  // leap year.
  const ruins: [number, string | undefined][] = [
    [1, undefined],
    [3, "99/99/x"],
    [1, "5/3/2026"],
    [4, "31/4/2026"],
    [2, "29/2/2027"],
    [3, "10/03/2026"],
    [3, "<b>10</b>/3/2026"],
    [3, "%E0%A4%A"],
  ];
  for (const [mes, codigo1] of ruins) {
    test(`page ${mes} with codigo1 ${JSON.stringify(codigo1)} shows today's message and no highlighted cell`, async ({
      page,
    }) => {
      // Encoding keeps an odd value whole: "%E0%A4%A" travels as "%25E0%25A4%25A", and one
      // decoding gives back the broken escape itself.
      const params = codigo1 === undefined ? undefined : `codigo1=${encodeURIComponent(codigo1)}&codigo2=0`;
      await openScreen(page, pagina(mes), { now: "2026-03-10T09:00:00", ...(params ? { params } : {}) });
      // Today is 10 March, so pages 1, 2 and 4 show a message from another month than their own.
      await expect(page.locator("#diaSemana")).toHaveText("Terça-feira, 10 de Março de 2026");
      await expect(page.locator("#mens_inicio")).toHaveText(mensagem(3, 10)?.inicio as string);
      await expect(page.locator(".semana-atual")).toHaveCount(0);
      await expect(page.locator(".semana-celula")).toHaveCount(7);
    });
  }

  test("a date of the page's month outside the strip is shown without a highlighted cell", async ({
    page,
  }) => {
    // 2028 is a leap year, so 29/2 exists, while the strip covers 3 to 9 March 2026 and has no
    // cell for it.
    await openScreen(page, pagina(2), {
      now: "2026-03-10T09:00:00",
      params: { codigo1: "29/2/2028", codigo2: "0" },
    });
    await expect(page.locator("#diaSemana")).toHaveText("Terça-feira, 29 de Fevereiro de 2028");
    await expect(page.locator("#mens_inicio")).toHaveText(mensagem(2, 29)?.inicio as string);
    await expect(page.locator(".semana-atual")).toHaveCount(0);
  });

  test("the page's texts and credit stand in order, and the message can be shared", async ({ page }) => {
    await openScreen(page, pagina(6), {
      now: "2026-06-20T09:00:00",
      params: { codigo1: "13/6/2026", codigo2: "0" },
    });
    await expect(page.locator(".mes-barra")).toHaveText("Articles précédents");
    await expect(page.locator(".mes-convite")).toHaveText(
      "Des messages différents chaque jour.Lisez, méditez et partagez!",
    );
    await expect(page.locator("#diaSemana")).toHaveText(
      "Sábado, 13 de Junho de 2026 · Santo Antônio, presbítero e doutor da Igreja",
    );
    await expect(page.locator(".mes-credito")).toHaveText(
      /^\* Texte aimablement fourni par: https?:\/\/\S+$/,
    );
    await expect(page.locator(".semana-atual a")).toHaveText("13/6");
    await expectNoA11yViolations(page);
    await page.getByRole("button", { name: "Compartilhar esta mensagem" }).click();
    await expect.poll(() => hostRequests(page).length).toBe(1);
    const texto = decodeURIComponent(
      (hostRequests(page)[0] ?? "").split("message_to_share_instant=")[1] ?? "",
    );
    // Blank lines separate the four parts, so this comparison holds as long as no message text
    // contains one itself.
    expect(texto.split("\n\n")).toEqual([
      "Sábado, 13 de Junho de 2026 · Santo Antônio, presbítero e doutor da Igreja",
      mensagem(6, 13)?.inicio,
      mensagem(6, 13)?.mensagem,
      mensagem(6, 13)?.oracao,
    ]);
  });
});
