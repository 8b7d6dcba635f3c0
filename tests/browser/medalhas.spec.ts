/*
 * Checks the achievements screen, where a stored count of books read decides how many of twelve
 * medals are revealed. A table of stored values drives one test per row, covering malformed and
 * out-of-range counts, and compares names, requirement labels and sprite icons card by card.
 * Further tests look at which pictures are requested, at the settings that hide the medals, and at
 * colours and accessibility. The count is seeded through the store before the screen opens.
 */
import {
  expect,
  expectNoA11yViolations,
  expectSpriteIcons,
  openScreen,
  readStore,
  recordRequests,
  test,
} from "./fixtures.ts";

const ADDRESS = "Principal/biblia/medalhas";
const NAMES = [
  "São Bento",
  "Santa Clara de Assis",
  "São Miguel Arcanjo",
  "Santa Teresa de Calcutá",
  "São Agostinho de Hipona",
  "São Tomás de Aquino",
  "Santa Teresa de Ávila",
  "São Francisco de Assis",
  "Santa Maria",
  "São João Paulo II",
  "São Paulo",
  "São Pedro",
];
/**
 * The numbers are the thresholds of the medals, in the same order as NAMES. The first label stands
 * apart because it is singular.
 */
const LABELS = ["1 Livro", ...[2, 7, 10, 15, 25, 36, 48, 59, 65, 72, 73].map((n) => `${n} Livros`)];

test.describe("achievements screen", () => {
  // stored count, the count it reads as, medals reached
  const cases: [string | null, number, number][] = [
    [null, 0, 0],
    ["1", 1, 1],
    ["7", 7, 3],
    ["8", 8, 3],
    ["8abc", 8, 3],
    ["72", 72, 11],
    ["73", 73, 12],
    ["x7", 0, 0],
    ["", 0, 0],
    ["74", 0, 0],
  ];
  // Leading digits are enough, so "8abc" reads as 8, while "x7" reads as 0. A count of 74 is above
  // the highest threshold and becomes 0; it is not cut down to 73. Reached medals are the
  // thresholds not above the count: for 8 these are 1, 2 and 7, so three.
  for (const [stored, count, reached] of cases) {
    test(`a stored count of ${JSON.stringify(stored)} reaches ${reached} medals`, async ({ page }) => {
      const store: Record<string, string> = stored === null ? {} : { idioma01count100Percent: stored };
      await openScreen(page, ADDRESS, { store });
      await expect(page.getByRole("heading", { name: "Conquistas / Leitura" })).toBeVisible();
      const cards = page.locator(".cartao-medalha");
      await expect(cards).toHaveCount(12);
      await expect(cards.locator(".requisito-medalha")).toHaveText(LABELS);
      for (let i = 0; i < 12; i++) {
        const card = cards.nth(i);
        if (i < reached) {
          await expect(card.locator(".nome-medalha")).toHaveText(NAMES[i] ?? "");
          // Each sprite holds four medals: index 3 (medalha-4) is still in the first, index 4
          // (medalha-5) is in the second and index 8 (medalha-9) in the third.
          const sprite = i < 4 ? "medalhas.svg" : i < 8 ? "medalhas-2.svg" : "medalhas-3.svg";
          await expectSpriteIcons(card.locator(".icone"), [`medalha-${i + 1}`], sprite);
        } else {
          // Medals not yet reached keep their requirement label but hide the name, and they share
          // one icon from the first sprite.
          await expect(card.locator(".nome-medalha")).toHaveText("???");
          await expectSpriteIcons(card.locator(".icone"), ["medalha-100"], "medalhas.svg");
        }
      }
      // The cards carry the count as read, not as stored, in an element that is not shown;
      // toHaveText reads it all the same.
      await expect(page.locator(".contador-medalha")).toHaveText(Array(12).fill(String(count)));
      await expect(page.locator(".contador-medalha").first()).toBeHidden();
      // A malformed count is only interpreted: the stored text stays as it was.
      expect(await readStore(page)).toEqual(store);
    });
  }

  test("the twelve medals and the back arrow come from sprites, not a file each", async ({ page }) => {
    const requests = recordRequests(page);
    await openScreen(page, ADDRESS, { store: { idioma01count100Percent: "73" } });
    await expect(page.locator(".cartao-medalha .icone")).toHaveCount(12);
    // Cuts the address down to the part after /www/ so the list does not depend on where the pages
    // are served from.
    const pictures = requests.filter((u) => /\.svg$/.test(u)).map((u) => u.replace(/^.*\/www\//, ""));
    // The hyphen sorts before the dot, which is why medalhas-2.svg stands ahead of medalhas.svg. A
    // sprite listed twice would make the comparison fail too.
    expect(pictures.sort()).toEqual([
      "estilos/icones.svg",
      "estilos/medalhas-2.svg",
      "estilos/medalhas-3.svg",
      "estilos/medalhas.svg",
    ]);
  });

  // Either setting alone is enough to hide the medals, so each is tried without the other.
  for (const store of [{ idioma01marcosLeitura: "false" }, { progressoLeitura: "false" }]) {
    test(`with ${JSON.stringify(store)} the medals are hidden here but the home badge stays`, async ({
      page,
    }) => {
      await openScreen(page, ADDRESS, { store: { ...store, idioma01count100Percent: "8" } });
      await expect(page.locator(".cartao-medalha")).toHaveCount(0);
      await expect(page.getByText("Os marcos de leitura estão desativados")).toBeVisible();
      await page.getByRole("link", { name: "Abrir as configurações" }).click();
      await expect(page).toHaveURL(/Principal\/biblia\/config\.html$/);
      await openScreen(page, "index");
      // The home picture still follows the stored count of 8 although the medals screen shows
      // none.
      await expect(page.locator("#divImagem img")).toHaveAttribute("src", "Principal/imagens/medalhas/4.svg");
    });
  }

  test("night mode draws a black page with dark grey cards and light text", async ({ page }) => {
    // A count of 2 reveals the first two medals, so the first card checked for colours is one with
    // its name showing.
    await openScreen(page, ADDRESS, { store: { modoNoturno: "true", idioma01count100Percent: "2" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".cartao-medalha").first()).toHaveCSS("background-color", "rgb(54, 60, 67)");
    await expect(page.locator(".nome-medalha").first()).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(page.locator(".requisito-medalha").first()).toHaveCSS("color", "rgb(204, 204, 204)");
    await expectNoA11yViolations(page);
  });

  test("is accessible in the light theme", async ({ page }) => {
    await openScreen(page, ADDRESS, { store: { idioma01count100Percent: "10" } });
    await expectNoA11yViolations(page);
  });
});
