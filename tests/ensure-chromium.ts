/**
 * Makes sure the browser tests have a Chromium: installs Debian's `chromium` when this
 * runs as root with apt-get, else stops at once saying how to get it. Never skips.
 */
import { execSync } from "node:child_process";
import { findChromium } from "./chromium-path.ts";

export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execSync("command -v apt-get", { stdio: "ignore", shell: "/bin/sh" });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (isRoot && hasApt) {
    console.log("Chromium não encontrado: instalando o pacote Debian 'chromium'...");
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
      stdio: "inherit",
      shell: "/bin/sh",
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    "Os testes de navegador precisam do Chromium e ele não foi encontrado.\n" +
      "Instale-o (Debian/Ubuntu: sudo apt-get install chromium) ou aponte CHROME_PATH para o executável.",
  );
  process.exit(1);
}

if (process.argv[1]?.endsWith("ensure-chromium.ts")) {
  console.log(`Chromium: ${ensureChromium()}`);
}
