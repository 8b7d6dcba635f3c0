/*
 * Drives the built study screens in a browser, one for each daily slot, and checks which study,
 * menu entry, notice and mission address they show at a chosen device time. Expected studies are
 * read from the built list scripts under DIST and picked with the source's own estudoDoDia, so the
 * tests keep holding as the lists grow. openScreen seeds the store and sets language and clock
 * before it navigates, then waits for the ready mark. DIST must hold a finished build before the
 * tests are even declared, because the ordem cases read a list at load time.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { readHostRequest } from "@shared/host-requests.ts";
import {
  caminhoDosEstudos,
  estudoDoDia,
  type NumeroHorario,
} from "../../src/www/Principal/EstudoBiblico/estudo/horario.ts";
import type { Estudo } from "../../src/www/Principal/EstudoBiblico/estudo/tipos.ts";
import {
  DIST,
  expect,
  expectNoA11yViolations,
  hostRequests,
  openScreen,
  readStore,
  test,
  waitForScreenReady,
} from "./fixtures.ts";

/**
 * Addresses are relative to DIST and carry no extension, because screenUrl appends ".html" itself.
 */
const tela = (n: number) => `Principal/EstudoBiblico/link${n}`;

/** The screen address and query the mission button opens. */
async function missao(page: Page): Promise<string> {
  // The href property is the address already resolved by the browser, so it is absolute and can be
  // compared with the DIST prefix; the attribute could be relative.
  const href = await page.locator("#linkTeste").evaluate((a: HTMLAnchorElement) => a.href);
  const raiz = `${pathToFileURL(DIST).href}/`;
  // With the prefix cut, "Principal/EstudoBiblico/quiz1.html?ordem=357" becomes
  // "Principal/EstudoBiblico/quiz1?ordem=357". An address outside DIST comes back whole, so a
  // failed comparison shows where the button really leads.
  return href.startsWith(raiz) ? href.slice(raiz.length).replace(".html?", "?") : href;
}

/** The slot's list as built (the lists grow, so the study of a day is worked out from them). */
function listaDoHorario(n: NumeroHorario): Estudo[] {
  // The built script assigns one JSON object to a bracketed key, so the JSON lies between the
  // first "]=" and the last ";". If the build writes another shape, JSON.parse throws here instead
  // of the tests comparing wrong studies.
  const script = readFileSync(join(DIST, `${caminhoDosEstudos(n)}.js`), "utf8");
  return (
    JSON.parse(script.slice(script.indexOf("]=") + 2, script.lastIndexOf(";"))) as { estudos: Estudo[] }
  ).estudos;
}

/** The study the schedule gives slot n on a local calendar day ("2026-12-23"). */
function estudoDe(n: NumeroHorario, dia: string): Estudo {
  const lista = listaDoHorario(n);
  // A date with a time but no zone is read as local time, while a bare "2026-12-23" would be read
  // as UTC and could fall on the day before. Noon keeps clear of both midnights. estudoDoDia
  // counts from 1, hence the minus 1.
  const estudo = lista[estudoDoDia(new Date(`${dia}T12:00:00`), lista.length) - 1];
  // An empty list or a number outside it gives undefined; throwing here names the day instead of
  // failing later on a missing title.
  if (!estudo) throw new Error(`sem estudo para ${dia}`);
  return estudo;
}

// 23/12/2026 is the 357th day of its year.
const DIA = "2026-12-23";

// The ordem in the mission address follows the day of the year of the study shown: 23 December has
// 8 days after it, so 365 - 8 = 357.
test.describe("slot screen: the study of the day", () => {
  test("after the slot's time it shows today's study, today's entry chosen and today's mission set", async ({
    page,
  }) => {
    await openScreen(page, tela(1), { store: {}, now: `${DIA}T09:00:00` });
    // toHaveText reads the text content, where title and time run together; the innerText check
    // that follows sees the rendered line break between them.
    await expect(page.locator("#tituloEstudoBiblico")).toHaveText("Estudo Bíblico Diário06h00");
    expect(await page.locator("#tituloEstudoBiblico").innerText()).toBe("Estudo Bíblico Diário\n06h00");
    const conteudo = page.locator("#conteudo");
    const estudo = estudoDe(1, DIA);
    await expect(conteudo.getByRole("heading", { level: 2 })).toHaveText(estudo.titulo);
    // An array makes toHaveText check the number and order of the matches too, so a missing, extra
    // or swapped label fails.
    await expect(conteudo.locator("p strong")).toHaveText(["Versículo:", "Reflexão:", "Oração:"]);
    await expect(conteudo.locator("p").first()).toHaveText(`Versículo: ${estudo.versiculo}`);
    await expect(conteudo.locator("p em")).toHaveText("Estudo de 23/12/2026");
    await expect(page.locator("#avisoDoHorario")).toBeHidden();

    const dias = page.locator("#menuDiasAnteriores button");
    await expect(dias).toHaveCount(7);
    // 23/12/2026 is a Wednesday. After the two worded entries the menu goes back from Monday the
    // 21st to Thursday the 17th, seven days in all.
    await expect(dias.locator(".dia-nome")).toHaveText([
      "Hoje",
      "Ontem",
      "seg.",
      "dom.",
      "sáb.",
      "sex.",
      "qui.",
    ]);
    await expect(dias.nth(0)).toHaveClass(/selecionado/);
    // The check above would still pass if a second entry were marked as well; the count rules that
    // out.
    await expect(page.locator("#menuDiasAnteriores .selecionado")).toHaveCount(1);
    expect(await missao(page)).toBe("Principal/EstudoBiblico/quiz1?ordem=357");
    await expectNoA11yViolations(page);
  });

  // At 16:59 slot 3 is one minute short of its 17h00, so the last study due is that of the day
  // before, in the old year. The set must follow that study's date and give 365; the clock's own
  // date, 1 January, would give 1.
  test("before the slot's time it shows the study that was due last, across the year's end", async ({
    page,
  }) => {
    // 31/12/2026 is set 365
    await openScreen(page, tela(3), { store: {}, now: "2027-01-01T16:59:00" });
    await expect(page.locator("#conteudo h2")).toHaveText(estudoDe(3, "2026-12-31").titulo);
    await expect(page.locator("#conteudo em")).toHaveText("Estudo de 31/12/2026");
    await expect(page.locator("#avisoDoHorario")).toHaveText(
      "O estudo de hoje abre às 17h00. Este é o estudo de ontem, 31/12/2026.",
    );
    const dias = page.locator("#menuDiasAnteriores button");
    await expect(dias.nth(1)).toHaveClass(/selecionado/);
    await expect(dias.nth(1)).toHaveText("Ontem31/12");
    await expect(dias.nth(0)).toHaveText("Hojeabre às 17h00");
    // "selected" and "selecionado" are separate classes, and neither pattern matches the other
    // word. Here the "Hoje" entry carries the first while the chosen entry, "Ontem", carries the
    // second.
    await expect(dias.nth(0)).toHaveClass(/selected/);
    await expect(dias.nth(0)).not.toHaveClass(/selecionado/);
    expect(await missao(page)).toBe("Principal/EstudoBiblico/quiz3?ordem=365");
  });

  test("before the slot's time \"Hoje\" says when today's study opens, and gives it once the time has come", async ({
    page,
  }) => {
    await openScreen(page, tela(1), { store: {}, now: `${DIA}T05:59:00` });
    // The locator is looked up again at each use, so it still finds the first entry if the menu is
    // redrawn between the clicks.
    const hoje = page.locator("#menuDiasAnteriores button").first();
    await hoje.click();
    await expect(page.locator("#conteudo p")).toHaveText([
      "O estudo de hoje, 23/12/2026, abre às 06h00. Até lá, toque em “Ontem” para ler o estudo de ontem.",
    ]);
    await expect(hoje).toHaveClass(/selecionado/);
    // Only the notice is on screen at this point, with no study to share; choosing "Ontem" below
    // brings a study and enables the button again.
    await expect(page.locator("#btnCompartilhar")).toBeDisabled();
    await page.getByRole("button", { name: /Ontem/ }).click();
    await expect(page.locator("#conteudo h2")).toHaveText(estudoDe(1, "2026-12-22").titulo);
    await expect(page.locator("#btnCompartilhar")).toBeEnabled();
    await expectNoA11yViolations(page);

    // Moves the page's fake clock on by a minute, from 05:59 to 06:00, without a reload. The next
    // click on "Hoje" must therefore judge the time afresh and not reuse what was found when the
    // screen opened.
    await page.clock.runFor(60_000);
    await hoje.click();
    await expect(page.locator("#conteudo h2")).toHaveText(estudoDe(1, DIA).titulo);
    await expect(page.locator("#conteudo em")).toHaveText("Estudo de 23/12/2026");
    await expect(hoje).toHaveText("Hoje23/12");
    await expect(page.locator("#avisoDoHorario")).toBeHidden();
  });

  // 31 days of January plus 29 make set 60. At 23:30 slot 4 is past its time, and in zones behind
  // UTC the UTC date is already 1 March, so a date not taken in local time would show up there.
  test("a leap day late at night shows the night study of 29 February and set 60", async ({ page }) => {
    await openScreen(page, tela(4), { store: {}, now: "2028-02-29T23:30:00" });
    await expect(page.locator("#conteudo em")).toHaveText("Estudo de 29/02/2028");
    await expect(page.locator("#conteudo h2")).not.toBeEmpty();
    expect(await missao(page)).toBe("Principal/EstudoBiblico/quiz4?ordem=60");
  });

  test("the earlier-days menu shows each day's study, a different one every day", async ({ page }) => {
    await openScreen(page, tela(1), { store: {}, now: `${DIA}T09:00:00` });
    const dias = page.locator("#menuDiasAnteriores button");
    // A set drops repeated titles, so a size of 7 after seven clicks means that no two days share
    // a study title.
    const titulos = new Set<string>();
    for (let i = 0; i < 7; i++) {
      await dias.nth(i).click();
      // Waits for the click to take effect before the title is read, because innerText reads once
      // and does not retry.
      await expect(dias.nth(i)).toHaveClass(/selecionado/);
      await expect(page.locator("#menuDiasAnteriores .selecionado")).toHaveCount(1);
      titulos.add(await page.locator("#conteudo h2").innerText());
    }
    expect(titulos.size).toBe(7);
    // the last entry is 17/12/2026, set 351
    await expect(page.locator("#conteudo h2")).toHaveText(estudoDe(1, "2026-12-17").titulo);
    await expect(page.locator("#conteudo em")).toHaveText("Estudo de 17/12/2026");
    // The loop ends on the seventh entry, six days back, and the mission follows the chosen day:
    // 357 - 6 = 351.
    expect(await missao(page)).toBe("Principal/EstudoBiblico/quiz1?ordem=351");
  });

  test("the mission button opens the slot's quiz on a real set of the day", async ({ page }) => {
    await openScreen(page, tela(2), { store: {}, now: `${DIA}T12:00:00` });
    // Opening the slot screen has already counted one ready mark, so waiting for more than 1 waits
    // for the quiz's own mark.
    const antes = 1;
    await page.locator("#linkTeste").click();
    await page.waitForURL(/quiz2\.html\?ordem=357$/);
    await waitForScreenReady(page, antes);
    // An empty page would pass this check too, which is why a visible button is required as well.
    await expect(page.locator("#conteudo")).not.toContainText("Ordem inválida");
    await expect(page.locator("#conteudo button").first()).toBeVisible();
  });
});

test.describe("slot screen: the ordem parameter", () => {
  test("opens that study number without a day chosen in the menu", async ({ page }) => {
    await openScreen(page, tela(2), { store: {}, params: { ordem: "14" }, now: `${DIA}T12:00:00` });
    // Study numbers start at 1 and the array at 0, so ordem 14 is index 13.
    await expect(page.locator("#conteudo h2")).toHaveText(listaDoHorario(2)[13]?.titulo ?? "");
    await expect(page.locator("#conteudo em")).toHaveText("Estudo número 14 do horário das 11h00");
    // The study was asked for by number and not by day, so no menu entry may be marked, not even
    // one that happens to hold the same study.
    await expect(page.locator("#menuDiasAnteriores .selecionado")).toHaveCount(0);
    await expect(page.locator("#btnCompartilhar")).toBeEnabled();
  });

  // Length plus one is the smallest number past the end, and taking it from the built list keeps
  // it there as the list grows. Each row gives the case name, the parameter and the number
  // expected in the message.
  for (const [caso, ordem, numero] of [
    [
      "a number past the list's end",
      String(listaDoHorario(1).length + 1),
      String(listaDoHorario(1).length + 1),
    ],
    ["text that is no number", "cinco", "cinco"],
    ["a number written with a fraction", "2.5", "2.5"],
  ] as const) {
    test(`gives the missing-study message for ${caso}, the rest of the screen working`, async ({ page }) => {
      await openScreen(page, tela(1), {
        store: { respostasCertasGlobais: "2" },
        params: { ordem },
        now: `${DIA}T09:00:00`,
      });
      // The parameter is repeated as it was given: "2.5" is neither rounded nor cut to study 2,
      // and "cinco" appears as text.
      await expect(page.locator("#conteudo p")).toHaveText([
        `Nenhum estudo disponível para o número ${numero}.`,
      ]);
      await expect(page.locator("#conteudo h2")).toHaveCount(0);
      await expect(page.locator("#tituloEstudoBiblico")).toContainText("06h00");
      await expect(page.locator("#pontuacaoDisplay")).toHaveText("2Pontos");
      await expect(page.locator("#btnCompartilhar")).toBeDisabled();
      // the menu still works and the share button takes the study it shows
      await page.locator("#menuDiasAnteriores button").first().click();
      await expect(page.locator("#conteudo h2")).toHaveText(estudoDe(1, DIA).titulo);
      await expect(page.locator("#btnCompartilhar")).toBeEnabled();
    });
  }
});

test.describe("slot screen: labels, score, share, text size and theme", () => {
  test("the Portuguese score label follows the score", async ({ page }) => {
    // Each round seeds the store anew; undefined leaves the key out, which must read as 0. The
    // label is singular for 0 and 1 and plural from 2 on.
    for (const [guardado, texto] of [
      [undefined, "0\nPonto"],
      ["1", "1\nPonto"],
      ["2", "2\nPontos"],
      ["137", "137\nPontos"],
    ] as const) {
      await openScreen(page, tela(1), {
        store: guardado === undefined ? {} : { respostasCertasGlobais: guardado },
      });
      expect(await page.locator("#pontuacaoDisplay").innerText()).toBe(texto);
      await expect(page.locator("#compartilharTexto")).toHaveText("Compartilhar");
      await expect(page.locator("#jogarTexto")).toHaveText("Missão");
    }
  });

  // The texts come from separate tables with separate fallbacks: for fi-FI the title and time fall
  // back to Portuguese while share, score and mission fall back to English.
  const idiomas = [
    {
      idioma: "en-US",
      titulo: "Daily Bible Study\n11:00",
      partilha: "Share",
      pontos: "1\nScore",
      missao: "Mission",
    },
    {
      idioma: "sv-SE",
      titulo: "Spela Bibelstudie\n11:00",
      partilha: "Dela",
      pontos: "1\nPoäng",
      missao: "Mission",
    },
    {
      idioma: "nl-NL",
      titulo: "Dagelijkse Bijbelstudie\n11:00",
      partilha: "Delen",
      pontos: "1\nScore",
      missao: "Missie",
    },
    {
      idioma: "fi-FI",
      titulo: "Estudo Bíblico Diário\n11h00",
      partilha: "Share",
      pontos: "1\nScore",
      missao: "Mission",
    },
  ];
  for (const c of idiomas) {
    // Each language needs a test of its own, because openScreen sets the device language only the
    // first time for a page.
    test(`device language ${c.idioma}: each table gives its row or its own fallback`, async ({ page }) => {
      await openScreen(page, tela(2), { store: { respostasCertasGlobais: "1" }, language: c.idioma });
      expect(await page.locator("#tituloEstudoBiblico").innerText()).toBe(c.titulo);
      await expect(page.locator("#compartilharTexto")).toHaveText(c.partilha);
      expect(await page.locator("#pontuacaoDisplay").innerText()).toBe(c.pontos);
      await expect(page.locator("#jogarTexto")).toHaveText(c.missao);
    });
  }

  test("sharing hands the host the title, verse, reflection and prayer as one text", async ({ page }) => {
    await openScreen(page, tela(4), { store: {}, now: `${DIA}T21:00:00` });
    const titulo = await page.locator("#conteudo h2").innerText();
    const paragrafos = await page.locator("#conteudo p").allInnerTexts();
    await page.locator("#btnCompartilhar").click();
    // The request reaches the test through an exposed function after the click has returned, so
    // the count is polled and not read once.
    await expect.poll(() => hostRequests(page).length).toBe(1);
    const pedido = readHostRequest(hostRequests(page)[0] ?? "");
    expect(pedido?.kind).toBe("text-share");
    const texto = pedido?.kind === "text-share" ? pedido.text : "";
    expect(texto.startsWith(`*${titulo}*\n\n`)).toBe(true);
    // The first three paragraphs are verse, reflection and prayer. The date line that the screen
    // also shows must stay out of the shared text, as the next check demands.
    for (const p of paragrafos.slice(0, 3)) expect(texto).toContain(p);
    expect(texto).not.toContain("Estudo de 23/12/2026");
  });

  test("the text size control steps the study text up, wraps, and is kept for the next visit", async ({
    page,
  }) => {
    await openScreen(page, tela(1), { store: {} });
    const tamanho = () => page.locator("#conteudo").evaluate((e) => getComputedStyle(e).fontSize);
    expect(await tamanho()).toBe("16px");
    const botao = page.getByRole("button", { name: "Tamanho da letra" });
    await botao.click();
    expect(await tamanho()).toBe("18px");
    // The store keeps the step's index as text and not the pixel size: "0" would be 16px, "1" is
    // 18px.
    expect((await readStore(page)).tamanhoFonteEstudo).toBe("1");
    // Without a store option the saved values stay, so this shows that the size carries over to
    // another slot's screen.
    await openScreen(page, tela(3));
    expect(await tamanho()).toBe("18px");
    // With the click before, this makes five clicks in all, which bring the size round to the
    // first step.
    for (let i = 0; i < 4; i++) await botao.click();
    expect(await tamanho()).toBe("16px");
  });

  test("an unreadable stored size reads as the first step", async ({ page }) => {
    await openScreen(page, tela(1), { store: { tamanhoFonteEstudo: "9" } });
    expect(await page.locator("#conteudo").evaluate((e) => getComputedStyle(e).fontSize)).toBe("16px");
  });

  test("night mode draws a black page with black panels, white text and white borders", async ({ page }) => {
    await openScreen(page, tela(4), { store: { modoNoturno: "true" } });
    // Gives background, text colour, top border colour and top border width of the first match, in
    // that order; the checks below pick from it by index.
    const estilo = (seletor: string) =>
      page
        .locator(seletor)
        .first()
        .evaluate((e) => {
          const s = getComputedStyle(e);
          return [s.backgroundColor, s.color, s.borderTopColor, s.borderTopWidth];
        });
    expect((await estilo("body"))[0]).toBe("rgb(0, 0, 0)");
    expect(await estilo(".painel")).toEqual([
      "rgb(0, 0, 0)",
      "rgb(255, 255, 255)",
      "rgb(255, 255, 255)",
      "2px",
    ]);
    expect((await estilo("#tituloEstudoBiblico"))[1]).toBe("rgb(255, 255, 255)");
    await expectNoA11yViolations(page);
    // Any stored word other than "true" should not count as on; "verdadeiro" stands for that case.
    await openScreen(page, tela(4), { store: { modoNoturno: "verdadeiro" } });
    expect((await estilo("body"))[0]).not.toBe("rgb(0, 0, 0)");
  });
});

test.describe("template pair fonts/link1 → fonts/quiz1", () => {
  test("the template slot screen shows the morning study and leads to the template quiz with a set", async ({
    page,
  }) => {
    await openScreen(page, "Principal/EstudoBiblico/fonts/link1", { store: {}, now: `${DIA}T09:00:00` });
    // The template screen has no list of its own in this check: it must show the same study as
    // slot 1.
    await expect(page.locator("#conteudo h2")).toHaveText(estudoDe(1, DIA).titulo);
    expect(await missao(page)).toBe("Principal/EstudoBiblico/fonts/quiz1?ordem=357");
    const familia = await page.locator("#conteudo").evaluate((e) => getComputedStyle(e).fontFamily);
    expect(familia).toContain("Rajdhani");
    // The computed style names the family even when its file never loaded; this check fails while
    // a matching face at weight 500 is still unloaded.
    expect(await page.evaluate(() => document.fonts.check('500 16px "Rajdhani"'))).toBe(true);
    await page.locator("#linkTeste").click();
    await page.waitForURL(/fonts\/quiz1\.html\?ordem=357$/);
    await waitForScreenReady(page, 1);
    await expect(page.locator("#conteudo")).not.toContainText("Ordem inválida");
    await expect(page.locator("#conteudo button").first()).toBeVisible();
  });
});
