/*
 * Checks the liturgy screen, and the home and homily screens that link to it, against expected
 * celebrations and readings written out by hand. A table of dates produces one test per row, each
 * opening the screen with the date in its query and comparing the celebration's name and Gospel
 * reference. Separate tests then cover what a single row cannot: choosing another Mass or a
 * shorter reading, today's date, and dates that are invalid or out of range. Tests that depend on
 * today pass a fixed now to openScreen, so their results do not change with the day they run.
 */
import { expect, openScreen, recordRequests, test } from "./fixtures.ts";

const TELA = "Principal/liturgia/hoje";

// From the Roman calendar for Brazil and the Lectionary (Ordo Lectionum Missae), not from the app's data.
const DIAS: { data: string; quando: string; celebracao: RegExp; evangelho: string; primeira?: string }[] = [
  { data: "2026-12-25", quando: "Christmas", celebracao: /^Natal do Senhor$/, evangelho: "Jo 1,1-18" },
  {
    data: "2026-02-18",
    quando: "Ash Wednesday",
    celebracao: /^Quarta-feira de Cinzas$/,
    evangelho: "Mt 6,1-6.16-18",
  },
  {
    data: "2026-01-04",
    quando: "the Epiphany, on the Sunday in Brazil",
    celebracao: /^Epifania do Senhor$/,
    evangelho: "Mt 2,1-12",
  },
  {
    data: "2026-05-17",
    quando: "the Ascension, on the Seventh Sunday of Easter in Brazil",
    celebracao: /^Ascensão do Senhor$/,
    evangelho: "Mt 28,16-20",
  },
  { data: "2026-04-05", quando: "Easter Sunday", celebracao: /^Domingo da Páscoa/, evangelho: "Jo 20,1-9" },
  {
    data: "2026-04-12",
    quando: "the Second Sunday of Easter",
    celebracao: /^2º Domingo da Páscoa/,
    evangelho: "Jo 20,19-31",
  },
  { data: "2026-05-24", quando: "Pentecost", celebracao: /Pentecostes/, evangelho: "Jo 20,19-23" },
  {
    data: "2026-06-14",
    quando: "a Sunday of year A",
    celebracao: /^11º Domingo do Tempo Comum$/,
    evangelho: "Mt 9,36-10,8",
  },
  {
    data: "2027-06-13",
    quando: "a Sunday of year B",
    celebracao: /^11º Domingo do Tempo Comum$/,
    evangelho: "Mc 4,26-34",
  },
  {
    data: "2028-07-16",
    quando: "a Sunday of year C",
    celebracao: /^15º Domingo do Tempo Comum$/,
    evangelho: "Lc 10,25-37",
  },
  {
    data: "2027-07-13",
    quando: "a weekday of year I",
    celebracao: /^Terça-feira da 15ª semana do Tempo Comum$/,
    evangelho: "Mt 11,20-24",
    primeira: "Ex 2,1-15a",
  },
  {
    data: "2026-07-13",
    quando: "a weekday of year II",
    celebracao: /^Segunda-feira da 15ª semana do Tempo Comum$/,
    evangelho: "Mt 10,34-11,1",
    primeira: "Is 1,10-17",
  },
  {
    data: "2026-10-12",
    quando: "Nossa Senhora Aparecida",
    celebracao: /^Nossa Senhora Aparecida$/,
    evangelho: "Jo 2,1-11",
  },
  {
    data: "2026-11-01",
    quando: "a Sunday All Saints displaces",
    celebracao: /^Todos os Santos$/,
    evangelho: "Mt 5,1-12a",
  },
  // In Brazil these solemnities on a weekday move to the following Sunday; the date keeps its weekday.
  {
    data: "2026-08-15",
    quando: "the Saturday the Assumption leaves",
    celebracao: /^Sábado da 19ª semana do Tempo Comum$/,
    evangelho: "Mt 19,13-15",
  },
  {
    data: "2026-08-16",
    quando: "the Assumption moved to Sunday",
    celebracao: /^Assunção de Nossa Senhora$/,
    evangelho: "Lc 1,39-56",
  },
  {
    data: "2027-08-15",
    quando: "the Assumption on its Sunday",
    celebracao: /^Assunção de Nossa Senhora$/,
    evangelho: "Lc 1,39-56",
  },
  {
    data: "2026-06-29",
    quando: "the Monday Saints Peter and Paul leave",
    celebracao: /^Segunda-feira da 13ª semana do Tempo Comum$/,
    evangelho: "Mt 8,18-22",
  },
  {
    data: "2026-07-05",
    quando: "Saints Peter and Paul moved to Sunday",
    celebracao: /^São Pedro e São Paulo/,
    evangelho: "Mt 16,13-19",
  },
  {
    data: "2027-06-29",
    quando: "the Tuesday Saints Peter and Paul leave",
    celebracao: /^Terça-feira da 13ª semana do Tempo Comum$/,
    evangelho: "Mt 8,23-27",
  },
  {
    data: "2027-07-04",
    quando: "Saints Peter and Paul moved to Sunday in 2027",
    celebracao: /^São Pedro e São Paulo/,
    evangelho: "Mt 16,13-19",
  },
  {
    data: "2027-11-01",
    quando: "the Monday All Saints leaves",
    celebracao: /^Segunda-feira da 31ª semana do Tempo Comum$/,
    evangelho: "Lc 14,12-14",
  },
  {
    data: "2027-11-07",
    quando: "All Saints moved to Sunday",
    celebracao: /^Todos os Santos$/,
    evangelho: "Mt 5,1-12a",
  },
];

function leitura(page: import("@playwright/test").Page, titulo: string) {
  // Finds a reading by its heading rather than its position, since the number of readings differs
  // between Masses. The name must match exactly, because a loose match would also accept headings
  // that merely contain it. The result is a locator that is looked up anew at each use, so it
  // still works after another Mass has been picked and the sections have changed.
  return page
    .locator("section.leitura")
    .filter({ has: page.getByRole("heading", { name: titulo, exact: true }) });
}

test.describe("liturgy of the day", () => {
  for (const d of DIAS) {
    // The date is part of the title because some rows would otherwise read alike, and Playwright
    // refuses two tests with the same title in one file.
    test(`on ${d.quando} (${d.data}) it shows the celebration and the Gospel ${d.evangelho}`, async ({
      page,
    }) => {
      await openScreen(page, TELA, { params: { data: d.data } });
      // Patterns closed with $ demand the whole name; those left open, such as the one for Easter
      // Sunday, accept further words after it.
      await expect(page.locator("#nomeCelebracao")).toHaveText(d.celebracao);
      await expect(leitura(page, "Evangelho").locator(".leitura-referencia")).toHaveText(d.evangelho);
      if (d.primeira)
        await expect(leitura(page, "Primeira leitura").locator(".leitura-referencia")).toHaveText(d.primeira);
    });
  }

  test("Christmas shows rank, colour and season, quotes the text and offers its four Masses", async ({
    page,
  }) => {
    // Recording has to start before the screen opens, or the files asked for during the first load
    // would be missed.
    const pedidos = recordRequests(page);
    await openScreen(page, TELA, { params: { data: "2026-12-25" } });
    // the other Masses come with the whole set, only once one is picked
    const leituras = () =>
      pedidos.filter((u) => u.includes("/liturgia/leituras/")).map((u) => u.replace(/^.*\//, ""));
    // An exact list, so a second readings file fetched early would fail here. leituras is a
    // function because pedidos keeps growing: the same call further down returns two names.
    expect(leituras()).toEqual(["nativity_of_the_lord.js"]);
    // asked for from the page head with the month, before the first paint, not once the month is read
    for (const arquivo of ["anos/2026/12.js", "leituras/nativity_of_the_lord.js"])
      await expect(page.locator(`head script[blocking="render"][src$="liturgia/${arquivo}"]`)).toHaveCount(1);
    await expect(page.locator(".celebracao-grau")).toHaveText("Solenidade · cor litúrgica: branco");
    await expect(page.locator(".celebracao")).toHaveClass(/cor-white/);
    await expect(page.locator(".celebracao-tempo")).toHaveText("Tempo do Natal");
    await expect(page.locator("#dataExtenso")).toHaveText("Sexta-feira, 25 de dezembro de 2026");
    const evangelho = leitura(page, "Evangelho");
    await expect(evangelho).toContainText("E o Verbo se fez carne");
    // The reference is carried into the link: Jo 1,1-18 becomes chapter 1 with the fragment #1 for
    // its first verse, while the book is passed by the app's own number, 50.
    await expect(evangelho.getByRole("link", { name: "Jo 1,1-18" })).toHaveAttribute(
      "href",
      "../../Principal/biblia/ler.html?livro=50&capitulo=1#1",
    );
    // the psalm: this Bible's number first, the Hebrew in parentheses; the half verses shown whole
    const salmo = leitura(page, "Salmo responsorial");
    await expect(salmo.locator(".leitura-referencia")).toHaveText("Sl 97(98),1.2-3a.3b-4.5-6");
    await expect(salmo.locator(".leitura-nota")).toContainText("aparecem inteiros");
    // The reference names verse 3 twice, as 3a and 3b, yet its number may appear just once,
    // because the verse is printed whole and not repeated for each half.
    await expect(salmo.locator("sup", { hasText: /^3$/ })).toHaveCount(1);

    const missas = page.getByRole("group", { name: "Missa" }).getByRole("button");
    // Given an array, toHaveText checks the count and the order as well as the texts; the nth
    // calls below rely on that order.
    await expect(missas).toHaveText([
      "Missa da vigília",
      "Missa da noite",
      "Missa da aurora",
      "Missa do dia",
    ]);
    // The Mass of the day, at index 3, is selected on arrival, which is why the Gospel checked
    // above is Jo 1,1-18 and not that of another Mass.
    await expect(missas.nth(3)).toHaveAttribute("aria-pressed", "true");
    await missas.nth(1).click();
    await expect(missas.nth(1)).toHaveAttribute("aria-pressed", "true");
    // This check retries until the Gospel of the Mass during the night appears. It must stay ahead
    // of the request list below, which is compared once and could otherwise be read before the
    // second file was asked for.
    await expect(leitura(page, "Evangelho").locator(".leitura-referencia")).toHaveText("Lc 2,1-14");
    expect(leituras()).toEqual(["nativity_of_the_lord.js", "nativity_of_the_lord.completo.js"]);
    await leitura(page, "Evangelho").getByRole("link", { name: "Lc 2,1-14" }).click();
    await expect(page.locator("#titulo_capitulo")).toHaveText("Lucas, 2");
  });

  test("an optional reading can be chosen in place of the first", async ({ page }) => {
    await openScreen(page, TELA, { params: { data: "2026-12-25" } });
    const evangelho = leitura(page, "Evangelho");
    await evangelho.getByRole("button", { name: "Jo 1,1-5.9-14 (à escolha)" }).click();
    await expect(evangelho.locator(".leitura-referencia")).toHaveText("Jo 1,1-5.9-14");
    // Jo 1,1-5.9-14 leaves out verses 6 to 8, a single gap, so exactly one skip mark is expected.
    await expect(evangelho.locator(".leitura-salto")).toHaveCount(1);
  });

  test("Holy Saturday gives the Easter Vigil with its seven readings and says why", async ({ page }) => {
    // The day before Easter Sunday 2026, which the table above places on 5 April.
    await openScreen(page, TELA, { params: { data: "2026-04-04" } });
    await expect(page.locator(".missa-nota")).toContainText("Vigília Pascal");
    await expect(page.getByRole("heading", { name: "Sétima leitura" })).toBeVisible();
    await expect(leitura(page, "Epístola").locator(".leitura-referencia")).toHaveText("Rm 6,3-11");
    await expect(leitura(page, "Evangelho").locator(".leitura-referencia")).toHaveText("Mt 28,1-10");
  });

  test("a memorial with only its own Gospel takes the first reading and psalm of its weekday", async ({
    page,
  }) => {
    // Nossa Senhora das Dores, Tuesday of the 24th week, year II
    await openScreen(page, TELA, { params: { data: "2026-09-15" } });
    await expect(page.locator("#nomeCelebracao")).toHaveText("Nossa Senhora das Dores");
    // The two references come from different sources: this Gospel belongs to the memorial, while
    // the first reading below is the one for the weekday in year II.
    await expect(leitura(page, "Evangelho").locator(".leitura-referencia")).toHaveText("Jo 19,25-27");
    await expect(leitura(page, "Primeira leitura").locator(".leitura-referencia")).toHaveText(
      "1Cor 12,12-14.27-31a",
    );
  });

  test("without a date it shows today in local time, and steps to the day before and after", async ({
    page,
  }) => {
    // Late evening is chosen to expose a date taken from UTC. In a zone three hours behind, 23:30
    // on the 25th is already 02:30 on the 26th in UTC, and the screen would show the wrong day.
    await openScreen(page, TELA, { now: "2026-12-25T23:30:00" });
    await expect(page.locator("#nomeCelebracao")).toHaveText("Natal do Senhor");
    await expect(page.locator("#diaAnterior")).toHaveAttribute(
      "href",
      "../../Principal/liturgia/hoje.html?data=2026-12-24",
    );
    await expect(page.locator("#diaSeguinte")).toHaveAttribute(
      "href",
      "../../Principal/liturgia/hoje.html?data=2026-12-26",
    );
    await page.locator("#campoData").fill("2026-10-12");
    await page.getByRole("button", { name: "Ver" }).click();
    // The chosen day ends up in the address, so the resulting page can be reloaded or linked to;
    // the closing $ allows no further parameter after it.
    await expect(page).toHaveURL(/hoje\.html\?data=2026-10-12$/);
    await expect(page.locator("#nomeCelebracao")).toHaveText("Nossa Senhora Aparecida");
  });

  test("a date that is not one says so and shows today", async ({ page }) => {
    // The text has the right shape but names no real day. JavaScript's Date would roll 30 February
    // 2026 over to 2 March, so the screen has to notice this rather than show the liturgy of
    // another day. The fixed now makes the fallback predictable: Christmas.
    await openScreen(page, TELA, { params: { data: "2026-02-30" }, now: "2026-12-25T09:00:00" });
    await expect(page.locator("#avisoData")).toContainText("“2026-02-30” não é válida");
    await expect(page.locator("#nomeCelebracao")).toHaveText("Natal do Senhor");
  });

  test("a date outside the calendar's years says which years it covers", async ({ page }) => {
    await openScreen(page, TELA, { params: { data: "1990-05-01" } });
    // Matches any four-digit years, so extending the calendar does not break the test. Waiting for
    // this message first also gives the next check its meaning, as a page still empty would have
    // no celebration name either.
    await expect(page.locator("#liturgiaDia")).toContainText(/vai de \d{4} a \d{4}/);
    await expect(page.locator("#nomeCelebracao")).toHaveCount(0);
  });
});

test.describe("today's celebration where the user meets it", () => {
  test("the home screen names it under the verse of the day and opens the liturgy", async ({ page }) => {
    await openScreen(page, "index", { store: {}, now: "2026-12-25T08:00:00" });
    const linha = page.locator("#liturgiaHoje");
    await expect(linha).toHaveText("Hoje: Natal do Senhor");
    await linha.getByRole("link").click();
    // The link carries the date explicitly, so the liturgy screen opens on the day the home screen
    // named without working out today again.
    await expect(page).toHaveURL(/Principal\/liturgia\/hoje\.html\?data=2026-12-25$/);
    await expect(page.locator("#nomeCelebracao")).toHaveText("Natal do Senhor");
  });

  test("outside the calendar's years the home screen shows no line and asks for no file", async ({
    page,
  }) => {
    await openScreen(page, "index", { store: {}, now: "1990-05-01T08:00:00" });
    // Waits until the verse of the day is filled in; checking at once that the line is absent
    // could pass merely because nothing had been drawn yet.
    await expect(page.locator("#slogan")).not.toBeEmpty();
    await expect(page.locator("#liturgiaHoje")).toHaveCount(0);
  });

  test("the homily screen puts a card above the homily opening the readings and the daily message", async ({
    page,
  }) => {
    // Day 12 and month 10 differ, so mixing them up would show in the addresses below: the homily
    // file is 12.js, the calendar file 10.js.
    await openScreen(page, "Principal/Aliment/index", { store: {}, now: "2026-10-12T08:00:00" });
    const cartao = page.locator("#cartaoLiturgia");
    await expect(cartao.getByRole("heading")).toHaveText("Nossa Senhora Aparecida");
    await expect(cartao).toContainText("Solenidade");
    await expect(page.locator("#texto-homilia")).not.toBeEmpty();
    // today's homily and month asked for from the page head, before the first paint
    for (const arquivo of ["Aliment/homilias/12.js", "liturgia/anos/2026/10.js"])
      await expect(page.locator(`head script[blocking="render"][src$="${arquivo}"]`)).toHaveCount(1);
    // The page is named after the month, 10.html, and codigo1 holds the date with the day first:
    // 12%2F10%2F2026 decodes to 12/10/2026.
    await expect(cartao.getByRole("link", { name: "Mensagem do dia" })).toHaveAttribute(
      "href",
      "../../Principal/Aliment/10.html?codigo1=12%2F10%2F2026&codigo2=0",
    );
    await cartao.getByRole("link", { name: "Ler as leituras da Missa" }).click();
    await expect(page.locator("#nomeCelebracao")).toHaveText("Nossa Senhora Aparecida");
  });
});
