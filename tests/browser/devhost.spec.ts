/*
 * Runs the development host as a separate process and checks how its page answers what the framed
 * content asks for: shares, player, contact links, calendar, host screens and unknown addresses.
 * Tests act inside the content frame and then look at the host page around it, mainly its sheet,
 * its placeholder screen and its log. The process and its address are shared by the whole file,
 * set once before the first test and stopped after the last. Content opened at a given screen goes
 * through openInFrame, which needs that address to be set.
 */
import { expect, type Page, test } from "@playwright/test";
import { scoreText } from "../../src/www/inicio/pontuacao.ts";
import { DEFAULT_PORT, holdPort, startTestDevHost, type TestDevHost } from "./devhost-server.ts";

// One dev host for this file, started while the default port is taken, as `npm start` takes it.
test.describe.configure({ mode: "serial" });

/**
 * Stays null if the start fails, which is why the final stop is optional.
 */
let host: TestDevHost | null = null;
/**
 * Ends with a slash, as the start-up match includes it, so paths are appended without a leading
 * one: url followed by www/index.html.
 */
let url = "";

test.beforeAll(async () => {
  // The host builds its content before it answers, which can take far longer than a test's usual
  // limit.
  test.setTimeout(180_000);
  // Gives null when a running npm start already holds the port; either way the port is taken while
  // the test host starts.
  const npmStart = await holdPort(DEFAULT_PORT);
  try {
    host = await startTestDevHost();
    url = host.url;
  } finally {
    // Frees the port even when the start throws, so a failed run does not leave it held.
    npmStart?.close();
  }
});

test.afterAll(() => host?.stop());

/**
 * A frame locator is resolved anew at each use, so it goes on working after the frame moves to
 * another screen.
 */
const app = (page: Page) => page.frameLocator("#conteudo");
const log = (page: Page) => page.locator("#registro");
const sheet = (page: Page) => page.locator("#folha");
const hostScreen = (page: Page) => page.locator("#telaHost");

/**
 * Opens a screen in the frame, as a link of the content would, and waits for it to be drawn.
 * `store` is written first (the host page and the frame share the origin, and so the store).
 */
async function openInFrame(
  page: Page,
  address: string,
  ready: string,
  store: Record<string, string> = {},
): Promise<void> {
  await page.goto(url);
  // The start screen must have reported itself before the frame is sent elsewhere. This first load
  // gets a longer limit than the later waits.
  await expect(log(page)).toContainText("tela: index", { timeout: 15_000 });
  // Written after the start screen has loaded and before the frame's address changes, so the
  // screen opened next finds the entries when it starts.
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(store));
  // Callers pass the address without folder or ending: Politica/Contato becomes
  // /www/Politica/Contato.html.
  await page.locator("#conteudo").evaluate((frame, a) => {
    (frame as HTMLIFrameElement).src = `/www/${a}.html`;
  }, address);
  await expect(log(page)).toContainText(`tela: ${address}`);
  await expect(app(page).locator(ready).first()).toBeVisible();
}

test("the tests' dev host runs beside one on the default port, with its addresses on its own port", async ({
  request,
}) => {
  expect(new URL(url).port).not.toBe(String(DEFAULT_PORT));
  const page = await (await request.get(`${url}www/index.html`)).text();
  // origin has no trailing slash, unlike url, so the semicolon follows the port directly and the
  // match covers the whole media source.
  expect(page).toContain(`media-src 'self' ${new URL(url).origin};`);
  // A single address left over from the configured port would send the page to the other host.
  expect(page).not.toContain(`:${DEFAULT_PORT}`);
});

test.describe("on an English desktop", () => {
  test.use({ locale: "en-US" });

  test("the phone's language is Brazilian Portuguese until another is chosen", async ({ page }) => {
    await page.goto(url);
    await expect(page.getByLabel("Idioma do celular")).toHaveValue("pt-BR");
    await expect(page.locator("#idiomaNota")).toContainText("idioma configurado no celular");
    // The expected text comes from the app's own scoreText, so a change of wording there does not
    // break this check.
    await expect(app(page).locator("#pontuacaoDisplay")).toHaveText(scoreText(0, "pt-BR"), {
      timeout: 15_000,
    });
    await page.getByLabel("Idioma do celular").selectOption("de-DE");
    await expect(app(page).locator("#pontuacaoDisplay")).toHaveText("0 Punktzahl");
    await expect(log(page)).toContainText("idioma do celular: de-DE");
    // The empty choice hands the language back to the browser, whose locale is en-US here, so the
    // score turns English and not Portuguese.
    await page.getByLabel("Idioma do celular").selectOption("");
    await expect(app(page).locator("#pontuacaoDisplay")).toHaveText(scoreText(0, "en-US"));
    await expect(page.locator("#anuncioTopo")).toBeHidden();
  });
});

test("an album card hands its tracks to the player, which plays them in order", async ({ page }) => {
  await page.goto(url);
  await app(page).locator(".cartao-menu", { hasText: "Terço - Áudio" }).click({ timeout: 15_000 });
  await expect(page.locator("#playerFaixas li")).toHaveText([
    "Terço - Mistérios Gozosos",
    "Terço - Mistérios Luminosos",
    "Terço - Mistérios Dolorosos",
    "Terço - Mistérios Gloriosos",
  ]);
  // The first track is loaded as soon as the card is tapped, before any player button is used.
  await expect(page.locator("#playerAudio")).toHaveAttribute(
    "src",
    `${url}media/audio/terco/1_Misterios_Gozosos.mp3`,
  );
  await page.getByRole("button", { name: "Próxima" }).click();
  await expect(page.locator("#playerAlbum")).toContainText("faixa 2 de 4: Terço - Mistérios Luminosos");
  await expect(page.locator("#playerAnterior svg")).toHaveCount(1);
  await expect(log(page)).toContainText('player: "Terço", 4 faixas');
  // the content stays where it was
  await expect(app(page).locator(".cartao-menu")).toHaveCount(14);
});

test("the back control walks the frame's history", async ({ page }) => {
  await page.goto(url);
  await app(page).locator("#ico_config").click({ timeout: 15_000 });
  await expect(log(page)).toContainText("tela: Principal/biblia/config");
  // exact is needed because a name given as text also matches part of a longer one, such as Voltar
  // ao app.
  await page.getByRole("button", { name: "Voltar", exact: true }).click();
  await expect(app(page).locator(".cartao-menu")).toHaveCount(14);
});

test("the verse of the day's share hands picture 1 and the verse to the share sheet", async ({ page }) => {
  // Must come before the page is opened: the script runs ahead of the page's own in each frame, so
  // the content's choice of verse is fixed too.
  await page.addInitScript(() => {
    Math.random = () => 0; // the first verse of the table, which our Bible has
  });
  await openInFrame(page, "index", ".verso-do-dia");
  // Read from the screen before the tap, so the sheet is compared with what was shown and not with
  // a verse written into the test.
  const verse = (await app(page).locator(".verso-do-dia").textContent()) ?? "";
  await app(page).locator("#shareLink").click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.locator("#folhaTitulo")).toHaveText("Compartilhar a imagem 1");
  // A list asks for exactly two blocks in this order: the picture's path, then the verse in
  // readable form.
  await expect(sheet(page).locator("pre")).toHaveText(["images/image1_local.jpg", verse]);
  // Stops at custom_caption= because the verse follows there in encoded form.
  await expect(log(page)).toContainText(
    "compartilhar imagem 1: file:///android_asset/www/images/image1_local.jpg?custom_caption=",
  );
  await expect(app(page).locator(".cartao-menu")).toHaveCount(14);
});

test("each host screen of the privacy menu opens a placeholder that names it, and back returns", async ({
  page,
}) => {
  // Opened once for all four tiles, so each round depends on the one before having returned to the
  // menu.
  await openInFrame(page, "Politica/Politica", "#menuGdpr");
  for (const [tile, title, address] of [
    ["#menuGdpr", "Consentimento de anúncios", "file:///android_asset/www/PoliticaAnuncioMainActivity/"],
    ["#menuNotificacao", "Notificações", "file:///android_asset/www/Notificacao/"],
    [
      "#menuPrivacidade",
      "Política de privacidade",
      "file:///android_asset/www/PoliticaPrivacidadeMainActivity/",
    ],
    ["#menuAvaliar", "Página do app na loja", "market://details?id=com.orbalume.orbalume"],
  ] as const) {
    await app(page).locator(tile).click();
    await expect(hostScreen(page)).toBeVisible();
    await expect(page.locator("#telaHostTitulo")).toHaveText(title);
    await expect(page.locator("#telaHostEndereco")).toHaveText(address);
    // The newest entry stands first in the log, so looking only there keeps an earlier tile's
    // entry from satisfying this one.
    await expect(log(page).locator("li").first()).toContainText(`tela do host: ${title} (${address})`);
    await page.getByRole("button", { name: "Voltar ao app" }).click();
    await expect(hostScreen(page)).toBeHidden();
  }
  // the device's back control leaves the host screen first, then the menu
  await app(page).locator("#menuPrivacidade").press("Enter");
  await expect(hostScreen(page)).toBeVisible();
  await page.getByRole("button", { name: "Voltar", exact: true }).click();
  await expect(hostScreen(page)).toBeHidden();
  await expect(app(page).locator("#menuGdpr")).toBeVisible();
});

test("the contact links open the mail and messaging sheets", async ({ page }) => {
  await openInFrame(page, "Politica/Contato", "#contatoEmail");
  await app(page).locator("#contatoEmail").click();
  await expect(page.locator("#folhaTitulo")).toHaveText("Abrir o e-mail");
  await expect(sheet(page)).toContainText("mailto:contato@santeluz.com.br");
  await expect(log(page)).toContainText("contato (e-mail): mailto:contato@santeluz.com.br");
  // The sheet is closed before the second link is tapped, so its title and text can only come from
  // the new request.
  await page.getByRole("button", { name: "Fechar" }).click();
  await app(page).locator("#contatoWhatsapp").click();
  await expect(page.locator("#folhaTitulo")).toHaveText("Abrir o mensageiro");
  // This address lies on the host itself, so it is built from the port of this run; the mail
  // address is fixed.
  await expect(sheet(page)).toContainText(`${url}ContatoWhatsApp/`);
  await expect(log(page)).toContainText(`contato (mensageiro): ${url}ContatoWhatsApp/`);
});

test("text and audio shares show their decoded texts as text", async ({ page }) => {
  await openInFrame(page, "Principal/Aliment/1", ".mes-compartilhar");
  await app(page).locator(".mes-compartilhar").first().click();
  await expect(page.locator("#folhaTitulo")).toHaveText("Compartilhar texto");
  await expect(sheet(page).locator("pre")).not.toBeEmpty();
  await expect(log(page)).toContainText("compartilhar texto");

  // Loads the host page again, so the text share's sheet is gone without being closed.
  await openInFrame(page, "Principal/Aliment/index", "#compartilhar-audio");
  await app(page).locator("#compartilhar-audio").click();
  await expect(page.locator("#folhaTitulo")).toHaveText("Compartilhar áudio");
  await expect(sheet(page).locator("pre").first()).toContainText("SANTELUZ - Homilia Diária");
  // The last block is the address, whose file name is two digits. Only its form is checked, so the
  // test does not depend on which recording is offered.
  await expect(sheet(page).locator("pre").last()).toHaveText(/\/media\/audio\/homilias\/\d\d\.mp3$/);
  await expect(log(page)).toContainText(`compartilhar áudio ${url}media/audio/homilias/`);
});

test("the calendar request opens its sheet at the top, title and close button in view", async ({ page }) => {
  await openInFrame(page, "Principal/EstudoBiblico/index", "#lembretesCalendario", { nomeJogador: "Ana" });
  await app(page).locator("#lembretesCalendario").click();
  await expect(page.locator("#folhaTitulo")).toHaveText("Adicionar ao calendário");
  await expect(sheet(page)).toContainText("BEGIN:VCALENDAR");
  await expect(page.locator("#folhaTitulo")).toBeInViewport();
  // Being in view is satisfied by any visible part of the title, so the scroll position is checked
  // as well: a long calendar text must not open the sheet further down.
  expect(await sheet(page).evaluate((s) => s.scrollTop)).toBe(0);
  await expect(log(page)).toContainText("calendário: lembretes");
});

test("an address of no known form, tapped or set by a script, is taken and logged; a download is not", async ({
  page,
}) => {
  await openInFrame(page, "Politica/Politica", "#menuGdpr");
  // A Frame object is needed to run scripts inside the content, which a frame locator cannot do.
  // It is looked up by address, so the screen must already be open.
  const frame = page.frame({ url: /\/www\/Politica\/Politica\.html/ });
  // a content link to an address the host has no form for
  await frame?.evaluate(() => {
    // Rewrites a link the screen already has, so the tap takes the same way as any link of the
    // content.
    document.getElementById("menuContato")?.setAttribute("href", "file:///android_asset/www/Desconhecida/");
  });
  await app(page).locator("#menuContato").click();
  await expect(page.locator("#folhaTitulo")).toHaveText("Pedido que o host não reconhece");
  await expect(sheet(page).locator("pre").first()).toHaveText("file:///android_asset/www/Desconhecida/");
  await expect(log(page)).toContainText("pedido não reconhecido: file:///android_asset/www/Desconhecida/");
  // Here no link is tapped: the script sets the location itself, and the host must still take the
  // request and leave the menu in the frame.
  await frame?.evaluate(() => {
    window.location.href = "tel:+5511999999999";
  });
  await expect(log(page)).toContainText("pedido não reconhecido: tel:+5511999999999");
  await expect(app(page).locator("#menuGdpr")).toBeVisible();

  // a download (as the backup's file) is left to the browser
  await page.getByRole("button", { name: "Fechar" }).click();
  // The blob is created inside the frame, and the same link now carries a download name, which is
  // what sets it apart from the request above.
  await frame?.evaluate(() => {
    const link = document.getElementById("menuContato");
    link?.setAttribute("href", URL.createObjectURL(new Blob(["{}"], { type: "application/json" })));
    link?.setAttribute("download", "copia.json");
  });
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent("download");
  await app(page).locator("#menuContato").click();
  expect((await download).suggestedFilename()).toBe("copia.json");
  // Meaningful only because the sheet was closed beforehand: it shows that the download opened
  // none.
  await expect(sheet(page)).toBeHidden();
});
