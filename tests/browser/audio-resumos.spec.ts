/*
 * Drives the daily Bible summary screen in a real browser and checks which background video it
 * asks for on a given date, when that video becomes visible, and how the book entries open and
 * close. The folder address comes from the project's config and the expected titles and texts from
 * the content JSON, both read once at load. Each test sets its answer for the video folder before
 * opening the screen, because a route catches only requests made after it is registered. One short
 * WebM, recorded before the tests run, serves as the successful answer.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "@playwright/test";
import { configPath, loadConfig } from "../../build/lib/config.ts";
import { expect, expectNoA11yViolations, openScreen, test } from "./fixtures.ts";

const RESUMOS = "Principal/biblia/audio_resumos";
/**
 * This path and the JSON path below are relative to the working directory, so the run has to start
 * at the project root.
 */
const config = loadConfig(configPath(resolve(".")));
const PASTA = config.pastaVideosResumo;
const fonte: { titulo: string; resumo: string }[] = JSON.parse(
  readFileSync("content/resumos/resumos.json", "utf8"),
);

/** A short real WebM, recorded by the browser itself from a canvas. */
async function gravarWebm(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  // The callback runs inside the page, where canvas and MediaRecorder exist. Only serialisable
  // values come back from evaluate, so the bytes travel as a base64 string and are decoded in
  // Node.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 32;
    canvas.height = 32;
    const g = canvas.getContext("2d") as CanvasRenderingContext2D;
    const gravador = new MediaRecorder(canvas.captureStream(15), { mimeType: "video/webm" });
    const partes: Blob[] = [];
    gravador.ondataavailable = (e) => partes.push(e.data);
    // The stop event comes after the final dataavailable event, so once this promise settles
    // partes holds the whole recording. Building the Blob right after stop() would miss the data.
    const fim = new Promise((r) => {
      gravador.onstop = r;
    });
    gravador.start();
    // A canvas stream yields a frame when the canvas is repainted, hence the alternating colours.
    // Twelve paints 50 ms apart give roughly 0.6 s of video.
    for (let i = 0; i < 12; i++) {
      g.fillStyle = i % 2 ? "#336699" : "#996633";
      g.fillRect(0, 0, 32, 32);
      await new Promise((r) => setTimeout(r, 50));
    }
    gravador.stop();
    await fim;
    const bytes = new Uint8Array(await new Blob(partes).arrayBuffer());
    // btoa takes one character per byte, so each byte becomes the character with that code (0 to
    // 255).
    let s = "";
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  });
  await page.close();
  return Buffer.from(base64, "base64");
}

let webm: Buffer;
test.beforeAll(async ({ browser }) => {
  webm = await gravarWebm(browser);
});

/** Answers every request for the video folder; returns the addresses asked for. */
async function servirVideos(page: Page, resposta: "video" | 404): Promise<string[]> {
  // The array is handed back while still empty and grows with each request, so a caller can poll
  // it after opening the screen.
  const pedidos: string[] = [];
  await page.route(`${PASTA}**`, (route) => {
    pedidos.push(route.request().url());
    return resposta === 404
      ? route.fulfill({ status: 404, body: "" })
      : route.fulfill({ status: 200, contentType: "video/webm", body: webm });
  });
  return pedidos;
}

const video = (page: Page) => page.locator("#videoBackgroundRemote");
/**
 * Reads the hidden property once without waiting; a caller expecting a change has to poll it.
 */
const oculto = (page: Page) => video(page).evaluate((v) => (v as HTMLVideoElement).hidden);

test.describe("daily Bible summary: video of the day", () => {
  // The file name is the day of the year padded to three digits: 14 February is 31 + 14 = 45, so
  // "045", and 31 December of the leap year 2024 is "366". The times close to midnight would
  // expose a day shifted by one.
  const dias: [string, string][] = [
    ["2026-01-01T09:00:00", "001"],
    ["2026-01-07T09:00:00", "007"],
    ["2026-02-14T21:30:00", "045"],
    ["2026-04-10T00:05:00", "100"],
    ["2024-12-31T23:50:00", "366"],
  ];
  for (const [agora, dia] of dias) {
    test(`on ${agora} the address is the folder, ${dia} and ".webm"`, async ({ page }) => {
      const pedidos = await servirVideos(page, 404);
      await openScreen(page, RESUMOS, { store: {}, now: agora });
      await expect(video(page)).toHaveAttribute("src", `${PASTA}${dia}.webm`);
      // Comparing the whole list also fails if the screen asks for a second file or for the same
      // one twice.
      await expect.poll(() => pedidos).toEqual([`${PASTA}${dia}.webm`]);
    });
  }

  test("the video is hidden until it is ready, then shown", async ({ page }) => {
    // The placeholder only satisfies the type checker: a promise runs its executor at once, so
    // liberar is the real resolver before the route can use it.
    let liberar: () => void = () => undefined;
    const liberado = new Promise<void>((r) => {
      liberar = r;
    });
    await page.route(`${PASTA}**`, async (route) => {
      await liberado;
      await route.fulfill({ status: 200, contentType: "video/webm", body: webm });
    });
    await openScreen(page, RESUMOS, { store: {}, now: "2026-03-03T10:00:00" });
    expect(await oculto(page)).toBe(true);
    // All the entries are drawn while the video is still held back, so the list does not wait for
    // it.
    await expect(page.locator(".entrada-botao")).toHaveCount(73);
    liberar();
    await expect.poll(() => oculto(page)).toBe(false);
    await expect(video(page)).toBeVisible();
  });

  test("a video that cannot be had leaves the background hidden and the entries working", async ({
    page,
  }) => {
    await servirVideos(page, 404);
    await openScreen(page, RESUMOS, { store: {}, now: "2026-03-03T10:00:00" });
    // Waiting for the media error first means the hidden check below runs after the failure, not
    // merely before the answer arrived.
    await expect.poll(() => video(page).evaluate((v) => (v as HTMLVideoElement).error !== null)).toBe(true);
    expect(await oculto(page)).toBe(true);
    await page.getByRole("button", { name: "Rute" }).click();
    await expect(page.locator("#resumo-8")).toBeVisible();
  });

  test("in night mode the video is never shown and not even fetched", async ({ page }) => {
    // The answer here would succeed, so a hidden video cannot be put down to a failed load.
    const pedidos = await servirVideos(page, "video");
    await openScreen(page, RESUMOS, { store: { modoNoturno: "true" }, now: "2026-03-03T10:00:00" });
    // A request that must not happen cannot be waited for, so the page gets 800 ms in which a
    // stray one would show up.
    await page.waitForTimeout(800);
    expect(await oculto(page)).toBe(true);
    await expect(video(page)).toBeHidden();
    expect(pedidos).toEqual([]);
    const css = (sel: string, prop: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);
    expect(await css("body", "background-color")).toBe("rgb(0, 0, 0)");
    expect(await css(".painel-resumos", "background-color")).toBe("rgb(42, 42, 42)");
    expect(await css(".entrada-botao", "color")).toBe("rgb(255, 255, 255)");
  });
});

test.describe("daily Bible summary: entries", () => {
  test("one entry per book; a tap opens its summary in place and a second tap closes it", async ({
    page,
  }) => {
    await servirVideos(page, 404);
    await openScreen(page, RESUMOS, { store: {} });
    const botoes = page.locator(".entrada-botao");
    expect(await botoes.allTextContents()).toEqual(fonte.map((r) => r.titulo));
    const genesis = page.getByRole("button", { name: "Gênesis" });
    await expect(genesis).toHaveAttribute("aria-expanded", "false");
    await expect(page.locator("#resumo-1")).toBeHidden();
    await genesis.click();
    await expect(genesis).toHaveAttribute("aria-expanded", "true");
    // Element ids count from 1 and the JSON array from 0: resumo-1 pairs with fonte[0] and
    // resumo-73 with fonte[72].
    await expect(page.locator("#resumo-1")).toHaveText(fonte[0]?.resumo ?? "");
    await page.getByRole("button", { name: "Apocalipse" }).click();
    await expect(page.locator("#resumo-73")).toHaveText(fonte[72]?.resumo ?? "");
    // Gênesis is closed while Apocalipse is open, which shows that the entries open and close
    // independently.
    await genesis.click();
    await expect(page.locator("#resumo-1")).toBeHidden();
    await expect(page.locator("#resumo-73")).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test("the panel is white at 80 % over the page in the light theme", async ({ page }) => {
    await servirVideos(page, 404);
    await openScreen(page, RESUMOS, { store: {} });
    const fundo = await page.locator(".painel-resumos").evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(fundo).toBe("rgba(255, 255, 255, 0.8)");
  });
});
