/**
 * `npm run bench`: for every built screen (and the cases in bench/cases/*.ts), at 4x CPU throttle,
 * when the screen is shown (the later of `screen-ready` and its largest contentful paint) against
 * the largest contentful paint of its final DOM saved as a static page, as the median of the ratios
 * of paired rounds (each round opens the two pages one after the other); beside it the first
 * contentful paint, the longest task, the older frame-after-ready figure and the bytes loaded.
 * A canvas page is measured by its first contentful paint (and its copy shows the drawing as a
 * picture); a page that records no contentful paint at all, by the frame after `screen-ready`.
 * Figures only: nothing fails.
 * `npm run bench -- biblia` keeps the cases whose name or address holds "biblia".
 * BENCH_RUNS=5 sets the rounds per page (default 9); BENCH_MEDIDA=marca gives the older figure as the
 * mark alone instead of the frame drawn after it.
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, extname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type Browser, chromium, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../tests/chromium-path.ts";
import { benchSearch } from "./busca.ts";
import type { BenchCase } from "./case.ts";
import { benchMarkedReverse } from "./marcados.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const DIST = resolve(ROOT, process.env.SANTELUZ_DIST ?? "dist/www");
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const THROTTLE = 4;

async function loadCases(): Promise<BenchCase[]> {
  const screens = JSON.parse(readFileSync(`${DIST}.screens.json`, "utf8")) as string[];
  // the 146 developer test pages share one bundle: two of them stand for all
  const shown = screens.filter(
    (a) => !/^Principal\/biblia\/livros2?\/\d+\/teste$/.test(a) || /\/(1|23)\/teste$/.test(a),
  );
  const cases: BenchCase[] = shown.map((address) => ({ name: address, address }));
  const dir = join(ROOT, "bench/cases");
  if (existsSync(dir)) {
    for (const f of readdirSync(dir)
      .filter((n) => n.endsWith(".ts"))
      .sort()) {
      const mod = (await import(pathToFileURL(join(dir, f)).href)) as { cases?: BenchCase[] };
      cases.push(...(mod.cases ?? []));
    }
  }
  const filter = process.argv[2];
  return filter ? cases.filter((c) => c.name.includes(filter) || c.address.includes(filter)) : cases;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
}

function urlOf(root: string, address: string, c: BenchCase, suffix = ""): string {
  let url = pathToFileURL(join(root, `${address}${suffix}.html`)).href;
  if (c.params) url += `?${new URLSearchParams(Object.entries(c.params).map(([k, v]) => [k, String(v)]))}`;
  if (c.mark) url += `#${c.mark}`;
  return url;
}

async function seed(page: Page, seedUrl: string, store: Record<string, string> | undefined): Promise<void> {
  await page.goto(seedUrl);
  // written only when it differs: a store of thousands of keys written just before an opening
  // slows that opening down (static copy included) while the browser saves it
  await page.evaluate(
    (entries) => {
      const same =
        localStorage.length === entries.length && entries.every(([k, v]) => localStorage.getItem(k) === v);
      if (same) return;
      localStorage.clear();
      for (const [k, v] of entries) localStorage.setItem(k, v);
    },
    Object.entries(store ?? {}),
  );
}

/**
 * What an opening records. A screen is shown once it has marked `screen-ready` and painted its
 * largest content (the later of the two); its static copy, whose content is all in the markup, is
 * shown at its own largest contentful paint. A page whose content is a canvas has no largest
 * contentful paint (a canvas is never a candidate): its first contentful paint stands for it, in
 * either copy. Beside that figure: the first contentful paint, the longest task, and the older
 * figure, the first frame drawn after `screen-ready` (BENCH_MEDIDA=marca: the mark itself).
 */
const FRAME_MARK = process.env.BENCH_MEDIDA === "marca" ? "screen-ready" : "bench-quadro";

interface Opening {
  /** The later of `screen-ready` and the paint. */
  shown: number;
  /** The largest contentful paint, or without one the first contentful paint (0: none recorded). */
  paint: number;
  lcp: number;
  fcp: number;
  longestTask: number;
  /** The older figure: the frame after `screen-ready` (or the mark). */
  frame: number;
}

// In every page, before its scripts: paint and long-task observers, and once `screen-ready` is
// marked, "bench-quadro" after the next frame is drawn. Kept as text: a function would be sent
// with the helpers the TypeScript loader adds to named functions, which the page lacks.
const OBSERVE_PAGE = `(() => {
  const b = { lcp: 0, fcp: 0, longest: 0 };
  window.__bench = b;
  const watch = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch (e) {}
  };
  watch("largest-contentful-paint", (e) => { b.lcp = Math.max(b.lcp, e.startTime); });
  watch("paint", (e) => { if (e.name === "first-contentful-paint") b.fcp = e.startTime; });
  watch("longtask", (e) => { b.longest = Math.max(b.longest, e.duration); });
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === "screen-ready") requestAnimationFrame(() => setTimeout(() => mark("bench-quadro"), 0));
    return entry;
  };
})();`;

async function open(page: Page, url: string): Promise<Opening | null> {
  await page.goto(url);
  try {
    await page.waitForFunction(() => performance.getEntriesByName("bench-quadro").length > 0, undefined, {
      timeout: 20_000,
      polling: 20,
    });
    // a paint that waits on a late font or picture still counts: wait for the load event and a
    // quiet moment after it before reading the figures
    await page.waitForFunction(() => document.readyState === "complete", undefined, { timeout: 20_000 });
    await page.evaluate(
      () =>
        new Promise<void>((r) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 150))),
        ),
    );
  } catch {
    return null;
  }
  return page.evaluate((frameMark) => {
    const b = (window as unknown as { __bench: { lcp: number; fcp: number; longest: number } }).__bench;
    const ready = performance.getEntriesByName("screen-ready")[0]?.startTime ?? 0;
    const paint = b.lcp > 0 ? b.lcp : b.fcp;
    return {
      shown: Math.max(ready, paint),
      paint,
      lcp: b.lcp,
      fcp: b.fcp,
      longestTask: b.longest,
      frame: performance.getEntriesByName(frameMark)[0]?.startTime ?? 0,
    };
  }, FRAME_MARK);
}

interface Bytes {
  html: number;
  js: number;
  css: number;
  data: number;
  other: number;
}

function kindOf(file: string, screenJs: string): keyof Bytes {
  const ext = extname(file);
  if (ext === ".html") return "html";
  if (ext === ".css") return "css";
  if (ext === ".js") return file === screenJs ? "js" : "data";
  return "other";
}

/** The screen's own bundle: the script its built page names (developer pages share one). */
function screenScript(copy: string, address: string): string {
  const page = join(copy, `${address}.html`);
  // the last script: data files the screen always needs come before it
  const src = [...readFileSync(page, "utf8").matchAll(/<script src="([^"]+)"/g)].pop()?.[1];
  return src ? resolve(dirname(page), src) : join(copy, `${address}.js`);
}

async function measure(browser: Browser, copy: string, seedUrl: string, c: BenchCase) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, locale: "pt-BR" });
  await context.addInitScript({ content: OBSERVE_PAGE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await seed(page, seedUrl, c.store);

  const bytes: Bytes = { html: 0, js: 0, css: 0, data: 0, other: 0 };
  const screenJs = screenScript(copy, c.address);
  const seen = new Set<string>();
  page.on("request", (r) => {
    if (!r.url().startsWith("file:")) return;
    const file = fileURLToPath(r.url().split(/[?#]/)[0] as string);
    if (seen.has(file) || !existsSync(file) || file === fileURLToPath(seedUrl)) return;
    seen.add(file);
    bytes[kindOf(file, screenJs)] += statSync(file).size;
  });

  // one opening to record the bytes and the final DOM, saved as a static page beside the screen
  if ((await open(page, urlOf(copy, c.address, c))) === null) {
    await context.close();
    return null;
  }
  page.removeAllListeners("request");
  const dom = await page.evaluate(() => {
    for (const s of document.querySelectorAll("script")) s.remove();
    // a canvas's drawing is no markup: the copy shows it as a picture of the same size
    for (const canvas of document.querySelectorAll("canvas")) {
      const picture = document.createElement("img");
      for (const a of canvas.attributes) picture.setAttribute(a.name, a.value);
      picture.alt = canvas.getAttribute("aria-label") ?? "";
      try {
        picture.src = canvas.toDataURL();
      } catch {
        continue; // a canvas that drew a picture of another origin cannot be read
      }
      canvas.replaceWith(picture);
    }
    return document.documentElement.outerHTML;
  });
  const root = relative(dirname(join(copy, c.address)), copy);
  const markScript = `${root ? `${root}/` : ""}__marca-estatica.js`;
  const staticFile = join(copy, `${c.address}.__estatica.html`);
  writeFileSync(
    staticFile,
    `<!DOCTYPE html>\n${dom.replace("</body>", `<script src="${markScript}"></script></body>`)}`,
  );

  // alternate the two pages, in turn first and second (ABBA), so that load on the machine weighs
  // on both alike; each opening starts from the small seed page, so neither pays for unloading
  // the other's DOM (the unload of the page before counts in the time to screen-ready)
  const dynamic: Opening[] = [];
  const statics: Opening[] = [];
  const openDynamic = async () => {
    await seed(page, seedUrl, c.store);
    return open(page, urlOf(copy, c.address, c));
  };
  const openStatic = async () => {
    await seed(page, seedUrl, c.store);
    return open(page, urlOf(copy, c.address, c, ".__estatica"));
  };
  await openStatic(); // warm-up: the dynamic page was opened once above
  for (let i = 0; i < RUNS; i++) {
    let d: Opening | null;
    let st: Opening | null;
    if (i % 2 === 0) {
      d = await openDynamic();
      st = await openStatic();
    } else {
      st = await openStatic();
      d = await openDynamic();
    }
    // the two openings of a round ran side by side, under the same load on the machine
    if (d && st) {
      dynamic.push(d);
      statics.push(st);
    }
  }
  await context.close();
  if (dynamic.length === 0) return null;
  const ratio = (f: (d: Opening, s: Opening) => number) =>
    median(dynamic.map((d, i) => f(d, statics[i] as Opening)).filter((x) => Number.isFinite(x)));
  const shownRatio = ratio((d, s) => d.shown / s.paint);
  const frameRatio = ratio((d, s) => d.frame / s.frame);
  // content that is first painted wholly transparent (it fades in by an animation) has no
  // contentful paint in either copy: the frame after screen-ready is then the case's figure
  const byFrame = !Number.isFinite(shownRatio);
  return {
    shown: median(dynamic.map((d) => d.shown)),
    staticPaint: median(statics.map((s) => s.paint)),
    ratio: byFrame ? frameRatio : shownRatio,
    byFrame,
    fcpRatio: ratio((d, s) => d.fcp / s.fcp),
    longestTask: median(dynamic.map((d) => d.longestTask)),
    staticLongestTask: median(statics.map((s) => s.longestTask)),
    frameRatio,
    bytes,
  };
}

/** A ratio, or a dash where neither copy recorded that paint. */
const figure = (x: number) => (Number.isFinite(x) ? x.toFixed(2) : "—");

type Row = NonNullable<Awaited<ReturnType<typeof measure>>> & { name: string };

function printWorst(rows: Row[], title: string, value: (r: Row) => number, unit: string): void {
  console.log(`\n${title}:`);
  // a case with no figure (a canvas screen has no contentful paint) would break the sort
  const measured = rows.filter((r) => Number.isFinite(value(r)));
  for (const r of measured.sort((a, b) => value(b) - value(a)).slice(0, 5))
    console.log(`  ${value(r).toFixed(unit === "ms" ? 0 : 2)}${unit}  ${r.name}`);
  const without = rows.filter((r) => !Number.isFinite(value(r))).map((r) => r.name);
  if (without.length > 0) console.log(`  (sem esse número: ${without.join(", ")})`);
}

async function main(): Promise<void> {
  if (!existsSync(`${DIST}.screens.json`)) throw new Error(`sem build em ${DIST}: rode npm run build`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium não encontrado (CHROME_PATH ou chromium no PATH)");
  const cases = await loadCases();
  const work = mkdtempSync(join(tmpdir(), "santeluz-bench-"));
  const copy = join(work, "www");
  cpSync(DIST, copy, { recursive: true });
  writeFileSync(join(copy, "__marca-estatica.js"), 'performance.mark("screen-ready");\n');
  const seedUrl = pathToFileURL(join(work, "semente.html")).href;
  writeFileSync(join(work, "semente.html"), "<!DOCTYPE html><title>semente</title>");

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const rows: Row[] = [];
  console.log(
    `SANTELUZ bench: ${cases.length} casos, mediana de ${RUNS} rodadas pareadas, CPU ${THROTTLE}x mais lenta\n`,
  );
  console.log(
    "caso | mostrada ms | estática (pintura) ms | razão | razão FCP | maior tarefa ms (estática) | razão quadro após screen-ready | bytes html/js/css/dados/outros",
  );
  for (const c of cases) {
    const r = await measure(browser, copy, seedUrl, c);
    if (!r) {
      console.log(`${c.name} | sem screen-ready`);
      continue;
    }
    rows.push({ name: c.name, ...r });
    const b = r.bytes;
    console.log(
      `${c.name} | ${r.shown.toFixed(1)} | ${r.byFrame ? "—" : r.staticPaint.toFixed(1)} | ${r.ratio.toFixed(2)}${r.byFrame ? " (quadro¹)" : ""} | ${figure(r.fcpRatio)} | ${r.longestTask.toFixed(0)} (${r.staticLongestTask.toFixed(0)}) | ${r.frameRatio.toFixed(2)} | ${b.html}/${b.js}/${b.css}/${b.data}/${b.other}`,
    );
  }
  if (!process.argv[2] || "Principal/biblia/busca".includes(process.argv[2]))
    await benchSearch(browser, copy);
  if (
    !process.argv[2] ||
    "Principal/biblia/versiculos_marcados versículos marcados".includes(process.argv[2])
  )
    await benchMarkedReverse(browser, copy, RUNS);
  await browser.close();
  rmSync(work, { recursive: true, force: true });

  const byFrame = rows.filter((r) => r.byFrame).map((r) => r.name);
  if (byFrame.length > 0)
    console.log(
      `\n¹ Sem pintura de conteúdo registrada, nem na cópia estática (o conteúdo entra por uma animação a partir da opacidade 0): razão do quadro após screen-ready. ${byFrame.join(", ")}`,
    );
  printWorst(rows, "As cinco maiores razões (mostrada ÷ pintura da estática)", (r) => r.ratio, "×");
  printWorst(rows, "As cinco maiores razões de FCP", (r) => r.fcpRatio, "×");
  printWorst(rows, "As cinco maiores tarefas longas", (r) => r.longestTask, "ms");
  const over = rows.filter((r) => r.ratio > 1.3);
  console.log(over.length ? `\n${over.length} caso(s) acima de 1,3x.` : "\nTodos os casos dentro de 1,3x.");
  const long = rows.filter((r) => r.longestTask > 50);
  console.log(
    long.length ? `${long.length} caso(s) com tarefa acima de 50 ms.` : "Nenhuma tarefa acima de 50 ms.",
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
