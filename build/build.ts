/**
 * Builds the content root: one page and one classic-script bundle per screen
 * (src/www/<address>.screen.ts), one bundle per family of screens and a page per member
 * (build/familias.ts), the shared sheet and fonts, the pictures, and the data files written by
 * the build steps in build/steps.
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
import { dirname, join, posix, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { SanteluzConfig } from "@shared/config.ts";
import * as esbuild from "esbuild";
import { FAMILIAS } from "./familias.ts";
import { configPath, loadConfig } from "./lib/config.ts";
import { type BuildContext, makeContext } from "./lib/context.ts";
import { copyFonts } from "./lib/fonts.ts";
import { escreverSprite } from "./lib/icones.ts";
import { pageHtml } from "./lib/page.ts";
import { leiturasDosDias } from "./liturgia/leituras-dos-dias.ts";
import { palavrasProprias } from "./steps/busca.ts";
import { anosDaConstrucao } from "./steps/liturgia.ts";
import { ESBUILD_TARGET } from "./target.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const SRC = join(ROOT, "src/www");
const SCREEN_SUFFIX = ".screen.ts";
const FAMILY_SUFFIX = ".familia.ts";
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
  title: string;
  /** Data files the screen always loads, loaded from the page head (`// data: a, b`). */
  data: string[];
  /** Its bundle under the content root, without ".js": the address, or its family's entry. */
  bundle: string;
  /** The module the bundle is made from. */
  entry: string;
  /** Markup of the page body and its style sheet, files under src/www, when it has them. */
  body?: string;
  style?: string;
  /** The family member the page names (`data-membro`). */
  member?: string;
  /**
   * `<name>.cedo.ts` beside the screen: a small script run from the page head, before the
   * screen's own, that asks for the data files the address names (a chapter, say).
   */
  early?: string;
}

function ownScreens(): ScreenInfo[] {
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
      const own = (ext: string) => (existsSync(join(SRC, address + ext)) ? address + ext : undefined);
      // `// style: <file under src/www>` names a sheet shared with other screens
      const style = head.map((l) => /^\/\/\s*style:\s*([\w/.-]+\.css)$/.exec(l)?.[1]).find((x) => x);
      const early = entry.slice(0, -SCREEN_SUFFIX.length) + EARLY_SUFFIX;
      return {
        address,
        title: m?.[1]?.trim() ?? "SANTELUZ",
        data,
        bundle: address,
        entry,
        ...optional({
          body: own(".html"),
          style: style ?? own(".css"),
          early: existsSync(early) ? early : undefined,
        }),
      };
    });
}

function familyScreens(): ScreenInfo[] {
  return FAMILIAS.flatMap((f) =>
    f.membros.map((m) => ({
      address: m.endereco,
      title: m.titulo,
      data: m.dados ?? [],
      bundle: f.entrada,
      entry: join(SRC, `${f.entrada}${FAMILY_SUFFIX}`),
      ...optional({ body: m.corpo, style: m.estilo ?? f.estilo, member: m.membro }),
    })),
  );
}

/** Drops the undefined fields (optional fields are left out, never set to undefined). */
function optional<T extends Record<string, string | undefined>>(fields: T): Partial<Record<keyof T, string>> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<
    Record<keyof T, string>
  >;
}

/** Every screen: one per `.screen.ts`, and the members of the families of build/familias.ts. */
export function findScreens(): ScreenInfo[] {
  return [...ownScreens(), ...familyScreens()].sort((a, b) => a.address.localeCompare(b.address));
}

/** The page of a screen, with its links relative to the page's own folder. */
export function screenPage(s: ScreenInfo, config: SanteluzConfig): string {
  const from = posix.dirname(s.address);
  const href = (file: string) => posix.relative(from, file);
  return pageHtml({
    address: s.address,
    title: s.title,
    body: s.body ? readFileSync(join(SRC, s.body), "utf8").trim() : "",
    script: href(`${s.bundle}.js`),
    ...(s.style ? { style: href(s.style) } : {}),
    ...(s.member ? { member: s.member } : {}),
    ...(s.early ? { early: href(`${s.address}.cedo.js`) } : {}),
    config,
    data: s.data,
  });
}

const COPIED = /\.(svg|png|jpe?g|webp|gif|woff2?|css|mp3|ogg|webm|mp4|ico|txt)$/i;

/**
 * Style sheets are lowered to what the oldest web view supported understands (inset, nesting...),
 * and the sheets they @import (shared components in src/styles/) are put inside them, so a page
 * never waits for a chain of sheets. Pictures named by url() stay files beside the sheet.
 */
async function writeCss(from: string, target: string): Promise<void> {
  const result = await esbuild.build({
    entryPoints: [from],
    bundle: true,
    write: false,
    outfile: target,
    target: ESBUILD_TARGET,
    minify: true,
    external: ["*.svg", "*.png", "*.jpg", "*.jpeg", "*.webp", "*.gif", "*.woff", "*.woff2"],
    logLevel: "warning",
  });
  const code = result.outputFiles.find((f) => f.path.endsWith(".css"))?.text ?? "";
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, code);
}

async function copyStatic(outDir: string, screens: ScreenInfo[]): Promise<void> {
  const fragments = new Set(screens.flatMap((s) => (s.body ? [join(SRC, s.body)] : [])));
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
  // SANTELUZ_STEPS="biblia,quiz" runs only those steps (a quicker build while working on one area)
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

  const bundles = new Map(screens.map((s) => [s.bundle, s.entry]));
  const anosLiturgia = anosDaConstrucao();
  await esbuild.build({
    entryPoints: [
      ...[...bundles].map(([out, entry]) => ({ in: entry, out })),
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
      __SANTELUZ_ANOS_LITURGIA__: JSON.stringify(anosLiturgia),
      // and for the day's readings file beside its month's
      __SANTELUZ_LEITURAS_DOS_DIAS__: JSON.stringify(await leiturasDosDias(anosLiturgia)),
      // the search's early script asks for a frequent word's own file with its hash file
      __SANTELUZ_PALAVRAS_PROPRIAS__: JSON.stringify(palavrasProprias()),
    },
    logLevel: "warning",
  });

  for (const s of screens) {
    mkdirSync(dirname(join(outDir, `${s.address}.html`)), { recursive: true });
    writeFileSync(join(outDir, `${s.address}.html`), screenPage(s, config));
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
