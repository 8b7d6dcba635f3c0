/*
 * Checks the details screen of a pope, which takes a name from the address, shows the matching
 * text and offers it for sharing. Expected texts come from the same content folder and loader as
 * the build, and the expected share address is made with the screen's own message function. One
 * table lists names that must be found and another lists inputs that must end in the not-found
 * state, with nothing handed to the host. A last test follows the links of the sample page to the
 * details and the list.
 */
import { carregarTermos } from "../../build/steps/papas.ts";
import { mensagemParaCompartilhar } from "../../src/www/Principal/Papas/glossario.ts";
import { expect, expectNoA11yViolations, hostRequests, openScreen, screenUrl, test } from "./fixtures.ts";

const DETALHES = "Principal/Papas/detalhes";
const termos = new Map(carregarTermos("content/papas").termos);

test.describe("pope details", () => {
  // The name asked for and the name that must open. Accents may be left out, so "Estevao I" finds
  // "Estêvão I", but letter case counts, as the lower-case name in the table of misses shows.
  const achados: [string, string][] = [
    ["João Paulo II", "João Paulo II"],
    ["Joao Paulo II", "João Paulo II"],
    ["Sao Pedro", "São Pedro"],
    ["Leao XIV", "Leão XIV"],
    ["Estevao I", "Estêvão I"],
    ["Bento IX", "Bento IX"],
  ];
  for (const [termo, nome] of achados) {
    test(`termo ${JSON.stringify(termo)} opens ${nome}, titled and shareable`, async ({ page }) => {
      await openScreen(page, DETALHES, { params: `termo=${encodeURIComponent(termo)}` });
      await expect(page.locator("#termo-titulo")).toHaveText(nome);
      await expect(page).toHaveTitle(`${nome} | Glossário Bíblico`);
      await expect(page.locator("title#page-title")).toHaveCount(1);
      const texto = termos.get(nome) as string;
      // The link leads back to this same screen with the message in a parameter. Name and text are
      // joined first and encoded as a whole, so line breaks and accents survive.
      const esperado = `${screenUrl(DETALHES)}?message_to_share_instant=${encodeURIComponent(mensagemParaCompartilhar(nome, texto))}`;
      await expect(page.locator("#share-link")).toHaveAttribute("href", esperado);
      await page.locator("#share-link").click();
      // The address reaches the host some time after the click, so it is polled; equality with a
      // one-element list also rules out a second request.
      await expect.poll(() => hostRequests(page)).toEqual([esperado]);
    });
  }

  test("shows the text as formatting and shares it with line breaks and no tags", async ({ page }) => {
    await openScreen(page, DETALHES, { params: { termo: "João Paulo II" } });
    await expect(page.locator("#termo-conteudo b").first()).toHaveText("Nome de nascimento:");
    await expect(page.locator("#termo-conteudo")).toContainText("Karol Wojtyła");
    await expect(page.locator("#termo-conteudo")).toContainText("16 de outubro de 1978");
    const href = (await page.locator("#share-link").getAttribute("href")) ?? "";
    // Takes what follows the parameter name and undoes the encoding, which gives the message as
    // the receiver would read it.
    const mensagem = decodeURIComponent(href.split("message_to_share_instant=")[1] ?? "");
    expect(mensagem.startsWith("João Paulo II\n\nSão João Paulo II foi o 264º papa")).toBe(true);
    expect(mensagem).toContain("\nNome de nascimento: Karol Wojtyła\n");
    // With no angle brackets left, the bold markup seen on the page cannot have slipped into the
    // shared text.
    expect(mensagem).not.toMatch(/[<>]/);
    await expect(page.getByRole("link", { name: "Compartilhar" })).toHaveAttribute(
      "title",
      "Compartilhar este termo",
    );
    await expectNoA11yViolations(page);
  });

  // The queries are given as raw text so that broken escapes reach the page unchanged. In "Jo%E3o"
  // the byte E3 is not valid UTF-8 on its own, and "Lino%" ends in an unfinished escape;
  // decodeURIComponent throws on both, yet the screen has to answer with its normal message.
  const perdidos: [string, string | undefined][] = [
    ["a name in another case", "termo=jo%C3%A3o%20paulo%20ii"],
    ["an empty name", "termo="],
    ["no parameter", undefined],
    ["a name that is no pope", "termo=Papa%20Joana"],
    ["markup", `termo=${encodeURIComponent('<img src=x onerror="alert(1)">Lino')}`],
    ["quotes", `termo=${encodeURIComponent('"Lino"')}`],
    ["escapes that do not decode", "termo=Jo%E3o%20Paulo%20II"],
    ["a lone percent sign", "termo=Lino%"],
  ];
  for (const [caso, params] of perdidos) {
    test(`${caso} shows "Termo não encontrado" and shares nothing`, async ({ page }) => {
      await openScreen(page, DETALHES, params === undefined ? {} : { params });
      await expect(page.locator("#termo-titulo")).toHaveText("Termo não encontrado");
      await expect(page).toHaveTitle("Detalhes do Termo");
      await expect(page.locator("#termo-conteudo")).toBeEmpty();
      // no blank card left under the title
      await expect(page.locator("#termo-conteudo")).toBeHidden();
      // Matters for the markup case: the name must not turn into an element anywhere on the card.
      await expect(page.locator("#termo-conteudo img, #termo-titulo img")).toHaveCount(0);
      // The pattern asks for at least one character, so a missing href and an empty one both pass.
      await expect(page.locator("#share-link")).not.toHaveAttribute("href", /./);
      // marked disabled for assistive technology, but a tap still lands on it
      await page.locator("#share-link").click({ force: true });
      // That nothing happens cannot be polled for, so the test gives a stray request a moment to
      // appear before it looks.
      await page.waitForTimeout(200);
      expect(hostRequests(page)).toEqual([]);
      await expect(page.locator("#termo-titulo")).toHaveText("Termo não encontrado");
    });
  }
});

test.describe("popes sample page", () => {
  test("explains the glossary and opens the list and São Pedro", async ({ page }) => {
    await openScreen(page, "Principal/Papas/home");
    await expect(page.getByText("de São Pedro a Leão XIV")).toBeVisible();
    await page.getByRole("link", { name: "Começar por São Pedro" }).click();
    await expect(page.locator("#termo-titulo")).toHaveText("São Pedro");
    // The second link is on the sample page too, so the test has to return there first.
    await page.goBack();
    await page.getByRole("link", { name: "Ver todos os papas" }).click();
    await expect(page.locator("#menu-termos a")).toHaveCount(265);
  });
});
