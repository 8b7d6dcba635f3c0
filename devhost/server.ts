/**
 * The dev host: builds the content root with the development configuration, then serves it
 * on 127.0.0.1 inside a page that plays the phone host's part, plus the sample media.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer, type Server, type ServerResponse } from "node:http";
import { tmpdir } from "node:os";
import { dirname, extname, join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { SanteluzConfig } from "@shared/config.ts";
import * as esbuild from "esbuild";
import { toneWav } from "./media.ts";
import { configAt, portFromEnv } from "./port.ts";

/**
 * Taken from this module's place, so the host can be started from any working directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
// A configuration already named in the environment wins over the development one.
process.env.SANTELUZ_CONFIG ??= join(ROOT, "config/dev.config.json");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".json": "application/json",
  ".webm": "video/webm",
  ".txt": "text/plain; charset=utf-8",
};

/** A path under `base`, or null when the request would leave it. */
export function safeJoin(base: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Malformed escapes such as "%zz" make this throw, which counts as no path.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading dot makes the request relative: without it, `resolve` would take
  // "/Splash/index.html" as an absolute path and drop `base`.
  const full = resolve(base, `.${decoded.startsWith("/") ? "" : "/"}${decoded}`);
  // The separator matters: with base "/x/www", the request "/../www2/a" resolves to "/x/www2/a",
  // which starts with the base's text but lies outside it.
  return full === base || full.startsWith(base + sep) ? full : null;
}

/**
 * `no-store` makes the browser ask again at each reload, so a rebuilt file is not hidden by a
 * cached one.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { "content-type": type, "cache-control": "no-store" });
  res.end(body);
}

/**
 * Read at each request, so edits to the page and its styles show on reload; the host's script is
 * bundled once at start and needs a restart.
 */
const hostHtml = () => readFileSync(join(ROOT, "devhost/host.html"), "utf8");
const hostCss = () => readFileSync(join(ROOT, "devhost/host.css"), "utf8");
const VIDEO = join(ROOT, "devhost/media/fundo.webm");

function answer(address: string, res: ServerResponse, outDir: string, hostJs: string) {
  // Parsing drops the query, so it plays no part in choosing the file; the base only completes the
  // relative address.
  const path = new URL(address, "http://127.0.0.1").pathname;
  if (path === "/") return send(res, 200, TYPES[".html"] as string, hostHtml());
  if (path === "/host.js") return send(res, 200, TYPES[".js"] as string, hostJs);
  if (path === "/host.css") return send(res, 200, TYPES[".css"] as string, hostCss());
  if (path.startsWith("/media/")) {
    // Whatever its extension, a sound address gets a WAV tone. The path is the seed, so the same
    // address gives the same tone each time.
    if (/\.(mp3|wav|ogg)$/i.test(path)) return send(res, 200, "audio/wav", toneWav(path));
    if (path.endsWith(".webm") && existsSync(VIDEO)) return send(res, 200, "video/webm", readFileSync(VIDEO));
    return send(res, 404, "text/plain; charset=utf-8", "sem mídia de exemplo para este endereço");
  }
  if (path.startsWith("/www/")) {
    // Cutting four characters keeps the slash: "/www/Splash/index.html" becomes
    // "/Splash/index.html" under the build folder.
    const file = safeJoin(outDir, path.slice(4));
    if (!file || !existsSync(file) || !statSync(file).isFile())
      return send(res, 404, "text/plain; charset=utf-8", "não encontrado");
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    if (type.startsWith("text/html")) {
      // headers first, body a moment later: the host page sets the device language on the new document in between
      res.writeHead(200, { "content-type": type, "cache-control": "no-store" });
      res.flushHeaders();
      // The 40 ms leave room for about twenty passes of the host page's 2 ms watch. Shortening
      // this delay or slowing that interval narrows the gap in which the language can be set.
      setTimeout(() => res.end(readFileSync(file)), 40);
      return;
    }
    return send(res, 200, type, readFileSync(file));
  }
  return send(res, 404, "text/plain; charset=utf-8", "não encontrado");
}

/** Listens on `port` of 127.0.0.1 (0: any free port) and answers with the port it got. */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((ok, fail) => {
    server.once("error", (error: NodeJS.ErrnoException) =>
      fail(
        error.code === "EADDRINUSE"
          ? new Error(
              `A porta ${port} já está em uso (outro host de desenvolvimento?). Para usar outra porta livre: SANTELUZ_DEVHOST_PORT=0 npm start`,
            )
          : error,
      ),
    );
    server.listen(port, "127.0.0.1", () => {
      // With port 0 the system picks the port, so the real number must be read back from the
      // socket.
      const address = server.address();
      ok(typeof address === "object" && address ? address.port : port);
    });
  });
}

/**
 * Starts the dev host on `port` (default: SANTELUZ_DEVHOST_PORT, else the dev configuration's
 * port). On another port than the configuration's, its addresses are moved to that port and the
 * content is built in a folder of its own, so that several dev hosts can run side by side.
 */
export async function startDevHost(
  port: number | null = portFromEnv(),
): Promise<{ url: string; close: () => void }> {
  const configFile = process.env.SANTELUZ_CONFIG as string;
  const devConfig = JSON.parse(readFileSync(configFile, "utf8")) as SanteluzConfig;
  const configured = new URL(devConfig.servidorConteudo);
  // Stays null while the content is built; until then the server answers 503.
  let ready: { outDir: string; hostJs: string } | null = null;
  const server = createServer((req, res) => {
    if (!ready)
      return send(
        res,
        503,
        "text/plain; charset=utf-8",
        "O conteúdo ainda está sendo construído: recarregue em alguns segundos.",
      );
    answer(req.url ?? "/", res, ready.outDir, ready.hostJs);
  });
  // Listening comes before building because the addresses built into the content need the final
  // port. `??` lets an asked port of 0 through, while a configured address without an explicit
  // port falls back to 4310.
  const actual = await listen(server, port ?? Number(configured.port || 4310));
  const origin = `http://127.0.0.1:${actual}`;
  if (origin !== configured.origin) {
    process.env.SANTELUZ_DIST ??= join(tmpdir(), `santeluz-devhost-${actual}`, "www");
    const moved = `${process.env.SANTELUZ_DIST}.config.json`;
    mkdirSync(dirname(moved), { recursive: true });
    writeFileSync(moved, JSON.stringify(configAt(devConfig, configured.origin, origin), null, 2));
    // From here on the build and the host's bundle both read the moved file.
    process.env.SANTELUZ_CONFIG = moved;
  }
  process.env.SANTELUZ_DIST ??= join(ROOT, "dist/dev/www");
  // Imported only now, so that the build module loads with both environment variables already
  // settled.
  const { build } = await import("../build/build.ts");
  const { outDir } = await build();
  // `define` puts the configuration's JSON into the script as a literal, and the text loader turns
  // each icon's SVG into the string that icons.ts parses.
  const bundle = await esbuild.build({
    entryPoints: [join(ROOT, "devhost/host.ts")],
    bundle: true,
    write: false,
    format: "iife",
    target: ["chrome100"],
    loader: { ".svg": "text" },
    define: { __SANTELUZ_CONFIG__: readFileSync(process.env.SANTELUZ_CONFIG as string, "utf8") },
  });
  ready = { outDir, hostJs: bundle.outputFiles[0]?.text ?? "" };
  return { url: `${origin}/`, close: () => server.close() };
}

// True only when this module is the script being run; importing `startDevHost` starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const asked = process.env.SANTELUZ_DEVHOST_PORT;
  // `portFromEnv` gives null both for an unset variable and for a bad one; only a bad one, such as
  // "65536", deserves the warning.
  if (asked !== undefined && portFromEnv(asked) === null)
    console.warn(`SANTELUZ_DEVHOST_PORT="${asked}" não é uma porta (0 a 65535): uso a da configuração.`);
  startDevHost()
    .then(({ url }) => console.log(`\nHost de desenvolvimento do SANTELUZ: ${url}\n(Ctrl+C para sair)`))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
