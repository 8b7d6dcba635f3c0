/**
 * Search figures at 4x CPU throttle: a few queries on a fresh screen with four keystrokes after each,
 * then "bem-aventurados os pobres" and a phrase of the most frequent words typed letter by letter
 * (every keystroke timed to its answer: the results in view drawn with their texts).
 */
import { statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Browser } from "@playwright/test";

// Types one query into the search box in the page and resolves with the ms to its answer.
async function answerTime(page: import("@playwright/test").Page, text: string): Promise<number> {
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

/** A fresh search screen at 4x CPU throttle, once it has marked screen-ready. */
async function openSearch(browser: Browser, copy: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(pathToFileURL(join(copy, "Principal/biblia/busca.html")).href);
  await page.waitForFunction(() => performance.getEntriesByName("screen-ready").length > 0);
  return { context, page };
}

export async function benchSearch(browser: Browser, copy: string): Promise<void> {
  const queries = ["misericordia", "jesus chorou", '"no principio"', "amor"];
  console.log("\nBusca (CPU 4x mais lenta):");
  for (const q of queries) {
    const { context, page } = await openSearch(browser, copy);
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
  await typeLetterByLetter(browser, copy, "bem-aventurados os pobres");
  // "e" alone is looked up (the query has no other word yet): the largest postings of the index
  await typeLetterByLetter(browser, copy, '"e disse"');
}

async function typeLetterByLetter(browser: Browser, copy: string, text: string): Promise<void> {
  const { context, page } = await openSearch(browser, copy);
  let files = 0;
  page.on("request", (r) => {
    if (r.url().startsWith("file:")) files++;
  });
  const times: number[] = [];
  for (let i = 1; i <= text.length; i++) {
    // a keystroke that leaves the words as they were (a space) may answer with no new mark
    if (text[i - 1] === " ") continue;
    times.push(await answerTime(page, text.slice(0, i)));
  }
  await context.close();
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const slow = times.filter((t) => t > 100).length;
  console.log(
    `  ${JSON.stringify(text)} letra a letra: ${times.length} teclas, mediana ${median.toFixed(0)} ms, pior ${Math.max(...times).toFixed(0)} ms, ${slow} acima de 100 ms, ${files} arquivos`,
  );
}
