/**
 * The dev host for browser tests: its own process on a free port (or SANTELUZ_TEST_DEVHOST_PORT),
 * building into a folder of its own, so that tests run beside `npm start` and beside each other.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const DEV_CONFIG = resolve("config/dev.config.json");

/** The port `npm start` listens on: the dev configuration's. */
export const DEFAULT_PORT = Number(
  new URL((JSON.parse(readFileSync(DEV_CONFIG, "utf8")) as { servidorConteudo: string }).servidorConteudo)
    .port,
);

export interface TestDevHost {
  url: string;
  stop: () => void;
}

/** Holds a port as `npm start` would; null when something holds it already. */
export function holdPort(port: number): Promise<Server | null> {
  return new Promise((ok) => {
    const server = createServer();
    server.once("error", () => ok(null));
    server.listen(port, "127.0.0.1", () => ok(server));
  });
}

export async function startTestDevHost(): Promise<TestDevHost> {
  const folder = mkdtempSync(join(tmpdir(), "santeluz-devhost-teste-"));
  const child: ChildProcess = spawn("npx", ["tsx", "devhost/server.ts"], {
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
    env: {
      ...process.env,
      SANTELUZ_CONFIG: DEV_CONFIG,
      SANTELUZ_DIST: join(folder, "www"),
      SANTELUZ_DEVHOST_PORT: process.env.SANTELUZ_TEST_DEVHOST_PORT ?? "0",
    },
  });
  const stop = () => {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, "SIGTERM");
    rmSync(folder, { recursive: true, force: true });
  };
  const url = await new Promise<string>((ok, fail) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m?.[1]) ok(m[1]);
    });
    child.on("exit", (code) => fail(new Error(`o host de desenvolvimento saiu (${code}): ${out}`)));
  }).catch((error: unknown) => {
    stop();
    throw error;
  });
  return { url, stop };
}
