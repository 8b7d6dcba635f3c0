/*
 * Drives the Bible reading screen in a browser and checks three outcomes: what the page shows,
 * what ends up in the store, and what is sent to the host. A test opens the screen with
 * openScreen, whose params choose book and chapter and whose store seeds the saved values, then
 * acts through locators and asserts. Saved values are read back with readStore, and the latest
 * host message is taken from hostRequests and decoded with readHostRequest. Request listeners and
 * blocked routes are set up before openScreen, because the first load would otherwise slip past
 * them.
 */
import { readHostRequest } from "@shared/host-requests.ts";
import {
  allowPageErrors,
  expect,
  expectNoA11yViolations,
  hostRequests,
  openScreen,
  readStore,
  test,
  waitForScreenReady,
} from "./fixtures.ts";

/**
 * Store key of the chapters marked as read: a JSON object whose keys join book and chapter, such
 * as "5_3", with a time as value. The spelling has to match the stored key exactly, or the lookups
 * below find nothing.
 */
const READ = "idioma01readChaptersapters";

/** A link to a screen of Principal/biblia, from wherever it is written. */
function to(screen: string): RegExp {
  // The question mark and the dot are escaped so they match literally; unescaped, "html?livro"
  // would make the "l" optional and fail on a real address. The start accepts a relative or a full
  // address, and the closing anchor keeps "capitulo=1" from matching "capitulo=10". Other special
  // characters in the argument are not escaped.
  return new RegExp(`(^|/)Principal/biblia/${screen.replace(/[?.]/g, "\\$&")}$`);
}

/**
 * Builds the expected address for either direction, previous as well as next. Since the pattern
 * ends right after the chapter number, an address with a verse hash does not match.
 */
function nextHref(livro: number, capitulo: number): RegExp {
  return to(`ler.html?livro=${livro}&capitulo=${capitulo}`);
}

test.describe("reading screen", () => {
  test("Salmos 116 shows its two verses, heading, footer line and menu links", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 23, capitulo: 116 }, store: {} });
    await expect(page.locator("#titulo_capitulo")).toHaveText("Salmos, 116");
    const verses = page.locator(".versiculo-texto");
    await expect(verses).toHaveCount(2);
    await expect(verses.nth(0)).toHaveText(/^1\. Aleluia\. Nações, louvai/);
    await expect(verses.nth(1)).toHaveText(/^2\. porque sobre nós/);
    await expect(page.locator("#linha_rodape")).toHaveText("Salmos, 116 de 150");
    await expect(page.locator("#abreviatura")).toHaveText("SL");
    // The book number appears twice, once in the query and once as the hash.
    await expect(page.locator("#abreviatura")).toHaveAttribute("href", to("indice.html?livro=23#23"));
    await expect(page.locator("#numero_capitulo")).toHaveAttribute(
      "href",
      to("capitulos.html?livro=23&capitulo=116"),
    );
    await expectNoA11yViolations(page);
  });

  // Each row holds a label, the book, the chapter, then the expected previous and next addresses,
  // with null where the Bible begins or ends. Books are numbered 1 to 73 without a gap between the
  // Testaments, so 46 is followed by 47. Going back across a boundary lands on the last chapter:
  // Êxodo 1 (book 2) leads to chapter 50 of book 1.
  const steps: [string, number, number, RegExp | null, RegExp | null][] = [
    ["Gênesis 1", 1, 1, null, nextHref(1, 2)],
    ["Êxodo 1", 2, 1, nextHref(1, 50), nextHref(2, 2)],
    ["Malaquias 4 (last of the Old Testament)", 46, 4, nextHref(46, 3), nextHref(47, 1)],
    ["Tiago 5", 66, 5, nextHref(66, 4), nextHref(67, 1)],
    ["Apocalipse 22", 73, 22, nextHref(73, 21), null],
  ];
  for (const [name, livro, capitulo, previous, next] of steps) {
    test(`${name}: previous and next cross book boundaries`, async ({ page }) => {
      await openScreen(page, "Principal/biblia/ler", { params: { livro, capitulo }, store: {} });
      // "as const" keeps each row a fixed triple. Without it the three values would merge into one
      // union type and the id could not be passed to page.locator.
      for (const [id, href, off] of [
        ["#botao_anterior", previous, "bt_volta_off"],
        ["#botao_proximo", next, "bt_avanca_off"],
      ] as const) {
        const button = page.locator(id);
        if (href === null) {
          await expect(button).toHaveAttribute("data-icone", off);
          // At either end of the Bible the element still exists with its "off" icon, but it is not
          // a link, so there is nothing to follow.
          await expect(page.locator(`a${id}`)).toHaveCount(0);
        } else {
          await expect(button).toHaveAttribute("href", href);
        }
      }
    });
  }

  test("opening a chapter loads that chapter's file and no other chapter's", async ({ page }) => {
    const loaded: string[] = [];
    // Registered before the screen opens so the first load is recorded. An address ending in
    // "/livros/23/118.js" is kept as "23/118".
    page.on("request", (r) => {
      const m = /\/livros\/(.+)\.js$/.exec(r.url());
      if (m?.[1]) loaded.push(m[1]);
    });
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 23, capitulo: 118 }, store: {} });
    // Waiting for all 176 verses means the chapter file has arrived before the list of requests is
    // compared.
    await expect(page.locator(".versiculo")).toHaveCount(176);
    // Comparing the whole array also catches the same file being requested twice.
    expect(loaded).toEqual(["23/118"]);
  });

  test("the next button walks into the next book", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 46, capitulo: 4 }, store: {} });
    await page.locator("#botao_proximo").click();
    // The click leaves for another address, so the new screen has to be ready before its heading
    // is read.
    await waitForScreenReady(page, 0);
    await expect(page.locator("#titulo_capitulo")).toHaveText("Mateus, 1");
    await expect(page.locator(".versiculo-texto").first()).toHaveText(/^1\. /);
  });

  test("marking and unmarking a verse writes and removes its key and colours its line", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", {
      params: { livro: 1, capitulo: 1 },
      store: { corVersiculos: "#ABD1D6" },
    });
    const block = page.locator(".versiculo").first();
    // Tapping the verse text opens that verse's own menu, where the mark button sits.
    await page.locator("#versiculo_texto_0").click();
    await expect(page.locator("#versiculo_texto_0")).toHaveAttribute("aria-expanded", "true");
    await block.getByRole("button", { name: "Marcar o versículo" }).click();
    await expect(block).toHaveClass(/marcado/);
    // This is the stored colour #ABD1D6 in decimal: AB is 171, D1 is 209 and D6 is 214.
    await expect(block).toHaveCSS("background-color", "rgb(171, 209, 214)");
    // The key counts book and verse from zero but the chapter from one: book 1, chapter 1, first
    // verse gives 0_1_0.
    expect((await readStore(page)).idioma01marcado_0_1_0).toBe("true");
    await block.getByRole("button", { name: "Desmarcar o versículo" }).click();
    await expect(block).not.toHaveClass(/marcado/);
    // Unmarking deletes the key instead of storing "false", so an unmarked verse leaves no trace
    // in the store.
    expect((await readStore(page)).idioma01marcado_0_1_0).toBeUndefined();
  });

  test("a marked verse reads as marked on arrival, dark grey at night whatever the colour", async ({
    page,
  }) => {
    // Two verses have a key here, but just the exact text "true" counts as marked; "yes" is
    // ignored, which is why one marked verse is expected. Book 23 appears as 22 in the keys
    // because books are counted from zero there.
    await openScreen(page, "Principal/biblia/ler", {
      params: { livro: 23, capitulo: 23 },
      store: {
        idioma01marcado_22_23_2: "true",
        idioma01marcado_22_23_3: "yes",
        corVersiculos: "#ABD1D6",
        modoNoturno: "true",
      },
    });
    await expect(page.locator(".versiculo.marcado")).toHaveCount(1);
    // Position 2 is the third verse, matching the trailing 2 of its key. The light blue chosen in
    // the store gives way to the night grey.
    await expect(page.locator(".versiculo").nth(2)).toHaveCSS("background-color", "rgb(81, 81, 81)");
    await expect(page.locator("html")).toHaveClass(/noturno/);
    await expect(page.locator("#titulo_capitulo")).toHaveCSS("color", "rgb(204, 204, 204)");
  });

  test("the size buttons step between 15 and 27 points and keep the step", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 1, capitulo: 1 }, store: {} });
    // The browser reports the font size in pixels, and a CSS pixel is three quarters of a point,
    // so 36 pixels read as 27 points. Rounding absorbs the fraction of sizes such as 19 points,
    // which is 25.33 pixels.
    const points = (id: string) =>
      page.locator(id).evaluate((e) => Math.round((Number.parseFloat(getComputedStyle(e).fontSize) * 3) / 4));
    expect(await points("#linha_conteudo")).toBe(19);
    // A step is worth 2 points, starting from 15 at step 0. The default of 19 is therefore step 2,
    // and four clicks reach step 6, which is 27.
    for (let i = 0; i < 4; i++) await page.locator("#increase-size").click();
    expect(await points("#linha_conteudo")).toBe(27);
    // One click past the top has to leave both the size and the stored step alone.
    await page.locator("#increase-size").click();
    expect(await points("#linha_conteudo")).toBe(27);
    expect(await points("#texto-explicacao")).toBe(27);
    expect((await readStore(page)).fontSize).toBe("6");
    // No store is given this time, so the saved step carries over from the previous opening;
    // passing an empty one would hide whether it was kept.
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 1, capitulo: 2 } });
    expect(await points("#linha_conteudo")).toBe(27);
    // Six clicks go from step 6 down to step 0; the seventh tests the lower limit.
    for (let i = 0; i < 7; i++) await page.locator("#decrease-size").click();
    expect(await points("#linha_conteudo")).toBe(15);
    expect((await readStore(page)).fontSize).toBe("0");
  });

  test("the night toggle stores the mode and redraws at once", async ({ page }) => {
    // "maybe" is neither "true" nor "false". The screen has to treat it as night mode off and
    // replace it with a proper value at the first toggle.
    await openScreen(page, "Principal/biblia/ler", {
      params: { livro: 1, capitulo: 1 },
      store: { modoNoturno: "maybe" },
    });
    await expect(page.locator("html")).not.toHaveClass(/noturno/);
    await page.locator("#modo-noturno-icone").click();
    await expect(page.locator("html")).toHaveClass(/noturno/);
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    expect((await readStore(page)).modoNoturno).toBe("true");
    await page.locator("#modo-noturno-icone").click();
    await expect(page.locator("html")).not.toHaveClass(/noturno/);
    // Switching off stores "false" rather than removing the key, unlike a verse mark.
    expect((await readStore(page)).modoNoturno).toBe("false");
  });

  test("the sound icon shows the audio row, whose player fetches nothing until played", async ({ page }) => {
    const audio: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith(".mp3")) audio.push(r.url());
    });
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 23, capitulo: 7 }, store: {} });
    await expect(page.locator("#linha_audio")).toBeHidden();
    await page.locator("#iconeSom").click();
    await expect(page.locator("#linha_audio")).toBeVisible();
    const player = page.locator("#linha_audio audio");
    // With preload set to "none" the browser can show the player without asking for the sound
    // file, which is what keeps the list of requests empty below.
    await expect(player).toHaveAttribute("preload", "none");
    // The chapter is padded to three digits in the file name, so 7 becomes 007, while the book
    // number stands as it is.
    await expect(player).toHaveAttribute("src", /\/23\/007\.mp3$/);
    expect(audio).toEqual([]);
    await page.locator("#iconeSom").click();
    await expect(page.locator("#linha_audio")).toBeHidden();
  });

  test("the menu bar slides away while scrolling down and comes back on scrolling up", async ({ page }) => {
    // This chapter has 176 verses, which gives the page enough height for the long scroll below.
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 23, capitulo: 118 }, store: {} });
    const menu = page.locator("#menu_leitura");
    await page.mouse.wheel(0, 1500);
    await expect(menu).toHaveClass(/escondido/);
    // Scrolling back 300 of 1500 pixels leaves the page well below its top, so the bar has to
    // react to the direction of the scroll and not to reaching the top.
    await page.mouse.wheel(0, -300);
    await expect(menu).not.toHaveClass(/escondido/);
  });

  test("the explanation shows cross-references with our text, the introduction and the attribution", async ({
    page,
  }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 50, capitulo: 3 }, store: {} });
    // Verse ids count from zero, so 15 is verse 16.
    await page.locator("#versiculo_texto_15").click();
    await page.locator("#menu_versiculo_15").getByRole("button", { name: "Ver a explicação" }).click();
    const box = page.locator("#caixa-explicacao-suspensa");
    await expect(box).toBeVisible();
    await expect(page.locator("#overlay")).toBeVisible();
    const first = page.locator(".lista-referencias li").first();
    await expect(first).toContainText("Rm 5,8");
    await expect(first).toContainText("Mas Deus manifesta a sua caridade");
    await expect(first.getByRole("link")).toHaveAttribute("href", nextHref(52, 5));
    await expect(page.locator("#texto-explicacao")).toContainText("Evangelho segundo São João");
    await expect(box).toContainText("Cross-references courtesy of OpenBible.info");
    await expect(page.locator("html")).toHaveClass(/sem-rolagem/);
    await expectNoA11yViolations(page);

    await page.locator("#compartilhar-explicacao").click();
    // The latest host message is the one the click just caused. With no message at all, the empty
    // string stands in so that the kind check reports the failure.
    const share = readHostRequest(hostRequests(page).at(-1) ?? "");
    expect(share?.kind).toBe("text-share");
    // Checking the kind first narrows the type, since the text field belongs to this kind of
    // request.
    const text = share?.kind === "text-share" ? share.text : "";
    expect(text.startsWith("💬 *Comentário Bíblico*\n\n")).toBe(true);
    expect(text).toContain("Rm 5,8 — Mas Deus manifesta");
  });

  test("at night the page, the explanation box and the footer keep their looks and stay readable", async ({
    page,
  }) => {
    await openScreen(page, "Principal/biblia/ler", {
      params: { livro: 50, capitulo: 1 },
      store: { modoNoturno: "true" },
    });
    await expect(page.locator("#menu_leitura")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    // The footer keeps its light background at night, so its contrast has to hold separately from
    // the black parts of the page.
    await expect(page.locator("#rodape")).toHaveCSS("background-color", "rgb(237, 239, 238)");
    await expectNoA11yViolations(page);
    await page.locator("#versiculo_texto_0").click();
    await page.locator("#menu_versiculo_0 [data-acao=explicar]").click();
    // The reference list has to be filled before the second accessibility scan, or the scan would
    // judge an unfinished box.
    await expect(page.locator(".lista-referencias li").first()).toBeVisible();
    await expect(page.locator("#caixa-explicacao-suspensa")).toHaveCSS("background-color", "rgb(51, 51, 51)");
    await expect(page.locator("#overlay")).toHaveCSS("background-color", "rgb(237, 239, 238)");
    await expectNoA11yViolations(page);
  });

  test("the back control closes the explanation and the reader stays on the chapter", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 1, capitulo: 1 }, store: {} });
    const before = page.url();
    await page.locator("#versiculo_texto_0").click();
    await page.locator("#menu_versiculo_0 [data-acao=explicar]").click();
    await expect(page.locator("#caixa-explicacao-suspensa")).toBeVisible();
    // Opening the explanation adds a history step at the same address, so going back uses up that
    // step and closes the box. Without the added step, the reader would leave the chapter.
    await page.goBack();
    await expect(page.locator("#caixa-explicacao-suspensa")).toBeHidden();
    await expect(page.locator("#overlay")).toBeHidden();
    expect(page.url()).toBe(before);
    await expect(page.locator("#titulo_capitulo")).toHaveText("Gênesis, 1");

    // the close button takes back the same history step
    await page.locator("#menu_versiculo_0 [data-acao=explicar]").click();
    await expect(page.locator("#caixa-explicacao-suspensa")).toBeVisible();
    // Focus moves into the box on opening, which is why a plain Enter below presses the close
    // button.
    await expect(page.locator("#fechar-explicacao")).toBeFocused();
    // While the box is open the page behind it is inert and cannot take focus or clicks.
    await expect(page.locator("main.leitura")).toHaveAttribute("inert", "");
    await page.keyboard.press("Enter");
    await expect(page.locator("#caixa-explicacao-suspensa")).toBeHidden();
    await expect(page.locator("main.leitura")).not.toHaveAttribute("inert", "");
    // Focus returns to the button that opened the box, so a keyboard user carries on from the same
    // verse.
    await expect(page.locator("#menu_versiculo_0 [data-acao=explicar]")).toBeFocused();
    await expect(page.locator("html")).not.toHaveClass(/sem-rolagem/);
    // A null state shows that closing by button also took back the added history step. Left in
    // place, it would make the next press of back appear to do nothing.
    expect(await page.evaluate(() => history.state)).toBeNull();
  });

  test("a verse without cross-references shows the book's introduction alone", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 17, capitulo: 3 }, store: {} });
    await page.locator("#versiculo_texto_0").click();
    await page.locator("#menu_versiculo_0 [data-acao=explicar]").click();
    await expect(page.locator("#texto-explicacao")).toContainText("Tobias");
    // The list is absent from the page, not just hidden or drawn empty.
    await expect(page.locator(".lista-referencias")).toHaveCount(0);
  });

  test("sharing a verse sends its text and reference", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 23, capitulo: 116 }, store: {} });
    // Index 1 is the second verse, hence "116,2" in the shared reference. The shared text is
    // wrapped in quotes and drops the "2. " that the screen prints before the verse.
    await page.locator("#versiculo_texto_1").click();
    await page.locator("#menu_versiculo_1 [data-acao=compartilhar]").click();
    const share = readHostRequest(hostRequests(page).at(-1) ?? "");
    expect(share).toEqual({
      kind: "text-share",
      text: '"porque sobre nós foi confirmada a sua misericórdia, e a fidelidade do Senhor permanece eternamente." (Sl 116,2)',
    });
  });

  test("with progressoLeitura false the read button is gone while the footer stays", async ({ page }) => {
    await openScreen(page, "Principal/biblia/ler", {
      params: { livro: 2, capitulo: 3 },
      store: { progressoLeitura: "false" },
    });
    await expect(page.locator("#bt_lido")).toHaveCount(0);
    await expect(page.locator("#linha_rodape")).toHaveText("Êxodo, 3 de 40");
    await expect(page.locator("#botao_anterior")).toBeVisible();
    await expect(page.locator("#botao_proximo")).toBeVisible();
  });

  // Covers each way an address can fail: nothing given, a book above 73, text, zero, a negative
  // number, a chapter past the book's last, chapter zero, no chapter, and a fraction.
  const badAddresses = [
    "",
    "livro=74&capitulo=1",
    "livro=abc&capitulo=1",
    "livro=0&capitulo=1",
    "livro=-3&capitulo=1",
    "livro=1&capitulo=999",
    "livro=1&capitulo=0",
    "livro=1",
    "livro=1.5&capitulo=2",
  ];
  for (const query of badAddresses) {
    test(`the address "?${query}" gets a message and a way back, and writes nothing`, async ({ page }) => {
      // Starting with one chapter already read lets the final comparison catch a lost or rewritten
      // record as well as an added one.
      const store = { [READ]: '{"1_1":"2026-01-01T00:00:00.000Z"}' };
      // The query is passed as raw text, so malformed addresses reach the screen exactly as
      // listed.
      await openScreen(page, "Principal/biblia/ler", { params: query, store });
      await expect(page.getByRole("alert")).toBeVisible();
      await expect(page.getByRole("link", { name: "Ir para o índice dos livros" })).toHaveAttribute(
        "href",
        to("indice.html"),
      );
      await expect(page.locator(".versiculo")).toHaveCount(0);
      expect(await readStore(page)).toEqual(store);
    });
  }

  test("a chapter file that fails to load leaves the verse list empty and the rest working", async ({
    page,
  }) => {
    allowPageErrors(page); // the chapter file is blocked on purpose
    // The block has to be in place before opening, or the chapter file would load normally.
    await page.route("**/livros/5/3.js", (route) => route.abort());
    await openScreen(page, "Principal/biblia/ler", { params: { livro: 5, capitulo: 3 }, store: {} });
    await expect(page.locator(".versiculo")).toHaveCount(0);
    await expect(page.locator(".aviso-capitulo")).toBeVisible();
    await expect(page.locator("#titulo_capitulo")).toHaveText("Deuteronômio, 3");
    // The heading, the neighbouring chapters and the read button do not depend on the chapter
    // file, so they have to work without it.
    await expect(page.locator("#botao_proximo")).toHaveAttribute("href", nextHref(5, 4));
    await page.locator("#bt_lido").click();
    // A missing key is parsed as an empty object, so the failure names the absent property instead
    // of a parsing error.
    expect(JSON.parse((await readStore(page))[READ] ?? "{}")).toHaveProperty("5_3");
  });
});
