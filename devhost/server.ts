/**
 * The dev host: builds the content root with the development configuration, then serves it
 * on 127.0.0.1 inside a page that plays the phone host's part, plus the sample media.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type ServerResponse } from "node:http";
import { dirname, extname, join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { toneWav } from "./media.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
process.env.SANTELUZ_CONFIG ??= join(ROOT, "config/dev.config.json");
process.env.SANTELUZ_DIST ??= join(ROOT, "dist/dev/www");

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
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = resolve(base, `.${decoded.startsWith("/") ? "" : "/"}${decoded}`);
  return full === base || full.startsWith(base + sep) ? full : null;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { "content-type": type, "cache-control": "no-store" });
  res.end(body);
}

export async function startDevHost(port?: number): Promise<{ url: string; close: () => void }> {
  const { build } = await import("../build/build.ts");
  const { outDir } = await build();
  const devConfig = JSON.parse(readFileSync(process.env.SANTELUZ_CONFIG as string, "utf8")) as {
    servidorConteudo: string;
  };
  const listenPort = port ?? Number(new URL(devConfig.servidorConteudo).port || 4310);
  const bundle = await esbuild.build({
    entryPoints: [join(ROOT, "devhost/host.ts")],
    bundle: true,
    write: false,
    format: "iife",
    target: ["chrome100"],
    define: { __SANTELUZ_CONFIG__: readFileSync(process.env.SANTELUZ_CONFIG as string, "utf8") },
  });
  const hostJs = bundle.outputFiles[0]?.text ?? "";
  const hostHtml = readFileSync(join(ROOT, "devhost/host.html"), "utf8");
  const hostCss = readFileSync(join(ROOT, "devhost/host.css"), "utf8");
  const video = join(ROOT, "devhost/media/fundo.webm");

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const path = url.pathname;
    if (path === "/") return send(res, 200, TYPES[".html"] as string, hostHtml);
    if (path === "/host.js") return send(res, 200, TYPES[".js"] as string, hostJs);
    if (path === "/host.css") return send(res, 200, TYPES[".css"] as string, hostCss);
    if (path.startsWith("/media/")) {
      if (/\.(mp3|wav|ogg)$/i.test(path)) return send(res, 200, "audio/wav", toneWav(path));
      if (path.endsWith(".webm") && existsSync(video))
        return send(res, 200, "video/webm", readFileSync(video));
      return send(res, 404, "text/plain", "sem mídia de exemplo para este endereço");
    }
    if (path.startsWith("/www/")) {
      const file = safeJoin(outDir, path.slice(4));
      if (!file || !existsSync(file) || !statSync(file).isFile())
        return send(res, 404, "text/plain", "não encontrado");
      const type = TYPES[extname(file)] ?? "application/octet-stream";
      if (type.startsWith("text/html")) {
        // headers first, body a moment later: the host page sets the device language on the new document in between
        res.writeHead(200, { "content-type": type, "cache-control": "no-store" });
        res.flushHeaders();
        setTimeout(() => res.end(readFileSync(file)), 40);
        return;
      }
      return send(res, 200, type, readFileSync(file));
    }
    return send(res, 404, "text/plain", "não encontrado");
  });
  await new Promise<void>((ok) => server.listen(listenPort, "127.0.0.1", ok));
  const address = server.address();
  const actual = typeof address === "object" && address ? address.port : listenPort;
  return { url: `http://127.0.0.1:${actual}/`, close: () => server.close() };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  startDevHost()
    .then(({ url }) => console.log(`\nHost de desenvolvimento do SANTELUZ: ${url}\n(Ctrl+C para sair)`))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
