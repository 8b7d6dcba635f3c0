/**
 * The oldest web view supported: every built-in newer than it (build/target.ts) is deleted before
 * any page script runs, then every screen of the route sweep opens as there and must reach
 * screen-ready with no uncaught error and no failure box (the fixtures fail on any page error).
 */
import type { Page } from "@playwright/test";
import { readHostRequest } from "@shared/host-requests.ts";
import { NEWER_BUILT_INS } from "../../build/target.ts";
import { expect, hostRequests, openScreen, readStore, test, waitForScreenReady } from "./fixtures.ts";
import { aberturas, PASSA_ADIANTE, TELAS } from "./rotas-telas.ts";

/** Deletes each named built-in ("Object.hasOwn", "Element.prototype.replaceChildren", "globalThis"). */
function apagar(nomes: readonly string[]): void {
  // This runs inside the page: Playwright sends over the function's source, so it may use only its
  // argument and page globals, nothing from this module.
  for (const nome of nomes) {
    const partes = nome.split(".");
    const ultima = partes.pop() as string;
    let dono: unknown = window;
    // Walks down to the owner of the last name. "Element.prototype.replaceChildren" ends at
    // Element.prototype, while "globalThis" has no owner part and stays at window. A missing step
    // gives undefined, and the name is then skipped.
    for (const p of partes) dono = (dono as Record<string, unknown> | undefined)?.[p];
    if (dono) delete (dono as Record<string, unknown>)[ultima];
  }
}

async function comoNoMotorAntigo(page: Page): Promise<void> {
  // Init scripts apply to later navigations only, so this has to be called before openScreen.
  await page.addInitScript(apagar, NEWER_BUILT_INS);
}

/** Built-ins that the page's stand-ins put back. */
const SUBSTITUIDOS = /^\w+\.prototype\.replaceChildren$/;

test("the built-ins newer than the target are gone when the page runs, but for its stand-ins", async ({
  page,
}) => {
  await comoNoMotorAntigo(page);
  await openScreen(page, "Politica/Politica");
  // The walk is written out again because this function too is sent to the page and cannot call
  // apagar.
  const presentes = await page.evaluate(
    (nomes) =>
      nomes.filter((nome) => {
        const partes = nome.split(".");
        const ultima = partes.pop() as string;
        let dono: unknown = window;
        for (const p of partes) dono = (dono as Record<string, unknown> | undefined)?.[p];
        // The in operator throws on primitives, so the owner's type is checked first. It also
        // finds inherited members.
        return (typeof dono === "object" || typeof dono === "function") && dono !== null && ultima in dono;
      }),
    NEWER_BUILT_INS,
  );
  expect(presentes).toEqual(NEWER_BUILT_INS.filter((n) => SUBSTITUIDOS.test(n)));
});

for (const endereco of TELAS) {
  for (const a of aberturas(endereco)) {
    test(`${endereco} (${a.nome}) works without the newer built-ins`, async ({ page }) => {
      await comoNoMotorAntigo(page);
      await openScreen(page, endereco, { store: a.store ?? {}, params: a.params, mark: a.mark });
      // These screens move on to the home page by themselves, so the failure box is looked for
      // only once that page is ready.
      if (PASSA_ADIANTE.test(endereco)) {
        await page.waitForURL(/\/index\.html$/, { timeout: 10_000 });
        await waitForScreenReady(page, 1);
      }
      await expect(page.locator(".falha-tela")).toHaveCount(0);
    });
  }
}

test("a backup is saved and restored without the newer built-ins", async ({ page }) => {
  await comoNoMotorAntigo(page);
  const loja = { fontSize: "4", idioma01readChaptersapters: '{"1_1":"2026-01-01T00:00:00.000Z"}' };
  await openScreen(page, "Principal/biblia/copia_seguranca", { store: loja });
  await page.getByRole("button", { name: "Salvar cópia" }).click();
  await expect(page.getByRole("link", { name: "Baixar arquivo da cópia" })).toBeVisible();
  const partilha = readHostRequest(hostRequests(page)[0] ?? "");
  // If the host was handed anything but a text share, the text stays empty and the restore below
  // cannot succeed.
  const texto = partilha?.kind === "text-share" ? partilha.text : "";
  // Opened again with an empty store, so the values compared at the end can only come from the
  // pasted text.
  await openScreen(page, "Principal/biblia/copia_seguranca", { store: {} });
  await page.getByLabel("Cole aqui o texto da cópia").fill(texto);
  await page.getByRole("button", { name: "Verificar cópia" }).click();
  await page.getByRole("button", { name: "Substituir" }).click();
  await expect(page.locator("#feitoCopia")).toContainText("Cópia restaurada");
  expect(await readStore(page)).toEqual(loja);
});
