/**
 * Browser test fixtures: open built screens over file:// as the phone does, with a chosen
 * store, device language and clock; record (and cancel) every host request; fail a test on
 * any page error, console error or failed load of a shipped file.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Locator, type Page, type Request } from "@playwright/test";
import type { SanteluzConfig } from "@shared/config.ts";
import { isHostAddress } from "@shared/host-requests.ts";
import * as esbuild from "esbuild";

export { expect };

export const DIST = resolve(process.env.SANTELUZ_DIST ?? "dist/www");

export type StoreSeed = Readonly<Record<string, string>>;

export interface OpenOptions {
  params?: Readonly<Record<string, string | number>> | string | undefined;
  mark?: string | undefined;
  /** Store contents before the screen opens (the store is emptied first). Omit to keep the store as it is. */
  store?: StoreSeed | undefined;
  /** Device language tag, e.g. "pt-BR", "en-US", "" ; null means none at all. */
  language?: string | null;
  /** Device clock: the page starts at this local time and the clock runs on. */
  now?: Date | string | undefined;
  /** Wait for screen-ready (default true). */
  waitReady?: boolean;
  /** What the navigation itself waits for (default "load": every file the page asked for). */
  waitUntil?: "load" | "domcontentloaded";
}

/** file:// address of a built screen. */
export function screenUrl(address: string, params?: OpenOptions["params"], mark?: string): string {
  let url = pathToFileURL(join(DIST, `${address}.html`)).href;
  if (typeof params === "string") url += params.startsWith("?") ? params : `?${params}`;
  else if (params) {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) q.set(k, String(v));
    url += `?${q.toString()}`;
  }
  if (mark !== undefined) url += `#${mark}`;
  return url;
}

const SEED_PAGE = (() => {
  const dir = join(tmpdir(), "santeluz-testes");
  mkdirSync(dir, { recursive: true });
  const file = join(dir, "semente.html");
  writeFileSync(file, "<!DOCTYPE html><title>semente</title>");
  return pathToFileURL(file).href;
})();

/** The configured messaging page: the host takes it as a contact request. */
const MESSAGING = [
  (globalThis as { __SANTELUZ_CONFIG__?: SanteluzConfig }).__SANTELUZ_CONFIG__?.contatoWhatsapp ?? "",
];

/** isHostAddress built for the page, so that the page decides by the same rule before it navigates. */
const HOST_RULE_IN_PAGE = esbuild.buildSync({
  stdin: {
    contents: `import { isHostAddress } from "./src/shared/host-requests.ts";
      window.__santeluzIsHost = (url) => isHostAddress(url, ${JSON.stringify(MESSAGING)});`,
    resolveDir: resolve(import.meta.dirname, "../.."),
    loader: "ts",
  },
  bundle: true,
  format: "iife",
  write: false,
  define: {
    __SANTELUZ_CONFIG__: JSON.stringify(
      (globalThis as { __SANTELUZ_CONFIG__?: unknown }).__SANTELUZ_CONFIG__,
    ),
  },
}).outputFiles[0]?.text as string;

interface PageState {
  hostRequests: string[];
  readyCount: number;
  errors: string[];
  allowErrors: boolean;
  language: string | null | undefined;
  clockInstalled: boolean;
}

const states = new WeakMap<Page, PageState>();

function stateOf(page: Page): PageState {
  const s = states.get(page);
  if (!s) throw new Error("page without the SANTELUZ fixture");
  return s;
}

/** Host addresses the page tried to open, in order (each was cancelled, as the host takes them). */
export function hostRequests(page: Page): string[] {
  return [...stateOf(page).hostRequests];
}

/** Every address the page requests from now on, in order (the list grows as the page runs). */
export function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (r) => urls.push(r.url()));
  return urls;
}

/** A load cut short because the page moved on (ERR_ABORTED): no missing file. */
export function cutShort(r: Request): boolean {
  return r.failure()?.errorText === "net::ERR_ABORTED";
}

/** Lets a test provoke errors on purpose (say why in the test). */
export function allowPageErrors(page: Page): void {
  stateOf(page).allowErrors = true;
}

export async function waitForScreenReady(page: Page, afterCount: number): Promise<void> {
  await expect.poll(() => stateOf(page).readyCount, { timeout: 10_000 }).toBeGreaterThan(afterCount);
}

/** Opens a screen and (unless told otherwise) waits for its screen-ready mark. */
export async function openScreen(page: Page, address: string, opts: OpenOptions = {}): Promise<void> {
  const s = stateOf(page);
  if (opts.store !== undefined) await seedStore(page, opts.store);
  if (opts.language !== undefined && s.language === undefined) {
    s.language = opts.language;
    await page.addInitScript((lang: string | null) => {
      const list = lang === null ? [] : [lang];
      Object.defineProperty(Navigator.prototype, "language", {
        get: () => (lang === null ? undefined : lang),
      });
      Object.defineProperty(Navigator.prototype, "languages", { get: () => list });
    }, opts.language);
  }
  if (opts.now !== undefined && !s.clockInstalled) {
    s.clockInstalled = true;
    await page.clock.install({ time: new Date(opts.now) });
    await page.addInitScript(wrapMark);
  }
  const before = s.readyCount;
  await page.goto(screenUrl(address, opts.params, opts.mark), { waitUntil: opts.waitUntil ?? "load" });
  if (opts.waitReady !== false) await waitForScreenReady(page, before);
}

/** Empties the store and writes the given keys (through a blank file:// page, so no screen runs). */
export async function seedStore(page: Page, seed: StoreSeed): Promise<void> {
  await page.goto(SEED_PAGE);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(seed));
}

/** The whole store as an object. */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) out[k] = localStorage.getItem(k) ?? "";
    }
    return out;
  });
}

/** The icons, in order, are these icons of the sprite `estilos/<sprite>`: each class has its rule. */
export async function expectSpriteIcons(
  icons: Locator,
  names: readonly string[],
  sprite: string,
): Promise<void> {
  await expect(icons).toHaveCount(names.length);
  for (const [i, name] of names.entries()) {
    await expect(icons.nth(i)).toHaveClass(new RegExp(`(^|\\s)ic-${name}(\\s|$)`));
    await expect(icons.nth(i)).toHaveCSS("background-image", new RegExp(`/estilos/${sprite}"\\)$`));
  }
}

/** Runs axe on the page; fails on serious or critical violations except the listed rule ids. */
export async function expectNoA11yViolations(page: Page, allowRules: string[] = []): Promise<void> {
  // preload off: axe would fetch the style sheets, which the pages' content security policy blocks
  const result = await new AxeBuilder({ page })
    .options({ preload: false })
    .disableRules(allowRules)
    .analyze();
  const bad = result.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(" ")).join(", ")})`)).toEqual(
    [],
  );
}

// Runs in the page, before its scripts (after HOST_RULE_IN_PAGE): reports host requests to the test.
function watchPage(): void {
  const w = window as unknown as {
    __santeluzHost?: (url: string) => void;
    __santeluzIsHost?: (url: string) => boolean;
    navigation?: EventTarget;
  };
  w.navigation?.addEventListener("navigate", (event) => {
    const e = event as Event & { destination: { url: string } };
    if (w.__santeluzIsHost?.(e.destination.url)) {
      w.__santeluzHost?.(e.destination.url);
      e.preventDefault();
    }
  });
}

// Installed after the fake clock, which replaces window.performance: forwards marks to the test.
function wrapMark(): void {
  const perf = window.performance as Performance & { __vigiado?: boolean };
  if (perf.__vigiado) return;
  const original = typeof perf.mark === "function" ? perf.mark.bind(perf) : null;
  perf.mark = ((name: string, options?: PerformanceMarkOptions) => {
    (window as unknown as { __santeluzMark?: (n: string) => void }).__santeluzMark?.(name);
    return original ? original(name, options) : (undefined as unknown as PerformanceMark);
  }) as Performance["mark"];
  perf.__vigiado = true;
}

/**
 * Collects the page's faults into `errors`: uncaught errors, console errors and failed loads of
 * shipped files (remote media that cannot be reached here, host addresses and cut-short loads aside).
 */
export function watchErrors(page: Page, errors: string[]): void {
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    const where = m.location().url;
    // remote media that cannot be reached here is not a fault of the content
    if (/Failed to load resource/.test(m.text()) && !where.startsWith("file:")) return;
    if (/net::ERR_(NAME_NOT_RESOLVED|CONNECTION_REFUSED|INTERNET_DISCONNECTED)/.test(m.text())) return;
    errors.push(`console: ${m.text().slice(0, 300)} (${where})`);
  });
  page.on("requestfailed", (r) => {
    const url = r.url();
    if (cutShort(r)) return;
    if (url.startsWith("file:") && !isHostAddress(url, MESSAGING) && !url.startsWith(SEED_PAGE)) {
      errors.push(`falhou: ${url.slice(0, 200)} (${r.failure()?.errorText ?? ""})`);
    }
  });
}

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use, testInfo) => {
    const s: PageState = {
      hostRequests: [],
      readyCount: 0,
      errors: [],
      allowErrors: false,
      language: undefined,
      clockInstalled: false,
    };
    states.set(page, s);
    await page.exposeFunction("__santeluzMark", (name: string) => {
      if (name === "screen-ready") s.readyCount++;
    });
    await page.exposeFunction("__santeluzHost", (url: string) => {
      s.hostRequests.push(url);
    });
    await page.addInitScript({ content: HOST_RULE_IN_PAGE });
    await page.addInitScript(watchPage);
    await page.addInitScript(wrapMark);
    watchErrors(page, s.errors);
    await use(page);
    if (!s.allowErrors && testInfo.status === testInfo.expectedStatus) {
      expect(s.errors, "erros na página").toEqual([]);
    }
  },
});
