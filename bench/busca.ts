/** Search figures: the first query on a fresh screen, then one keystroke at a time, at 4x CPU throttle. */
import { statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";

// Types one query into the search box in the page and resolves with the ms to its answer.
async function answerTime(page: import("playwright-core").Page, text: string): Promise<number> {
  return page.evaluate(
    (q) =>
      new Promise<number>((resolve) => {
        const input = document.getElementById("campoBusca") as HTMLInputElement;
        const t0 = performance.now();
        const obs = new PerformanceObserver((list) => {
          if (list.getEntriesByName("busca-respondida").length > 0) {
            obs.disconnect();
            resolve(performance.now() - t0);
          }
        });
        obs.observe({ entryTypes: ["mark"] });
        input.value = q;
        input.dispatchEvent(new Event("input"));
      }),
    text,
  );
}

export async function benchSearch(browser: Browser, copy: string): Promise<void> {
  const queries = ["misericordia", "jesus chorou", '"no principio"', "amor"];
  console.log("\nBusca (CPU 4x mais lenta):");
  for (const q of queries) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(pathToFileURL(join(copy, "Principal/biblia/busca.html")).href);
    await page.waitForFunction(() => performance.getEntriesByName("screen-ready").length > 0);
    let bytes = 0;
    page.on("request", (r) => {
      if (r.url().startsWith("file:"))
        bytes += statSync(fileURLToPath(r.url().split(/[?#]/)[0] as string)).size;
    });
    const first = await answerTime(page, q);
    page.removeAllListeners("request");
    const keystrokes: number[] = [];
    for (const extra of [" d", " de", " deu", " deus"]) keystrokes.push(await answerTime(page, q + extra));
    const worst = Math.max(...keystrokes);
    const each = keystrokes.map((k) => k.toFixed(0)).join("/");
    console.log(
      `  ${JSON.stringify(q)}: primeira consulta ${first.toFixed(0)} ms (${(bytes / 1024).toFixed(0)} KiB carregados); teclas seguintes ${each} ms (pior ${worst.toFixed(0)})`,
    );
    await context.close();
  }
}
