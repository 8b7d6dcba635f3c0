/*
 * Plays the sliding-puzzle screens, and pong beside them, as a visitor would, by taps, swipes,
 * keys and buttons. State is read from the widget's attributes: data-estado moves between inicio,
 * jogando and resolvido, and data-figura tells which picture is in play. No board layout is
 * assumed: readBoard takes the arrangement from the page, isReachable checks that it can be
 * solved, and solve taps it to the end.
 */
import { expect, expectNoA11yViolations, openScreen, test } from "./fixtures.ts";
import { isReachable, readBoard, solve } from "./jogos-quebra-tabuleiro.ts";

const GAME = "Principal/Games/quebra/index_ANUNCIO_RODAPE";

test.describe("sliding puzzle game", () => {
  test("games go through the seven pictures in turn, whatever level is chosen", async ({ page }) => {
    await openScreen(page, GAME, { store: {} });
    const widget = page.locator(".quebra-widget");
    const box = page.locator("#caixaMensagem");
    const line = page.locator("#linhaMensagem");
    await expect(line).toHaveText("Escolha o nível");
    await expect(line).toHaveClass(/pequena/);
    await expect(box.getByRole("button")).toHaveText(["Fácil", "Médio", "Difícil"]);
    await expect(widget).toHaveAttribute("data-estado", "inicio");

    // Eight games for seven pictures, so the last one must wrap round to picture 0. Levels repeat
    // and mix to show that they do not affect the order.
    const levels = ["Médio", "Fácil", "Difícil", "Fácil", "Fácil", "Médio", "Fácil", "Fácil"];
    const seen: string[] = [];
    for (const [i, level] of levels.entries()) {
      await box.getByRole("button", { name: level }).click();
      await expect(box).toBeHidden();
      await expect(widget).toHaveAttribute("data-estado", "jogando");
      seen.push((await widget.getAttribute("data-figura")) ?? "");
      const moves = await solve(widget);
      // solve returns the shortest solution, so the limit holds for the quickest way through: a
      // Fácil board must need 5 taps at most.
      expect(moves).toBeLessThanOrEqual({ Fácil: 5, Médio: 8, Difícil: 15 }[level] as number);
      await expect(box).toBeVisible();
      await expect(line).toHaveText("Parabéns!");
      await expect(line).not.toHaveClass(/pequena/);
      await expect(box.getByRole("button"), `depois do jogo ${i + 1}`).toHaveText([
        "Fácil",
        "Médio",
        "Difícil",
      ]);
    }
    expect(seen).toEqual(["0", "1", "2", "3", "4", "5", "6", "0"]);
    await expect(widget.locator(".quebra-figura-fundo")).toHaveAttribute("src", /img\/puzzle\.svg$/);
  });

  test("a level button acts on the press itself, and from the keyboard", async ({ page }) => {
    await openScreen(page, GAME, { store: {} });
    const widget = page.locator(".quebra-widget");
    const easy = page.getByRole("button", { name: "Fácil" });
    const box = await easy.boundingBox();
    if (!box) throw new Error("sem botão");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held down while the state is checked, so a screen that waited for the release
    // or the click would fail here.
    await page.mouse.down();
    await expect(widget).toHaveAttribute("data-estado", "jogando");
    await page.mouse.up();
    // Lifting the mouse over the fresh board must not disturb it; readBoard throws if two tiles
    // share a cell.
    expect(isReachable(await readBoard(widget))).toBe(true);

    // A second opening starts over, so the picture is 0 again although a game was just begun.
    // Enter sends no mouse press, so this path needs its own check.
    await openScreen(page, GAME);
    await page.getByRole("button", { name: "Difícil" }).focus();
    await page.keyboard.press("Enter");
    await expect(widget).toHaveAttribute("data-estado", "jogando");
    await expect(widget).toHaveAttribute("data-figura", "0");
  });

  test("taps in quick succession and swipes that end off the board leave a consistent board", async ({
    page,
  }) => {
    await openScreen(page, GAME, { store: {} });
    const widget = page.locator(".quebra-widget");
    await page.getByRole("button", { name: "Difícil" }).click();
    const before = await readBoard(widget);

    // a burst of taps on every tile, without waiting for the slides to end
    const boxes = await widget.locator(".quebra-peca:not(.quebra-peca-final)").evaluateAll((els) =>
      els.map((e) => {
        // Centres are measured once, before the burst, so later clicks aim at places on the board
        // and not at particular tiles.
        const r = e.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }),
    );
    // The first spread copies the list before reverse turns it round in place, so the clicks run
    // forwards and then backwards.
    for (const b of [...boxes, ...boxes.reverse()]) await page.mouse.click(b.x, b.y, { delay: 0 });
    const afterTaps = await readBoard(widget);
    expect(isReachable(afterTaps)).toBe(true);
    expect(afterTaps.tiles).not.toEqual(before.tiles);

    // swipe the tile left of the gap to the right, letting go far outside the board
    let board = afterTaps;
    let gap = board.tiles.indexOf(0);
    // A gap in the first column has no tile to its left. Tapping the tile on its right moves the
    // gap one column over, for example from position 4 to 5 on a four-column board, and makes room
    // for the swipe.
    if (gap % board.cols === 0) {
      await widget.locator(`[data-peca="${board.tiles[gap + 1]}"]`).click();
      board = await readBoard(widget);
      gap = board.tiles.indexOf(0);
    }
    const tile = board.tiles[gap - 1] as number;
    const piece = widget.locator(`[data-peca="${tile}"]`);
    await page.waitForTimeout(250); // let the last slides end before aiming at a tile
    const start = await piece.boundingBox();
    const boardBox = await widget.locator(".quebra-tabuleiro").boundingBox();
    if (!start || !boardBox) throw new Error("sem tabuleiro");
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The pointer ends 60 pixels beyond the right edge and drifts 10 down; steps sends
    // intermediate moves, so the page sees a drag and not one jump.
    await page.mouse.move(boardBox.x + boardBox.width + 60, start.y + start.height / 2 + 10, { steps: 4 });
    await page.mouse.up();
    const afterSwipe = await readBoard(widget);
    // However far the pointer went, the tile advances one cell and trades places with the gap.
    expect(afterSwipe.tiles[gap]).toBe(tile);
    expect(afterSwipe.tiles[gap - 1]).toBe(0);

    // a swipe away from the gap moves nothing
    await page.waitForTimeout(250);
    // The tile now has the gap on its left, so dragging it right leads away from the gap.
    const other = widget.locator(`[data-peca="${tile}"]`);
    const o = await other.boundingBox();
    if (!o) throw new Error("sem peça");
    await page.mouse.move(o.x + o.width / 2, o.y + o.height / 2);
    await page.mouse.down();
    await page.mouse.move(o.x + o.width / 2 + 80, o.y + o.height / 2, { steps: 4 });
    await page.mouse.up();
    expect((await readBoard(widget)).tiles).toEqual(afterSwipe.tiles);
    expect(isReachable(afterSwipe)).toBe(true);
  });

  test("the arrow keys slide the tile beside the gap", async ({ page }) => {
    await openScreen(page, GAME, { store: {} });
    const widget = page.locator(".quebra-widget");
    await page.getByRole("button", { name: "Fácil" }).click();
    const board = await readBoard(widget);
    const gap = board.tiles.indexOf(0);
    // An arrow names the direction the tile moves, not the gap: ArrowRight pushes the left
    // neighbour into the gap. In the first column there is none, so the right neighbour goes left.
    const key = gap % board.cols > 0 ? "ArrowRight" : "ArrowLeft";
    const from = key === "ArrowRight" ? gap - 1 : gap + 1;
    // Focus on the first piece just brings the keys to the board; the gap decides which tile
    // moves.
    await widget.locator(".quebra-peca").first().focus();
    await page.keyboard.press(key);
    const after = await readBoard(widget);
    expect(after.tiles[gap]).toBe(board.tiles[from]);
    expect(after.tiles[from]).toBe(0);
  });

  test("night mode: black page, the board keeps its light ground", async ({ page }) => {
    await openScreen(page, GAME, { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator(".quebra-tabuleiro")).toHaveCSS("background-color", "rgb(249, 249, 251)");
    await expectNoA11yViolations(page);
  });
});

test.describe("further puzzle screens", () => {
  test("the game of fifteen shows its texts, runs its clock and deals a new game", async ({ page }) => {
    await openScreen(page, "Principal/Games/quebra/quebra", { store: {} });
    await expect(page.locator("h1")).toHaveText(/Jogo\s*dos 15!/);
    await expect(page.locator("#melhorTempo")).toHaveText("45:00.00");
    await expect(page.locator("#melhorTempo small")).toHaveText("00");
    await expect(page.getByText("Como jogar:")).toBeVisible();
    await expect(
      page.getByText(
        "Mova as peças na grade para ordená-las de 1 a 15. Para mover uma peça, você pode clicar sobre ela ou deslizar.",
      ),
    ).toBeVisible();
    await expect.poll(() => page.locator("#tempo").textContent()).not.toBe("00:00.00");
    const widget = page.locator(".quebra-widget");
    expect(isReachable(await readBoard(widget))).toBe(true);
    await page.getByRole("button", { name: "Novo Jogo" }).click();
    await expect(widget).toHaveAttribute("data-estado", "jogando");
  });

  test("the move counter counts the slides of a five-move board, and Try again deals a new one", async ({
    page,
  }) => {
    await openScreen(page, "Principal/Games/quebra/suffle_puzzle_with_counter", { store: {} });
    await expect(page.getByText("Can be solved in 5 steps")).toBeVisible();
    const widget = page.locator(".quebra-widget");
    const moves = await solve(widget);
    expect(moves).toBeLessThanOrEqual(5);
    // The solver's taps and the counter must agree, which fails if a tap is lost or a slide
    // counted twice.
    await expect(page.locator("#contadorJogadas")).toHaveText(String(moves));
    await expect(widget).toHaveAttribute("data-estado", "resolvido");
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.locator("#contadorJogadas")).toHaveText("0");
    await expect(widget).toHaveAttribute("data-estado", "jogando");
  });

  for (const [address, line] of [
    ["60segundos", "Solve the Shuffle Puzzle"],
    ["suffle_puzzle_with_links", "Solve the Shuffle Puzzle"],
  ] as const) {
    test(`${address}: Start plays the picture, Next moves to the next one`, async ({ page }) => {
      await openScreen(page, `Principal/Games/quebra/${address}`, { store: {} });
      const widget = page.locator(".quebra-widget");
      await expect(page.locator("#caixaMensagem")).toContainText(line);
      await page.getByRole("button", { name: "Start" }).click();
      await expect(widget).toHaveAttribute("data-figura", "0");
      await solve(widget);
      await expect(page.locator("#caixaMensagem")).toBeVisible();
      await page.getByRole("button", { name: "Next" }).click();
      await expect(widget).toHaveAttribute("data-figura", "1");
      await expect(widget).toHaveAttribute("data-estado", "jogando");
    });
  }

  test("60segundos2 starts a timed game that counts down from one minute", async ({ page }) => {
    await openScreen(page, "Principal/Games/quebra/60segundos2", { store: {} });
    await expect(page.getByText("Resolva em 60 segundos!")).toBeVisible();
    await page.getByRole("button", { name: "Iniciar" }).click();
    const widget = page.locator(".quebra-widget");
    await expect(widget).toHaveAttribute("data-estado", "jogando");
    // Matches 59 down to 50 seconds left, so it shows the countdown has left 01:00 but must be met
    // within the first ten seconds of play.
    await expect
      .poll(async () => (await page.locator("#tempoRestante").textContent()) ?? "")
      .toMatch(/^00:5\d\.\d\d$/);
    await solve(widget);
    await expect(page.getByRole("button", { name: "Iniciar" })).toBeVisible();
  });

  test("60segundos2: when the minute runs out the board stops and Iniciar comes back", async ({ page }) => {
    await openScreen(page, "Principal/Games/quebra/60segundos2", { store: {}, now: "2026-03-10T10:00:00" });
    const widget = page.locator(".quebra-widget");
    await page.getByRole("button", { name: "Iniciar" }).click();
    await expect(widget).toHaveAttribute("data-estado", "jogando");
    // 61 seconds is one past the limit. Jumping the page's clock fires the due timers at once,
    // without a minute of real waiting.
    await page.clock.fastForward(61_000);
    await expect(widget).toHaveAttribute("data-estado", "inicio");
    await expect(page.locator("#tempoRestante")).toHaveText("00:00.00");
    await expect(page.locator("#caixaMensagem")).toBeVisible();
    await page.getByRole("button", { name: "Iniciar" }).click();
    await expect(widget).toHaveAttribute("data-estado", "jogando");
    // The game that ran out counts as a turn, so the next one takes picture 1 even without a
    // solution.
    await expect(widget).toHaveAttribute("data-figura", "1");
  });

  test("the plain and menu variants play, and the menu changes the grid", async ({ page }) => {
    await openScreen(page, "Principal/Games/quebra/suffle_puzzle_main", { store: {} });
    await expect(page.getByRole("heading", { name: "Shuffle Puzzle" })).toBeVisible();
    const widget = page.locator(".quebra-widget");
    // No button is pressed first: this screen opens with a board already dealt.
    await solve(widget);
    await expect(widget).toHaveAttribute("data-estado", "resolvido");

    await openScreen(page, "Principal/Games/quebra/suffle_puzzle_with_menu");
    await page.getByLabel("Grid").selectOption("3");
    // A 3 by 3 grid counts 9 pieces, the final one included, although 8 take part in the sliding.
    await expect(widget.locator(".quebra-peca")).toHaveCount(9);
    await page.getByLabel("Image").selectOption("6");
    await expect(widget).toHaveAttribute("data-figura", "6");
    // Nothing tells solve about the new size; readBoard works it out from the number of pieces.
    await solve(widget);
    await expect(widget).toHaveAttribute("data-estado", "resolvido");
  });

  test("pong draws a 400 by 600 field with a white border on a dim page and moves the paddle", async ({
    page,
  }) => {
    await openScreen(page, "Principal/Games/quebra/pong/index", { store: {} });
    const field = page.locator("#campo");
    await expect(field).toHaveAttribute("width", "400");
    await expect(field).toHaveAttribute("height", "600");
    await expect(field).toHaveCSS("border-top-color", "rgb(255, 255, 255)");
    const box = await field.boundingBox();
    if (!box) throw new Error("sem campo");
    // Reads the red value of one pixel in row 575 of the 600 rows, near the bottom, where a white
    // paddle gives 255. Without a drawing context it gives -1, which cannot pass for white.
    const bottomRow = async (x: number) =>
      field.evaluate((c: HTMLCanvasElement, px) => {
        const ctx = c.getContext("2d");
        return ctx ? ctx.getImageData(px, 575, 1, 1).data[0] : -1;
      }, x);
    // 15 percent of the width is column 60 of the 400, whatever size the field is drawn at.
    await page.mouse.move(box.x + box.width * 0.15, box.y + box.height * 0.9);
    await expect.poll(() => bottomRow(60)).toBe(255);
    // Column 340 mirrors 60 across the field, so a row white from side to side would not pass as a
    // paddle.
    expect(await bottomRow(340)).not.toBe(255);
  });
});

test.describe("puzzle screens are usable without sight of the board", () => {
  for (const address of [
    "index_ANUNCIO_RODAPE",
    "quebra",
    "60segundos",
    "60segundos2",
    "suffle_puzzle_main",
    "suffle_puzzle_with_counter",
    "suffle_puzzle_with_links",
    "suffle_puzzle_with_menu",
    "pong/index",
  ]) {
    test(`${address} passes the accessibility checks`, async ({ page }) => {
      // The checks run on the screen as it opens, before a button is pressed.
      await openScreen(page, `Principal/Games/quebra/${address}`, { store: {} });
      await expectNoA11yViolations(page);
    });
  }
});
