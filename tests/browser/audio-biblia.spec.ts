/*
 * Checks the Bible audio screen: its list of books, the album that a tap hands to the host's
 * player, and its colours by day and night. Expected titles come from the same Bible data the
 * build reads, and expected addresses from the configured template, so a change in either moves
 * the expectation with it. The player request is captured by the fixtures and decoded with the
 * shared `readHostRequest`.
 */
import { resolve } from "node:path";
import { readHostRequest } from "@shared/host-requests.ts";
import { carregarBiblia } from "../../build/biblia/texto.ts";
import { configPath, loadConfig } from "../../build/lib/config.ts";
import { expect, expectNoA11yViolations, hostRequests, openScreen, test } from "./fixtures.ts";

const AUDIO = "Principal/biblia/audio";
/**
 * Resolved from the working directory, so the tests must be started at the project root.
 */
const config = loadConfig(configPath(resolve(".")));
const { livros } = carregarBiblia();

/**
 * Fills the template with numbers already padded by the caller: "23" and "009" for Salmos 9.
 */
function enderecoEsperado(pasta: string, capitulo: string): string {
  return config.audioCapitulo.replace("{livro}", pasta).replace("{capitulo}", capitulo);
}

test.describe("Bible audio screen", () => {
  test("lists the 73 books in canonical order", async ({ page }) => {
    await openScreen(page, AUDIO, { store: {} });
    const titulos = await page.locator(".livro_titulo").allTextContents();
    expect(titulos.map((t) => t.trim())).toEqual(livros.map((l) => l.titulo));
    await expectNoA11yViolations(page);
  });

  // The track index is the chapter number minus one, so Salmos 9 is track 8. First and last
  // chapters catch a shifted list, and Abdias covers a book with a single chapter.
  const casos: [string, number, [number, string, string][]][] = [
    // book, chapter count, [track index, title, padded folder/chapter]
    [
      "Gênesis",
      50,
      [
        [0, "Gênesis 1", "01/001"],
        [49, "Gênesis 50", "01/050"],
      ],
    ],
    [
      "Salmos",
      150,
      [
        [8, "Salmos 9", "23/009"],
        [115, "Salmos 116", "23/116"],
        [149, "Salmos 150", "23/150"],
      ],
    ],
    ["Abdias", 1, [[0, "Abdias 1", "38/001"]]],
    ["Apocalipse", 22, [[21, "Apocalipse 22", "73/022"]]],
  ];
  for (const [titulo, capitulos, faixas] of casos) {
    test(`a tap on ${titulo} hands the player an album of its ${capitulos} chapters`, async ({ page }) => {
      await openScreen(page, AUDIO, { store: {} });
      await page.getByRole("button", { name: `Ouvir ${titulo}`, exact: true }).click();
      // Polled because the request may reach the fixture a moment after the click returns.
      await expect.poll(() => hostRequests(page).length).toBe(1);
      const pedido = readHostRequest(hostRequests(page)[0] as string);
      // Besides failing with the request in the message, the throw narrows the type so that the
      // album fields can be read below.
      if (pedido?.kind !== "player") throw new Error(`pedido inesperado: ${JSON.stringify(pedido)}`);
      expect(pedido.albumTitle).toBe(titulo);
      expect(pedido.tracks).toHaveLength(capitulos);
      for (const [i, faixa, numeros] of faixas) {
        const [pasta, capitulo] = numeros.split("/") as [string, string];
        expect(pedido.tracks[i]).toEqual({ title: faixa, url: enderecoEsperado(pasta, capitulo) });
      }
      // The list is still there after the tap: handing over the album does not leave the screen.
      await expect(page.locator(".livro_titulo")).toHaveCount(73);
    });
  }

  test("night mode: black page, panel #2a2a2a (not #363C43) and white titles", async ({ page }) => {
    await openScreen(page, AUDIO, { store: { modoNoturno: "true" } });
    const css = (sel: string, prop: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);
    expect(await css("body", "background-color")).toBe("rgb(0, 0, 0)");
    expect(await css(".painel-audio", "background-color")).toBe("rgb(42, 42, 42)");
    expect(await css(".livro_titulo", "color")).toBe("rgb(255, 255, 255)");
    await expectNoA11yViolations(page);
  });

  test("any other night mode value keeps the light theme", async ({ page }) => {
    await openScreen(page, AUDIO, { store: { modoNoturno: "TRUE" } });
    const fundo = await page.locator(".painel-audio").evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(fundo).toBe("rgb(255, 255, 255)");
  });
});
