/*
 * Covers the home screen, the splash that leads to it, and the screen that clears the store. The
 * tests seed the store and the device language, then read the score, the medal picture and the
 * store back, so that display rules and the absence of unwanted writes are checked together. Album
 * cards send requests to the host instead of navigating; hostRequests collects them and
 * readHostRequest turns them into typed objects.
 */
import { readHostRequest } from "@shared/host-requests.ts";
import {
  expect,
  hostRequests,
  openScreen,
  readStore,
  screenUrl,
  test,
  waitForScreenReady,
} from "./fixtures.ts";

test.describe("home screen", () => {
  test("an empty store on a pt-BR device shows 0 Ponto and the no-medal picture", async ({ page }) => {
    await openScreen(page, "index", { store: {}, language: "pt-BR" });
    await expect(page.locator("#pontuacaoDisplay")).toHaveText("0 Ponto");
    await expect(page.locator("#divImagem img")).toHaveAttribute("src", "Principal/imagens/medalhas/100.svg");
    await expect(page.locator("#idioma01count100Percent")).toHaveText("0");
    await expect(page.getByRole("heading", { name: "SANTELUZ" })).toBeVisible();
  });

  // Columns are store, device language, score text and medal file, null meaning no picture. A
  // count of 7 gives picture 3, 8 gives 4, 72 gives 11, 73 gives 12 and 74 none, while a missing
  // or non-numeric count gives 100. The score keeps leading digits, so "12abc" reads as 12 and
  // "x7" as 0. "Ponto" needs exactly pt-BR: "PT-br" already gets "Score", which has no plural.
  const cases: [Record<string, string>, string | null, string, string | null][] = [
    [{ respostasCertasGlobais: "1" }, "pt-BR", "1 Ponto", "100"],
    [{ respostasCertasGlobais: "2", idioma01count100Percent: "7" }, "pt-BR", "2 Pontos", "3"],
    [{ respostasCertasGlobais: "1", idioma01count100Percent: "8" }, "en-US", "1 Score", "4"],
    [{ respostasCertasGlobais: "5", idioma01count100Percent: "72" }, "gl-ES", "5 Score", "11"],
    [{ respostasCertasGlobais: "12abc", idioma01count100Percent: "73" }, "PT-br", "12 Score", "12"],
    [{ respostasCertasGlobais: "x7", idioma01count100Percent: "74" }, "", "0 Score", null],
    [{ idioma01count100Percent: "x7", modoNoturno: "yes" }, null, "0 Score", "100"],
  ];
  for (const [store, language, score, medal] of cases) {
    test(`store ${JSON.stringify(store)} on device ${JSON.stringify(language)} shows "${score}" and medal ${medal}`, async ({
      page,
    }) => {
      await openScreen(page, "index", { store, language });
      await expect(page.locator("#pontuacaoDisplay")).toHaveText(score);
      if (medal === null) await expect(page.locator("#divImagem img")).toHaveCount(0);
      else
        await expect(page.locator("#divImagem img")).toHaveAttribute(
          "src",
          `Principal/imagens/medalhas/${medal}.svg`,
        );
      // Opening must leave the store as it was: "12abc" is displayed as 12 but not written back
      // that way.
      expect(await readStore(page)).toEqual(store);
    });
  }

  test("every menu card opens its target from anywhere on the card", async ({ page }) => {
    await openScreen(page, "index", { store: {} });
    const cards = page.locator(".cartao-menu");
    // allTextContents does not wait, so the count is awaited before the labels are read.
    await expect(cards).toHaveCount(14);
    const labels = await cards.allTextContents();
    expect(labels).toEqual([
      "Terço - Áudio",
      "Terço - Texto",
      "Prova Bíblica",
      "Resumo Bíblico",
      "Estudo Bíblico",
      "Bíblia - Texto",
      "Papas",
      "Bíblia - Áudio",
      "Conquistas",
      "Homilia Diária",
      "Rádios Católicas",
      "Orações Variadas",
      "Privacidade",
      "Mais",
    ]);
    const card = cards.nth(5);
    const box = await card.boundingBox();
    if (!box) throw new Error("card not drawn");
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // request.
    const request = page.waitForRequest(/Principal\/biblia\/indice\.html$/);
    // Clicking six pixels in from the corner, not at the centre, is what tests that the whole card
    // acts as the link.
    await page.mouse.click(box.x + 6, box.y + 6);
    await request;
  });

  test("the three album cards send their player requests with the exact titles", async ({ page }) => {
    await openScreen(page, "index", { store: {} });
    // The click order matters, since the requests are destructured below in the same order.
    for (const label of ["Terço - Áudio", "Rádios Católicas", "Orações Variadas"]) {
      await page.locator(".cartao-menu", { hasText: label }).click();
    }
    await expect.poll(() => hostRequests(page).length).toBe(3);
    const [terco, radios, oracoes] = hostRequests(page).map((a) => readHostRequest(a));
    expect(terco).toMatchObject({ kind: "player", albumTitle: "Terço" });
    // Narrows the three to the player kind, which lets TypeScript accept tracks and albumTitle on
    // them below.
    if (terco?.kind !== "player" || radios?.kind !== "player" || oracoes?.kind !== "player")
      throw new Error();
    expect(terco.tracks.map((t) => t.title)).toEqual([
      "Terço - Mistérios Gozosos",
      "Terço - Mistérios Luminosos",
      "Terço - Mistérios Dolorosos",
      "Terço - Mistérios Gloriosos",
    ]);
    expect(terco.tracks[0]?.url).toBe("https://midia.santeluz.com.br/audio/terco/1_Misterios_Gozosos.mp3");
    expect(radios.albumTitle).toBe("Rádios Católicas");
    expect(radios.tracks.map((t) => t.title)).toEqual(["Rádio Aparecida FM 104.3", "Rádio Católica"]);
    expect(oracoes.tracks).toHaveLength(47);
    expect(oracoes.tracks.filter((t) => t.title === "N. Senhora Auxiliadora")).toHaveLength(2);
    expect(oracoes.tracks[46]).toEqual({
      title: "São Luiz Gonzaga",
      url: "https://midia.santeluz.com.br/audio/oracoes/oracao-a-sao-luiz-gonzaga.mp3",
    });
    await expect(page).toHaveURL(/index\.html$/);
  });

  test("night mode: black page, no header picture, no video even when it could play, white cards", async ({
    page,
  }) => {
    await openScreen(page, "index", { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".topo")).toBeHidden();
    await expect(page.locator("#videoBackgroundRemote")).toBeHidden();
    // No src means the video is not even requested, which a merely hidden one could still be.
    expect(await page.locator("#videoBackgroundRemote").getAttribute("src")).toBeNull();
    await expect(page.locator(".cartao-menu").first()).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(page.locator(".titulo")).toHaveCSS("color", "rgb(255, 255, 255)");
  });

  test("a background video that cannot load stays hidden and takes no space", async ({ page }) => {
    await openScreen(page, "index", { store: {} });
    const video = page.locator("#videoBackgroundRemote");
    await expect(video).toHaveAttribute("src", /home\.webm$/);
    await expect(video).toBeHidden();
    // A null box means the element is not laid out at all; an invisible one would still have a
    // size.
    expect(await video.boundingBox()).toBeNull();
  });
});

test.describe("splash and clearing", () => {
  test("the splash bar fills and the home screen replaces it", async ({ page }) => {
    await page.goto(screenUrl("Splash/index"));
    await expect(page.locator("#myBar")).toBeVisible();
    // The address must change first, or the ready wait could be met by the splash itself.
    await page.waitForURL(/\/index\.html$/, { timeout: 10_000 });
    await waitForScreenReady(page, 1);
    await expect(page.locator(".cartao-menu")).toHaveCount(14);
  });

  test("after Limpar LocalStorage the home screen shows score 0 and the no-medal picture", async ({
    page,
  }) => {
    await openScreen(page, "Principal/biblia/limpar", {
      store: { respostasCertasGlobais: "40", idioma01count100Percent: "9", modoNoturno: "true" },
      language: "pt-BR",
    });
    await page.getByRole("button", { name: "Limpar LocalStorage" }).click();
    await expect(page.getByRole("status")).toContainText("3 chaves");
    expect(await readStore(page)).toEqual({});
    // No store is passed, so the screen reads what the clearing left behind; "Ponto" relies on the
    // language given at the first opening.
    await openScreen(page, "index");
    await expect(page.locator("#pontuacaoDisplay")).toHaveText("0 Ponto");
    await expect(page.locator("#divImagem img")).toHaveAttribute("src", "Principal/imagens/medalhas/100.svg");
  });
});
