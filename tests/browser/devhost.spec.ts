import { type ChildProcess, spawn } from "node:child_process";
import { expect, test } from "@playwright/test";

// The dev host serves the dev build on the dev configuration's port: one server for this file.
test.describe.configure({ mode: "serial" });

let server: ChildProcess | null = null;
const host = { url: "" };

test.beforeAll(async () => {
  test.setTimeout(180_000);
  server = spawn("npx", ["tsx", "devhost/server.ts"], {
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  host.url = await new Promise<string>((resolve, reject) => {
    let out = "";
    server?.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m?.[1]) resolve(m[1]);
    });
    server?.on("exit", (code) => reject(new Error(`dev host saiu (${code}): ${out}`)));
  });
});

test.afterAll(() => {
  if (server?.pid) process.kill(-server.pid, "SIGTERM");
});

test("the dev host opens the splash, then the home screen, with the chosen device language", async ({
  page,
}) => {
  await page.goto(host.url);
  await page.selectOption("#idioma", "de-DE");
  const app = page.frameLocator("#conteudo");
  await expect(app.locator("#pontuacaoDisplay")).toHaveText("0 Punktzahl", { timeout: 15_000 });
  await expect(page.locator("#registro")).toContainText("tela: index");
  await expect(page.locator("#anuncioTopo")).toBeHidden();
});

test("an album card hands its tracks to the player, which plays them in order", async ({ page }) => {
  await page.goto(host.url);
  const app = page.frameLocator("#conteudo");
  await app.locator(".cartao-menu", { hasText: "Terço - Áudio" }).click({ timeout: 15_000 });
  await expect(page.locator("#playerFaixas li")).toHaveText([
    "Terço - Mistérios Gozosos",
    "Terço - Mistérios Luminosos",
    "Terço - Mistérios Dolorosos",
    "Terço - Mistérios Gloriosos",
  ]);
  await expect(page.locator("#playerAudio")).toHaveAttribute(
    "src",
    /\/media\/audio\/terco\/1_Misterios_Gozosos\.mp3$/,
  );
  await page.getByRole("button", { name: /Próxima/ }).click();
  await expect(page.locator("#playerAlbum")).toContainText("faixa 2 de 4: Terço - Mistérios Luminosos");
  await expect(page.locator("#registro")).toContainText('player: "Terço", 4 faixas');
  // the content stays where it was
  await expect(app.locator(".cartao-menu")).toHaveCount(14);
});

test("the back control walks the frame's history", async ({ page }) => {
  await page.goto(host.url);
  const app = page.frameLocator("#conteudo");
  await app.locator("#ico_config").click({ timeout: 15_000 });
  await expect(page.locator("#registro")).toContainText("tela: Principal/biblia/config");
  await page.getByRole("button", { name: /Voltar/ }).click();
  await expect(app.locator(".cartao-menu")).toHaveCount(14);
});
