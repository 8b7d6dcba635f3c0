import { readFileSync } from "node:fs";
import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./tests/chromium-path.ts";

// the configuration the tested build was made with, for tests that check addresses
(globalThis as { __SANTELUZ_CONFIG__?: unknown }).__SANTELUZ_CONFIG__ = JSON.parse(
  readFileSync(process.env.SANTELUZ_CONFIG ?? "config/santeluz.config.json", "utf8"),
);

export default defineConfig({
  testDir: "tests/browser",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"]],
  projects: [
    { name: "chromium", testIgnore: /motor-antigo\.spec\.ts$/ },
    // the oldest web view supported: built-ins newer than it removed (build/target.ts)
    { name: "old-engine", testMatch: /motor-antigo\.spec\.ts$/ },
  ],
  use: {
    locale: "pt-BR",
    viewport: { width: 390, height: 780 },
    launchOptions: {
      ...(findChromium() ? { executablePath: findChromium() as string } : {}),
      args: CHROMIUM_ARGS,
    },
  },
});
