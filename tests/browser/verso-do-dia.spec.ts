/*
 * Checks the verse of the day on the index screen: the text shown, the share link built from it,
 * and the request the host receives on a tap. Math.random is replaced before the page loads, which
 * makes the drawn table entry predictable. Expected verses are read from the shipped Bible data,
 * so only the table's positions and references are written out here.
 */
import type { Page } from "@playwright/test";
import { readHostRequest } from "@shared/host-requests.ts";
import { lerDados } from "./dados-enviados.ts";
import { expect, expectNoA11yViolations, hostRequests, openScreen, test } from "./fixtures.ts";

function shippedVerse(pasta: number, capitulo: number, verso: number): string {
  return (
    lerDados<{ versiculo: string[] }>(`Principal/biblia/livros/${pasta}/${capitulo}`).versiculo[verso - 1] ??
    ""
  );
}

/** Makes the random source draw entry n (1 to 90). */
async function drawEntry(page: Page, n: number): Promise<void> {
  // Init scripts run before the page's own, so this must be called before openScreen. The half
  // aims at the middle of the entry's slot, away from rounding at its edges: n = 1 gives 0.5/90
  // and n = 90 gives 89.5/90, still below 1.
  await page.addInitScript(
    (fraction: number) => {
      Math.random = () => fraction;
    },
    (n - 0.5) / 90,
  );
}

const SHARE_BASE = "file:///android_asset/www/images/image1_local.jpg?custom_caption=";

test.describe("verse of the day", () => {
  // Columns are entry, folder, chapter, verse counted from 1, and the reference as displayed.
  // Entries 50 and 67 share verse 24; the second shows a range, yet its expected text is still
  // that single verse.
  const entries: [number, number, number, number, string][] = [
    [1, 50, 4, 13, "Jo 4,13"],
    [2, 23, 22, 4, "Sl 22,4"],
    [6, 23, 45, 2, "Sl 45,2"],
    [28, 33, 37, 26, "Ez 37,26"],
    [39, 15, 3, 11, "Esd 3,11"],
    [50, 4, 6, 24, "Nm 6,24"],
    [67, 4, 6, 24, "Nm 6,24-26"],
    [90, 23, 90, 4, "Sl 90,4"],
  ];
  for (const [n, pasta, capitulo, linha, reference] of entries) {
    test(`entry ${n} shows verse ${linha} of folder ${pasta}, chapter ${capitulo}, as "${reference}"`, async ({
      page,
    }) => {
      await drawEntry(page, n);
      await openScreen(page, "index", { store: {} });
      // Two spaces follow the hyphen. toHaveText collapses whitespace, so it is the href
      // comparison below that holds the exact spacing.
      const text = `${shippedVerse(pasta, capitulo, linha)} -  ${reference}`;
      const slogan = page.locator("#slogan");
      await expect(slogan.locator(".verso-do-dia")).toHaveText(text);
      const link = slogan.locator("a#shareLink");
      await expect(link).toHaveAttribute("href", SHARE_BASE + encodeURIComponent(text));
      const icon = link.getByRole("img", { name: "Compartilhar" });
      await expect(icon).toHaveAttribute("src", "Principal/imagens/share.svg");
      await expect(icon).toHaveCSS("width", "22px");
      await expect(icon).toHaveCSS("height", "22px");
    });
  }

  test("the share link hands the exact text to the host as an image caption", async ({ page }) => {
    await drawEntry(page, 31);
    await openScreen(page, "index", { store: {} });
    const text = (await page.locator(".verso-do-dia").textContent()) ?? "";
    // Makes sure the drawn verse has an accented letter, so that the encoding checks below cover
    // characters outside ASCII.
    expect(text).toMatch(/[À-ú]/);
    await page.locator("#shareLink").click();
    // The request may reach the recorder after the click resolves, hence the polling.
    await expect.poll(() => hostRequests(page).length).toBe(1);
    const address = hostRequests(page)[0] ?? "";
    const caption = address.slice(SHARE_BASE.length);
    expect(address.startsWith(SHARE_BASE)).toBe(true);
    // percent-encoded as a URI component: capital hex digits, only - _ . ! ~ * ' ( ) kept
    expect(caption).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
    expect(decodeURIComponent(caption)).toBe(text);
    expect(readHostRequest(address)).toEqual({ kind: "image-share", picture: 1, caption: text });
  });

  test("in night mode the verse is white and the share icon inverted", async ({ page }) => {
    await drawEntry(page, 2);
    await openScreen(page, "index", { store: { modoNoturno: "true" } });
    await expect(page.locator(".verso-do-dia")).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(page.locator("#shareLink img")).toHaveCSS("filter", "invert(1)");
    await expectNoA11yViolations(page);
  });

  test("each visit draws again from the table", async ({ page }) => {
    const seen = new Set<string>();
    // Both visits use the same page, with fractions 0.05 and about 0.061. A verse kept from the
    // first visit would leave the set with one member.
    for (const n of [5, 6]) {
      await page.addInitScript(
        (fraction: number) => {
          Math.random = () => fraction;
        },
        (n - 0.5) / 90,
      );
      await openScreen(page, "index", { store: {} });
      seen.add((await page.locator(".verso-do-dia").textContent()) ?? "");
    }
    expect(seen.size).toBe(2);
  });
});
