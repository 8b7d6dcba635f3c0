/**
 * Marked-verses figure at 4x CPU throttle: "inverter ordem" tapped on a full list, timed to the
 * frame that shows the reversed list and to the moment its first entries have their texts.
 */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "@playwright/test";
import { marcados } from "./cases/marcados.ts";

// Taps the button in the page; resolves with [ms to the next frame, ms to the list no longer busy].
// Kept as text: the TypeScript loader's helpers for named functions do not exist in the page.
const TAP_REVERSE = `new Promise((resolve) => {
  const lista = document.getElementById("conteiner_testamento_dentro");
  const t0 = performance.now();
  let quadro = 0;
  document.getElementById("btnInverterOrdem").click();
  requestAnimationFrame(() => setTimeout(() => {
    quadro = performance.now() - t0;
    if (lista.getAttribute("aria-busy") !== "true") resolve([quadro, quadro]);
    else new MutationObserver((m, obs) => {
      if (lista.getAttribute("aria-busy") === "true") return;
      obs.disconnect();
      resolve([quadro, performance.now() - t0]);
    }).observe(lista, { attributes: true });
  }, 0));
})`;

export async function benchMarkedReverse(browser: Browser, copy: string, rounds: number): Promise<void> {
  console.log('\nVersículos marcados, "inverter ordem" (CPU 4x mais lenta):');
  for (const n of [1000, 5000]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const url = pathToFileURL(join(copy, "Principal/biblia/versiculos_marcados.html")).href;
    await page.goto(url);
    await page.evaluate(
      (entries) => {
        localStorage.clear();
        for (const [k, v] of entries) localStorage.setItem(k, v);
      },
      Object.entries(marcados(n)),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const frames: number[] = [];
    const texts: number[] = [];
    for (let i = 0; i < rounds; i++) {
      await page.goto(url);
      await page.waitForFunction(() => performance.getEntriesByName("screen-ready").length > 0);
      // tapped early, while the rest of the first texts may still be on their way
      const [frame, text] = (await page.evaluate(TAP_REVERSE)) as [number, number];
      frames.push(frame);
      texts.push(text);
    }
    await context.close();
    const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
    console.log(
      `  ${n} marcados: lista invertida desenhada em ${med(frames).toFixed(0)} ms (pior ${Math.max(...frames).toFixed(0)}), textos em ${med(texts).toFixed(0)} ms (pior ${Math.max(...texts).toFixed(0)})`,
    );
  }
}
