import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const config = readFileSync(new URL("./config/santeluz.config.json", import.meta.url), "utf8");

export default defineConfig({
  resolve: { alias: { "@shared": fileURLToPath(new URL("./src/shared", import.meta.url)) } },
  define: { __SANTELUZ_CONFIG__: config },
  test: {
    include: ["src/**/*.test.ts", "build/**/*.test.ts", "content/**/*.test.ts", "devhost/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    // the spelling check and the quiz banks load the dictionary and the whole Bible in their setup
    hookTimeout: 60_000,
  },
});
