/**
 * Builds the content root: one page and one classic-script bundle per screen
 * (src/www/<address>.screen.ts), the shared sheet and fonts, the pictures, and the data
 * files written by the build steps in build/steps.
 */
import {
  appendFileSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import * as esbuild from "esbuild";
import { configPath, loadConfig } from "./lib/config.ts";
import { type BuildContext, makeContext } from "./lib/context.ts";
import { copyFonts } from "./lib/fonts.ts";
import { escreverSprite } from "./lib/icones.ts";
import { pageHtml } from "./lib/page.ts";
import { anosDaConstrucao } from "./steps/liturgia.ts";
import { ESBUILD_TARGET } from "./target.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const SRC = join(ROOT, "src/www");
const SCREEN_SUFFIX = ".screen.ts";
const EARLY_SUFFIX = ".cedo.ts";

export function outDirOf(): string {
  return resolve(ROOT, process.env.SANTELUZ_DIST ?? "dist/www");
}

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

export interface ScreenInfo {
  address: string;
  entry: string;
  title: string;
  /** Data files the screen always loads, loaded from the page head (`// data: a, b`). */
  data: string[];
  /**
   * `<name>.cedo.ts` beside the screen: a small script run from the page head, before the
   * screen's own, that asks for the data files the address names (a chapter, say).
   */
  early: string | null;
}

export function findScreens(): ScreenInfo[] {
  return walk(SRC)
    .filter((f) => f.endsWith(SCREEN_SUFFIX))
    .map((entry) => {
      const address = relative(SRC, entry).slice(0, -SCREEN_SUFFIX.length).split("\\").join("/");
      const head = readFileSync(entry, "utf8").split("\n", 4);
      const m = /^\/\/\s*title:\s*(.+)$/.exec(head[0] ?? "");
      const listed = head.map((l) => /^\/\/\s*data:\s*(.+)$/.exec(l)?.[1]).find((x) => x !== undefined);
      const data = listed
        ? listed
            .split(",")
            .map((x) => x.trim())
            .filter((x) => /^[\w/.-]+$/.test(x))
        : [];
      const early = entry.slice(0, -SCREEN_SUFFIX.length) + EARLY_SUFFIX;
      return {
        address,
        entry,
        title: m?.[1]?.trim() ?? "SANTELUZ",
        data,
        early: existsSync(early) ? early : null,
      };
    })
    .sort((a, b) => a.address.localeCompare(b.address));
}

const COPIED = /\.(svg|png|jpe?g|webp|gif|woff2?|css|mp3|ogg|webm|mp4|ico|txt)$/i;

/** Style sheets are lowered to what the oldest web view supported understands (inset, nesting...). */
async function writeCss(from: string, target: string): Promise<void> {
  const { code } = await esbuild.transform(readFileSync(from, "utf8"), {
    loader: "css",
    target: ESBUILD_TARGET,
    minify: true,
    sourcefile: from,
  });
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, code);
}

async function copyStatic(outDir: string, screens: ScreenInfo[]): Promise<void> {
  const fragments = new Set(screens.map((s) => join(SRC, `${s.address}.html`)));
  for (const file of walk(SRC)) {
    if (fragments.has(file) || !COPIED.test(file)) continue;
    const target = join(outDir, relative(SRC, file));
    if (file.endsWith(".css")) {
      await writeCss(file, target);
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(file, target);
  }
}

async function runSteps(ctx: BuildContext): Promise<void> {
  const dir = join(ROOT, "build/steps");
  if (!existsSync(dir)) return;
  // SANTELUZ_STEPS="bible,quiz" runs only those steps (a quicker build while working on one area)
  const only = process.env.SANTELUZ_STEPS?.split(",").map((s) => s.trim());
  const steps = readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .filter((f) => !only || only.includes(f.replace(/\.ts$/, "")))
    .sort();
  for (const f of steps) {
    const started = Date.now();
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as {
      default?: (ctx: BuildContext) => unknown;
    };
    if (typeof mod.default !== "function") throw new Error(`build/steps/${f}: falta o export default`);
    await mod.default(ctx);
    console.log(`  passo ${f}: ${Date.now() - started} ms`);
  }
}

export async function build(): Promise<{ outDir: string; screens: ScreenInfo[] }> {
  const started = Date.now();
  const outDir = outDirOf();
  const cfgFile = configPath(ROOT);
  const config = loadConfig(cfgFile);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const screens = findScreens();

  await esbuild.build({
    entryPoints: [
      ...screens.map((s) => ({ in: s.entry, out: s.address })),
      ...screens.flatMap((s) => (s.early ? [{ in: s.early, out: `${s.address}.cedo` }] : [])),
    ],
    outdir: outDir,
    bundle: true,
    format: "iife",
    minify: true,
    target: ESBUILD_TARGET,
    charset: "utf8",
    legalComments: "none",
    define: {
      __SANTELUZ_CONFIG__: JSON.stringify(config),
      // the liturgy's early script asks for no month outside the years the build writes
      __SANTELUZ_ANOS_LITURGIA__: JSON.stringify(anosDaConstrucao()),
    },
    logLevel: "warning",
  });

  for (const s of screens) {
    const fragment = join(SRC, `${s.address}.html`);
    const body = existsSync(fragment) ? readFileSync(fragment, "utf8").trim() : "";
    const hasOwnStyle = existsSync(join(SRC, `${s.address}.css`));
    const html = pageHtml({
      address: s.address,
      title: s.title,
      body,
      hasOwnStyle,
      config,
      data: s.data,
      early: s.early !== null,
    });
    mkdirSync(dirname(join(outDir, `${s.address}.html`)), { recursive: true });
    writeFileSync(join(outDir, `${s.address}.html`), html);
  }

  await copyStatic(outDir, screens);
  await writeCss(join(ROOT, "src/styles/base.css"), join(outDir, "estilos/base.css"));
  appendFileSync(join(outDir, "estilos/base.css"), escreverSprite(SRC, outDir));
  copyFonts(ROOT, outDir);
  const ctx = makeContext(ROOT, outDir, config);
  await runSteps(ctx);

  writeFileSync(
    `${outDir}.screens.json`,
    `${JSON.stringify([...screens.map((s) => s.address), ...ctx.generatedScreens], null, 1)}\n`,
  );
  console.log(
    `SANTELUZ: ${screens.length} telas em ${relative(process.cwd(), outDir) || outDir} (${relative(ROOT, cfgFile)}), ${Date.now() - started} ms`,
  );
  return { outDir, screens };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  build().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
