/** `npm test`: type check, lint, unit tests, build, then the browser tests (Chromium made sure of first). */
import { spawnSync } from "node:child_process";
import { ensureChromium } from "./ensure-chromium.ts";

/**
 * Blocks until the command ends; the first failure exits the whole process, so a later step runs
 * only after the earlier ones passed.
 */
function run(title: string, cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // A child killed by a signal has a null status, so SIGTERM prints as the code and the exit code
  // becomes 1.
  if (r.status !== 0) {
    console.error(`\n${title}: falhou (código ${r.status ?? r.signal})`);
    process.exit(r.status ?? 1);
  }
}

const chromium = ensureChromium();
run("tipos", "npx", ["tsc", "--noEmit"]);
run("tipos das telas (Chrome 70)", "npx", ["tsc", "--noEmit", "-p", "tsconfig.www.json"]);
run("lint", "npx", ["biome", "check", "."]);
run("testes de unidade", "npx", ["vitest", "run"]);
run("build", "npx", ["tsx", "build/build.ts"]);
run("testes no navegador", "npx", ["playwright", "test"], { CHROME_PATH: chromium });
