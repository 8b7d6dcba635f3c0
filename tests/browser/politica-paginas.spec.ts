/*
 * Opens the contact, terms and advertising screens in a browser and checks their wording, layout
 * and links. The expected contact values come from the JSON config, read once while the tests are
 * being collected, so an unreadable file stops all of them. Each test opens its screen with an
 * explicit store and depends on no other test. Links that leave the app are checked through
 * hostRequests, links inside it through the page's address.
 */
import { readFileSync } from "node:fs";
import { expect, expectNoA11yViolations, hostRequests, openScreen, test } from "./fixtures.ts";

/**
 * The cast checks nothing at run time: a key absent from the JSON becomes undefined and surfaces
 * later as a failed comparison. The default path is relative to the working directory.
 */
const config = JSON.parse(
  readFileSync(process.env.SANTELUZ_CONFIG ?? "config/santeluz.config.json", "utf8"),
) as {
  contatoWhatsapp: string;
  contatoEmail: string;
};

test.describe("contact screen", () => {
  test("offers the configured WhatsApp page and e-mail address, in its light look even at night", async ({
    page,
  }) => {
    await openScreen(page, "Politica/Contato", { store: { modoNoturno: "true" } });
    await expect(page.getByRole("heading", { name: "SANTELUZ" })).toBeVisible();
    // The store asks for night mode, yet this screen must stay light; the policy pages in the loop
    // below turn black with the same store.
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(249, 249, 251)");
    const whatsapp = page.getByRole("link", { name: "WhatsApp" });
    await expect(whatsapp).toHaveAttribute("href", config.contatoWhatsapp);
    expect(new URL(config.contatoWhatsapp).pathname).toBe("/ContatoWhatsApp/");
    await page.getByRole("link", { name: "e-mail" }).click();
    // The request reaches the host some time after the click, hence the poll. Comparing the whole
    // array also fails on a second, unexpected request.
    await expect.poll(() => hostRequests(page)).toEqual([`mailto:${config.contatoEmail}`]);
    await expectNoA11yViolations(page);
  });

  test("the WhatsApp tile hands the configured contact page to the host", async ({ page }) => {
    await openScreen(page, "Politica/Contato", { store: {} });
    await page.getByRole("link", { name: "WhatsApp" }).click();
    await expect.poll(() => hostRequests(page)).toEqual([config.contatoWhatsapp]);
  });
});

test.describe("policy pages", () => {
  test("the terms of use carry their sections as justified paragraphs and end with a CONTATO link", async ({
    page,
  }) => {
    await openScreen(page, "Politica/Politica_de_Privacidade/termos", { store: {} });
    await expect(page.locator("h1")).toHaveText("Termos de Uso");
    await expect(page.getByText("Data de atualização mais recente: 18 de maio de 2023")).toBeVisible();
    await expect(page.locator("h2")).toHaveText([
      "Idoneidade",
      "Atualizações destes Termos de Uso",
      "Política de Privacidade",
      "Nossos Direitos",
      "Direitos de Propriedade Intelectual",
      "Política da Lei de Direitos Autorais do Milênio Digital",
      "Solicitar remoção de conteúdo:",
    ]);
    // Matches a paragraph only when it directly follows a heading, so seven matches for seven
    // headings mean that no section lacks its text.
    const paragraphs = page.locator("h2 + p");
    await expect(paragraphs).toHaveCount(7);
    for (const p of await paragraphs.all()) await expect(p).toHaveCSS("text-align", "justify");
    await expect(paragraphs.first()).toContainText("Orbalume Aplicativos");
    const last = paragraphs.last();
    // lastElementChild ignores plain text, so words after the link would pass the first half; the
    // endsWith test catches them.
    expect(
      await last.evaluate(
        (p) => p.lastElementChild?.tagName === "A" && (p.textContent ?? "").trim().endsWith("CONTATO"),
      ),
    ).toBe(true);
    await last.getByRole("link", { name: "CONTATO" }).click();
    await expect(page).toHaveURL(/Politica\/Contato\.html$/);
  });

  test("the advertising page explains both choices in two and three paragraphs", async ({ page }) => {
    await openScreen(page, "Politica/Politica_de_Anuncio/detalhes", { store: {} });
    const sections = page.locator("h2");
    await expect(sections).toHaveText([
      "Quando você HABILITA anúncios personalizados:",
      "Quando você DESABILITA anúncios personalizados:",
    ]);
    // Each H2 opens a new counter and each P raises the latest one, so H2 P P H2 P P P gives [2,
    // 3]. Paragraphs before the first heading are not counted.
    const counts = await page.locator("main").evaluate((main) => {
      const out: number[] = [];
      for (const el of main.children) {
        if (el.tagName === "H2") out.push(0);
        else if (el.tagName === "P" && out.length > 0) out[out.length - 1] = (out[out.length - 1] ?? 0) + 1;
      }
      return out;
    });
    expect(counts).toEqual([2, 3]);
  });

  test("the advertising index shows only the app icon, 200 points wide", async ({ page }) => {
    await openScreen(page, "Politica/Politica_de_Anuncio/index", { store: {} });
    const icon = page.locator("main img");
    await expect(icon).toHaveCount(1);
    await expect(icon).toHaveCSS("width", "200px");
    // complete is also true for an image that failed to load; a natural width above zero shows
    // that it was decoded.
    expect(await icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect(page.locator("main")).toHaveText("SANTELUZ");
  });

  for (const address of [
    "Politica/Politica_de_Privacidade/index",
    "Politica/Politica_de_Privacidade/detalhes",
    "Politica/Politica_de_Privacidade/termos",
    "Politica/Politica_de_Anuncio/detalhes",
  ]) {
    test(`${address} reads well in the dark theme`, async ({ page }) => {
      await openScreen(page, address, { store: { modoNoturno: "true" } });
      await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
      await expect(page.locator("h1")).toHaveCSS("color", "rgb(255, 255, 255)");
      await expectNoA11yViolations(page);
    });
  }
});
