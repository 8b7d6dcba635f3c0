import { readHostRequest } from "../../src/shared/host-requests.ts";
import { expect, hostRequests, openScreen, readStore, test } from "./fixtures.ts";

const USER = {
  modoNoturno: "false",
  progressoLeitura: "true",
  corVersiculos: "#DFBFFF",
  fontSize: "5",
  idioma01readChaptersapters: JSON.stringify({
    "1_1": "2026-12-01T10:00:00.000Z",
    "73_22": "2026-12-02T10:00:00.000Z",
  }),
  idioma01count100Percent: "0",
  idioma01marcado_0_1_0: "true",
  respostasCertasGlobais: "31",
  respostasErradasGlobais: "4",
  erradas_quiz3_12_2026: "2",
};

async function saveBackup(page: import("@playwright/test").Page): Promise<string> {
  await page.getByRole("button", { name: "Salvar cópia" }).click();
  await expect.poll(() => hostRequests(page).length).toBe(1);
  const share = readHostRequest(hostRequests(page)[0] as string);
  if (share?.kind !== "text-share") throw new Error("no text share");
  await expect(page.getByRole("link", { name: "Baixar arquivo da cópia" })).toHaveAttribute(
    "download",
    /santeluz-copia-\d{4}-\d\d-\d\d\.json/,
  );
  return share.text;
}

test.describe("backup and restore", () => {
  test("a backup saved and restored by pasting gives back the same store, key by key", async ({ page }) => {
    await openScreen(page, "Principal/biblia/copia_seguranca", { store: USER });
    const text = await saveBackup(page);
    expect(JSON.parse(text)).toMatchObject({
      formato: "santeluz-copia-de-seguranca",
      versao: 1,
      chaves: USER,
    });

    await openScreen(page, "Principal/biblia/copia_seguranca", {
      store: { fontSize: "0", respostasCertasGlobais: "2" },
    });
    await page.getByLabel("Cole aqui o texto da cópia").fill(text);
    await page.getByRole("button", { name: "Verificar cópia" }).click();
    await expect(page.locator("#resumoTexto")).toContainText(
      "2 capítulos lidos, 1 versículo marcado, pontuação 31.",
    );
    expect(await readStore(page)).toEqual({ fontSize: "0", respostasCertasGlobais: "2" });
    await page.getByRole("button", { name: "Substituir" }).click();
    await expect(page.locator("#feitoCopia")).toContainText("Cópia restaurada");
    expect(await readStore(page)).toEqual(USER);
  });

  test("a backup file handed to the file chooser can be merged", async ({ page }) => {
    await openScreen(page, "Principal/biblia/copia_seguranca", { store: USER });
    const text = await saveBackup(page);
    await openScreen(page, "Principal/biblia/copia_seguranca", {
      store: {
        respostasCertasGlobais: "50",
        idioma01readChaptersapters: JSON.stringify({ "2_1": "2026-11-01T10:00:00.000Z" }),
      },
    });
    await page.getByLabel("Ou escolha o arquivo da cópia").setInputFiles({
      name: "santeluz-copia.json",
      mimeType: "application/json",
      buffer: Buffer.from(text),
    });
    // our own label in Portuguese, not the browser's file control
    await expect(page.locator("#nomeArquivoCopia")).toHaveText("santeluz-copia.json");
    await expect(page.locator("label", { hasText: "Escolher arquivo" })).toBeVisible();
    await expect(page.locator("#arquivoCopia")).not.toBeInViewport();
    await page.getByRole("button", { name: "Mesclar" }).click();
    const store = await readStore(page);
    expect(store.respostasCertasGlobais).toBe("50");
    expect(Object.keys(JSON.parse(store.idioma01readChaptersapters as string))).toEqual([
      "2_1",
      "1_1",
      "73_22",
    ]);
    expect(store.corVersiculos).toBe("#DFBFFF");
  });

  test("Cancelar and a refused backup write nothing", async ({ page }) => {
    const before = { fontSize: "3" };
    await openScreen(page, "Principal/biblia/copia_seguranca", { store: before });
    const field = page.getByLabel("Cole aqui o texto da cópia");
    await field.fill(
      '{"formato":"santeluz-copia-de-seguranca","versao":1,"data":"2026-12-01T00:00:00Z","chaves":{"fontSize":"9"}}',
    );
    await page.getByRole("button", { name: "Verificar cópia" }).click();
    await expect(page.getByRole("alert")).toHaveText("A cópia traz um valor errado em fontSize.");
    await expect(page.getByRole("button", { name: "Substituir" })).toBeHidden();
    await field.fill(
      '{"formato":"santeluz-copia-de-seguranca","versao":1,"data":"2026-12-01T00:00:00Z","chaves":{"fontSize":"6"}}',
    );
    await page.getByRole("button", { name: "Verificar cópia" }).click();
    await page.getByRole("button", { name: "Cancelar" }).click();
    await expect(page.locator("#feitoCopia")).toHaveText("Nada foi alterado.");
    expect(await readStore(page)).toEqual(before);
  });
});

test("the settings row saves a backup as a text share and opens the restore screen", async ({ page }) => {
  await openScreen(page, "Principal/biblia/config", { store: { fontSize: "4" } });
  const row = page.locator('[data-linha="copiaSeguranca"]');
  await expect(row).toContainText("Cópia de segurança");
  await row.getByRole("button", { name: "Salvar" }).click();
  await expect.poll(() => hostRequests(page).length).toBe(1);
  const share = readHostRequest(hostRequests(page)[0] as string);
  expect(share?.kind === "text-share" && JSON.parse(share.text).chaves).toEqual({ fontSize: "4" });
  await expect(row.getByRole("link", { name: "Baixar arquivo da cópia" })).toBeVisible();
  await row.getByRole("link", { name: "Restaurar" }).click();
  await page.waitForURL(/copia_seguranca\.html$/);
});
