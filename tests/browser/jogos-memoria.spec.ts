/*
 * Tests the games menu and the memory game through the page alone. Cards are identified by
 * position in data-pos and by picture in data-figura; the class aberta marks a card face up and
 * par a matched one. playToEnd learns pictures by turning cards and uses faceUp to wait until a
 * wrong pair has closed, which the game needs before it accepts the next tap.
 */
import type { Page } from "@playwright/test";
import { expect, expectNoA11yViolations, expectSpriteIcons, openScreen, test } from "./fixtures.ts";

const MEMORY = "Principal/Games/memoria/game_ANUNCIO_RODAPE";

/**
 * Gives the open positions in document order, matched cards included. It is one snapshot, so
 * callers poll it when a timer has to pass.
 */
async function faceUp(page: Page): Promise<number[]> {
  return page
    .locator("button.carta.aberta")
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.pos)));
}

/** Plays the whole game as a person with a perfect memory would. */
async function playToEnd(page: Page): Promise<void> {
  const cards = page.locator("button.carta");
  const count = await cards.count();
  const known = new Map<number, string>();
  const figure = async (pos: number) => (await cards.nth(pos).getAttribute("data-figura")) ?? "";
  // pos must already be in known. Two cards share a figure, so at most one other position can
  // match.
  const partnerOf = (pos: number) =>
    [...known.entries()].find(([p, f]) => p !== pos && f === known.get(pos))?.[0] ?? null;
  const matched = new Set<number>();
  // By the time pos is reached, the cards before it have been seen. With A B A B, the first turn
  // shows 0 and 1, the second shows 1 and 2 and then pairs 2 with 0, and position 3 pairs with 1.
  for (let pos = 0; pos < count; pos++) {
    if (matched.has(pos)) continue;
    await cards.nth(pos).click();
    known.set(pos, await figure(pos));
    const partner = partnerOf(pos);
    // Without a known partner the next unmatched card is tried. This cannot run past the end: the
    // last card's partner has been seen by then.
    let second = partner ?? pos + 1;
    while (matched.has(second)) second++;
    await cards.nth(second).click();
    known.set(second, await figure(second));
    if (known.get(second) === known.get(pos)) {
      matched.add(pos).add(second);
    } else {
      // Taps are ignored while two different cards lie open, so the wait ends when matched ones
      // alone are up. The numeric sort is needed because the default one puts 10 before 2.
      await expect.poll(() => faceUp(page)).toEqual([...matched].sort((a, b) => a - b));
      const later = partnerOf(second);
      if (later !== null && !matched.has(later)) {
        await cards.nth(second).click();
        await cards.nth(later).click();
        matched.add(second).add(later);
      }
    }
  }
}

test.describe("games menu", () => {
  test("shows two cards that open the puzzle and the memory game", async ({ page }) => {
    await openScreen(page, "Principal/Games", { store: {} });
    await expect(page.getByRole("heading", { name: "SANTELUZ" })).toBeVisible();
    const cards = page.locator(".cartao-menu");
    await expect(cards).toHaveText(["Quebra-cabeça", "Jogo da Memória"]);
    await expectSpriteIcons(cards.locator(".icone"), ["quebra", "memoria"], "icones-jogos.svg");
    await expectNoA11yViolations(page);
    const box = await cards.nth(1).boundingBox();
    if (!box) throw new Error("sem cartão");
    await page.mouse.click(box.x + 6, box.y + 6);
    await expect(page).toHaveURL(/memoria\/game_ANUNCIO_RODAPE\.html$/);
    await page.goBack();
    await cards.nth(0).click();
    await expect(page).toHaveURL(/quebra\/index_ANUNCIO_RODAPE\.html$/);
  });

  test("night mode: black page without the header picture, white title, greyscale icons", async ({
    page,
  }) => {
    await openScreen(page, "Principal/Games", { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".topo")).toBeHidden();
    await expect(page.locator(".titulo")).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(page.locator(".icone-menu").first()).toHaveCSS("filter", "grayscale(1)");
  });
});

test.describe("memory game", () => {
  test("can be played to its end, which says so and offers a new game", async ({ page }) => {
    await openScreen(page, MEMORY, { store: {} });
    await expect(page.locator("#score")).toHaveText("Pares: 0 de 8 · Jogadas: 0");
    await expect(page.locator("button.carta")).toHaveCount(16);
    // every card face down, then the one tapped shows its picture: all from the game's sprite
    await expectSpriteIcons(
      page.locator("button.carta .icone"),
      Array(16).fill("carta-verso"),
      "memoria.svg",
    );
    await page.locator("button.carta").first().click();
    const figura = (await page.locator("button.carta").first().getAttribute("data-figura")) ?? "";
    await expectSpriteIcons(page.locator("button.carta.aberta .icone"), [`carta-${figura}`], "memoria.svg");
    // Closes the tapped card, since playToEnd expects a game with none open.
    await page.getByRole("button", { name: "Reiniciar" }).click();
    await playToEnd(page);
    await expect(page.locator("#fimDeJogo")).toHaveText(
      /^Parabéns! Você encontrou os 8 pares em \d+ jogadas\.$/,
    );
    await expect(page.locator("button.carta.par")).toHaveCount(16);
    await page.getByRole("button", { name: "Jogar de novo" }).click();
    await expect(page.locator("#score")).toHaveText("Pares: 0 de 8 · Jogadas: 0");
    await expect(page.locator("button.carta.aberta")).toHaveCount(0);
  });

  test("a third quick tap while two different cards are shown is ignored", async ({ page }) => {
    await openScreen(page, MEMORY, { store: {} });
    const cards = page.locator("button.carta");
    // deal until the first two cards differ (they match one time in fifteen)
    for (let tries = 0; tries < 10; tries++) {
      await cards.nth(0).click();
      await cards.nth(1).click();
      if (
        (await cards.nth(0).getAttribute("data-figura")) !== (await cards.nth(1).getAttribute("data-figura"))
      )
        break;
      // A matching pair stays open, so a new deal is needed before trying again.
      await page.getByRole("button", { name: "Reiniciar" }).click();
    }
    await cards.nth(5).click({ delay: 0 });
    await cards.nth(6).click({ delay: 0 });
    await cards.nth(0).click({ delay: 0 });
    // Read once, without polling: a moment later the timer would close both cards and could hide a
    // wrongly accepted tap.
    expect(await faceUp(page)).toEqual([0, 1]);
    await expect(page.locator("#score")).toHaveText("Pares: 0 de 8 · Jogadas: 1");
    await expect.poll(() => faceUp(page)).toEqual([]);
  });

  test("Reiniciar in mid-game starts a new game at once, untouched by the old one's timer", async ({
    page,
  }) => {
    await openScreen(page, MEMORY, { store: {} });
    const cards = page.locator("button.carta");
    // data-partida changes with the game, which lets the test see that a new one was dealt.
    const game = await page.locator("#game").getAttribute("data-partida");
    await cards.nth(0).click();
    await cards.nth(1).click();
    await page.getByRole("button", { name: "Reiniciar" }).click();
    await expect(page.locator("#game")).not.toHaveAttribute("data-partida", game ?? "");
    await expect(page.locator("#score")).toHaveText("Pares: 0 de 8 · Jogadas: 0");
    expect(await faceUp(page)).toEqual([]);
    await cards.nth(7).click();
    // A stale timer leaves no sign until it fires, hence a fixed pause: if one survived the
    // restart, it could close card 7.
    await page.waitForTimeout(1200);
    expect(await faceUp(page)).toEqual([7]);
  });

  test("night mode: black page, the game's pictures inverted and without colour", async ({ page }) => {
    await openScreen(page, MEMORY, { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator("#game .icone").first()).toHaveCSS("filter", "invert(1) grayscale(1)");
    await expectNoA11yViolations(page);
  });
});
