/*
 * Checks computed colours and drawn positions of the home, reader and history screens in a real
 * browser. Each test opens a screen with a prepared store, then reads styles or boxes through the
 * small helpers, which turn them into contrast ratios and pixel gaps. The medal and score check is
 * shared by the day and night tests of the home screen.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, openScreen, test } from "./fixtures.ts";

/** Relative luminance contrast of two computed "rgb(…)" colours. */
function contraste(a: string, b: string): number {
  // Takes the first three numbers of the colour string and ignores an alpha, so a translucent
  // colour is judged as if it were opaque.
  const lum = (c: string) => {
    const [r = 0, g = 0, bl = 0] = (c.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter. White on black gives 1.05
  // / 0.05 = 21; two equal colours give 1.
  const [claro, escuro] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (claro + 0.05) / (escuro + 0.05);
}

const estilo = (l: Locator, prop: string) =>
  l.evaluate((n, p) => getComputedStyle(n).getPropertyValue(p), prop);

async function caixa(l: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await l.boundingBox();
  // `boundingBox` returns null for an element that is not visible; failing here names the cause
  // instead of a null access later.
  if (!b) throw new Error("elemento não desenhado");
  return b;
}

/** The medal picture shows whole below the screen's top, and the score box drawn under it leaves a gap. */
async function medalhaEPontuacaoSeparadas(page: Page): Promise<void> {
  const medalha = await caixa(page.locator("#divImagem img"));
  const pontuacao = page.locator("#pontuacaoDisplay");
  const alvo = await caixa(pontuacao);
  const borda = Number.parseFloat(await estilo(pontuacao, "border-top-width"));
  expect(medalha.y).toBeGreaterThanOrEqual(2);
  expect(alvo.height).toBeGreaterThanOrEqual(44);
  // Measured to the inner edge of the top border, so the border counts as part of the gap: a box
  // starting 2 pixels below the picture with a 4 pixel border gives 6 and passes.
  expect(alvo.y + borda - (medalha.y + medalha.height)).toBeGreaterThanOrEqual(6);
}

test.describe("looks", () => {
  test("home by day: the medal's ribbon is whole and the score box keeps clear of it", async ({ page }) => {
    await openScreen(page, "index", {
      store: { idioma01count100Percent: "3", respostasCertasGlobais: "12" },
    });
    await medalhaEPontuacaoSeparadas(page);
  });

  test("home at night: black page, white cards with dark labels, the score box outlined on the black", async ({
    page,
  }) => {
    await openScreen(page, "index", {
      store: { modoNoturno: "true", idioma01count100Percent: "3", respostasCertasGlobais: "12" },
    });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    const cartao = page.locator(".cartao-menu").first();
    await expect(cartao).toHaveCSS("background-color", "rgb(255, 255, 255)");
    expect(contraste(await estilo(cartao, "color"), "rgb(255, 255, 255)")).toBeGreaterThanOrEqual(7);
    const pontuacao = page.locator("#pontuacaoDisplay");
    await expect(pontuacao).toHaveCSS("background-color", "rgba(0, 0, 0, 0.6)");
    await expect(pontuacao).toHaveCSS("color", "rgb(255, 255, 255)");
    // The outline is drawn as a shadow, so its colour is picked out of the `box-shadow` text.
    // Without a match the fallback is black, whose contrast with black is 1, and the next check
    // fails.
    const contorno = /rgb\([^)]*\)/.exec(await estilo(pontuacao, "box-shadow"))?.[0] ?? "rgb(0, 0, 0)";
    expect(contraste(contorno, "rgb(0, 0, 0)")).toBeGreaterThanOrEqual(3);
    await medalhaEPontuacaoSeparadas(page);
  });

  test("reader at night: the footer panel stays light grey and its line and buttons stay readable", async ({
    page,
  }) => {
    await openScreen(page, "Principal/biblia/ler", {
      params: { livro: 23, capitulo: 116 },
      store: { modoNoturno: "true" },
    });
    const rodape = page.locator("#rodape");
    const fundo = await estilo(rodape, "background-color");
    expect(fundo).toBe("rgb(237, 239, 238)");
    expect(contraste(await estilo(page.locator("#linha_rodape"), "color"), fundo)).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(contraste(fundo, "rgb(0, 0, 0)")).toBeGreaterThanOrEqual(3);
    await expect(page.locator("#botao_anterior .icone")).toBeVisible();
    await expect(page.locator("#bt_lido")).toBeVisible();
  });

  test("history on a small phone: each date stands clear of the panel's right edge", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openScreen(page, "Principal/biblia/historico", {
      store: {
        idioma01readChaptersapters: JSON.stringify({
          "1_1": "2026-12-01T10:00:00.000Z",
          "23_119": "2026-12-22T10:00:00.000Z",
        }),
      },
    });
    const painel = await caixa(page.locator(".painel-historico"));
    const margens = await page.locator(".data-historico").evaluateAll((datas) =>
      datas.map((d) => {
        // A range measures the text itself; the element's own box may be wider than the date
        // written in it.
        const r = document.createRange();
        r.selectNodeContents(d);
        return r.getBoundingClientRect().right;
      }),
    );
    // One date for each stored chapter; without this count an empty list would pass the loop
    // unchecked.
    expect(margens).toHaveLength(2);
    for (const direita of margens) expect(painel.x + painel.width - direita).toBeGreaterThanOrEqual(10);
  });
});
