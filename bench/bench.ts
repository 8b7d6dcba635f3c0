/**
 * `npm run bench`: for every built screen (and the cases in bench/cases/*.ts), the median
 * time to `screen-ready` at 4x CPU throttle, the same for that screen's final DOM saved as a
 * static page, the ratio (the median of the ratios of the rounds, each round opening the two pages
 * one after the other) and the bytes the screen loads. Figures only: nothing fails.
 * `npm run bench -- biblia` keeps the cases whose name or address holds "biblia".
 * BENCH_RUNS=5 sets the rounds per page (default 9); BENCH_MEDIDA=marca times the mark alone
 * instead of the frame drawn after it (see TIMED).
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
import { type Browser, chromium, type Page } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../tests/chromium-path.ts";
import { benchSearch } from "./busca.ts";
import type { BenchCase } from "./case.ts";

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
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      for (const [k, v] of entries) localStorage.setItem(k, v);
    },
    Object.entries(store ?? {}),
  );
}

/**
 * What an opening is timed to. A static page draws its content while its mark script is still
 * loading, a screen builds its DOM and marks `screen-ready` before the browser lays it out; so by
 * default both are timed to the first frame drawn after `screen-ready` (BENCH_MEDIDA=marca: to the
 * mark itself).
 */
const TIMED = process.env.BENCH_MEDIDA === "marca" ? "screen-ready" : "bench-quadro";

// In every page: once `screen-ready` is marked, mark "bench-quadro" after the next frame is drawn.
function markFrameAfterReady(): void {
  const mark = performance.mark.bind(performance);
  performance.mark = ((name: string, options?: PerformanceMarkOptions) => {
    const entry = mark(name, options);
    if (name === "screen-ready") requestAnimationFrame(() => setTimeout(() => mark("bench-quadro"), 0));
    return entry;
  }) as typeof performance.mark;
}

async function timeToReady(page: Page, url: string): Promise<number | null> {
  await page.goto(url);
  try {
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, TIMED, {
      timeout: 20_000,
      polling: 20,
    });
  } catch {
    return null;
  }
  return page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? null, TIMED);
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
  await context.addInitScript(markFrameAfterReady);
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
  if ((await timeToReady(page, urlOf(copy, c.address, c))) === null) {
    await context.close();
    return null;
  }
  page.removeAllListeners("request");
  const dom = await page.evaluate(() => {
    for (const s of document.querySelectorAll("script")) s.remove();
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
  const dynamic: number[] = [];
  const statics: number[] = [];
  const ratios: number[] = [];
  const openDynamic = async () => {
    await seed(page, seedUrl, c.store);
    return timeToReady(page, urlOf(copy, c.address, c));
  };
  const openStatic = async () => {
    await seed(page, seedUrl, c.store);
    return timeToReady(page, urlOf(copy, c.address, c, ".__estatica"));
  };
  await openStatic(); // warm-up: the dynamic page was opened once above
  for (let i = 0; i < RUNS; i++) {
    let d: number | null;
    let st: number | null;
    if (i % 2 === 0) {
      d = await openDynamic();
      st = await openStatic();
    } else {
      st = await openStatic();
      d = await openDynamic();
    }
    if (d !== null) dynamic.push(d);
    if (st !== null) statics.push(st);
    // the two openings of a round ran side by side, under the same load on the machine
    if (d !== null && st !== null && st > 0) ratios.push(d / st);
  }
  await context.close();
  if (dynamic.length === 0) return null;
  return {
    dynamic: median(dynamic),
    static: statics.length ? median(statics) : Number.NaN,
    ratio: ratios.length ? median(ratios) : Number.NaN,
    bytes,
  };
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
  const rows: { name: string; dyn: number; stat: number; ratio: number; bytes: Bytes }[] = [];
  console.log(
    `SANTELUZ bench: ${cases.length} casos, mediana de ${RUNS} aberturas, CPU ${THROTTLE}x mais lenta\n`,
  );
  console.log("caso | screen-ready ms | estática ms | razão | bytes html/js/css/dados/outros");
  for (const c of cases) {
    const r = await measure(browser, copy, seedUrl, c);
    if (!r) {
      console.log(`${c.name} | sem screen-ready`);
      continue;
    }
    const ratio = r.ratio;
    rows.push({ name: c.name, dyn: r.dynamic, stat: r.static, ratio, bytes: r.bytes });
    const b = r.bytes;
    console.log(
      `${c.name} | ${r.dynamic.toFixed(1)} | ${r.static.toFixed(1)} | ${ratio.toFixed(2)} | ${b.html}/${b.js}/${b.css}/${b.data}/${b.other}`,
    );
  }
  if (!process.argv[2] || "Principal/biblia/busca".includes(process.argv[2]))
    await benchSearch(browser, copy);
  await browser.close();
  rmSync(work, { recursive: true, force: true });

  const worst = [...rows].sort((a, b) => b.ratio - a.ratio).slice(0, 5);
  console.log("\nAs cinco maiores razões:");
  for (const w of worst) console.log(`  ${w.ratio.toFixed(2)}  ${w.name}`);
  const over = rows.filter((r) => r.ratio > 1.3);
  console.log(over.length ? `\n${over.length} caso(s) acima de 1,3x.` : "\nTodos os casos dentro de 1,3x.");
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
