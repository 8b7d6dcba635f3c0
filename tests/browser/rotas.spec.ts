/**
 * Routes: every built screen opens over file:// with the parameters its callers pass, reaches
 * screen-ready with no error and no failed load, and every link on it leads to a built file or
 * to an address the host takes.
 */
import { existsSync } from "node:fs";
import { relative } from "node:path";
import { fileURLToPath } from "node:url";
import { config } from "@shared/config.ts";
import { readHostRequest } from "@shared/host-requests.ts";
import { DIST, expect, openScreen, readStore, test, waitForScreenReady } from "./fixtures.ts";
import { aberturas, PASSA_ADIANTE, parametrosLidos, TELAS } from "./rotas-telas.ts";

/**
 * Counts from `de` to `ate` with both ends included, and pads to `casas` digits; 0 leaves the
 * number as it is. With 0, 14, 3 and "_ANUNCIO_RODAPE" it gives fifteen addresses, from
 * "000_ANUNCIO_RODAPE" to "014_ANUNCIO_RODAPE", after the prefix.
 */
const numerados = (prefixo: string, de: number, ate: number, casas = 0, sufixo = "") =>
  Array.from({ length: ate - de + 1 }, (_, i) => `${prefixo}${String(de + i).padStart(casas, "0")}${sufixo}`);

/** The screens the content carries: the route table and the sample screens beside it. */
const ROTAS = [
  "Splash/index",
  "Splash/index2",
  "index",
  "error",
  "Principal/terco/terco_ANUNCIO_TOPO",
  ...numerados("Principal/terco/parte00/", 0, 14, 3, "_ANUNCIO_RODAPE"),
  "Principal/EstudoBiblico/direto",
  ...numerados("Principal/EstudoBiblico/direto_quiz", 1, 4),
  "Principal/EstudoBiblico/index",
  ...numerados("Principal/EstudoBiblico/link", 1, 4),
  ...numerados("Principal/EstudoBiblico/quiz", 1, 4),
  "Principal/EstudoBiblico/fonts/link1",
  "Principal/EstudoBiblico/fonts/quiz1",
  "Principal/biblia/audio_resumos",
  "Principal/biblia/indice",
  "Principal/biblia/capitulos",
  "Principal/biblia/ler",
  "Principal/biblia/progresso",
  "Principal/biblia/historico",
  "Principal/biblia/versiculos_marcados",
  "Principal/biblia/audio",
  "Principal/biblia/medalhas",
  "Principal/biblia/config",
  "Principal/biblia/Versiculos",
  "Principal/biblia/temasversiculos/versiculos",
  "Principal/biblia/temasversiculos/versiculos2",
  "Principal/biblia/temasversiculos/teste_localhost",
  "Principal/biblia/modelo_marcar_versiculo",
  "Principal/biblia/livros",
  ...numerados("Principal/biblia/livros/", 1, 73, 0, "/teste"),
  "Principal/biblia/ultimo_lido",
  "Principal/biblia/limpar",
  "Principal/Papas/Papas",
  "Principal/Papas/detalhes",
  "Principal/Papas/home",
  "Principal/Aliment/index",
  ...numerados("Principal/Aliment/", 1, 12),
  "Politica/Politica",
  "Politica/Contato",
  "Politica/Politica_de_Anuncio/index",
  "Politica/Politica_de_Anuncio/detalhes",
  "Politica/Politica_de_Privacidade/index",
  "Politica/Politica_de_Privacidade/detalhes",
  "Politica/Politica_de_Privacidade/termos",
  "Principal/Dicionario",
  ..."ABCDEFGHIJLMNOPQRSTUVZ".split("").map((l) => `Principal/Dicionario/${l}_ANUNCIO_TOPO`),
  "Principal/Historinhas_Biblicas",
  "Principal/Licoes_da_Biblia",
  "Principal/Tempo_de_Refletir",
  "Principal/Games",
  "Principal/Games/memoria/game_ANUNCIO_RODAPE",
  "Principal/Games/quebra/index_ANUNCIO_RODAPE",
  "Principal/Games/quiz/quiz_nao_contar_ANUNCIO_RODAPE",
];

// ROTAS is a minimum, not the full list: a built screen absent from it is fine, while a listed one
// that was not built fails here by name.
test("the build lists every screen the content carries", () => {
  // An empty TELAS would also leave the loop below with no tests to register, so this fails first
  // with the hint to build.
  expect(TELAS.length, `${DIST}.screens.json: rode o build antes`).toBeGreaterThan(0);
  expect(ROTAS.filter((r) => !TELAS.includes(r))).toEqual([]);
});

/** What is wrong with a link's target, or null when it is a built file or a host address. */
function faltaNoDestino(href: string): string | null {
  // Host addresses are settled first, since they need not be file: URLs nor exist on disk and the
  // checks below would turn them down.
  if (readHostRequest(href, [config.contatoWhatsapp]) !== null) return null;
  let url: URL;
  try {
    // With no base given, a relative or malformed address throws. Callers must therefore pass the
    // resolved `href` property, not the attribute as written.
    url = new URL(href);
  } catch {
    return "endereço inválido";
  }
  if (url.protocol !== "file:") return "nem arquivo da raiz nem endereço do host";
  // readHostRequest has already declined this address, so it gets its own reason here instead of
  // being reported as a path outside the content root.
  if (url.href.startsWith("file:///android_asset/")) return "endereço do host desconhecido";
  // The query is kept for the parameter check, then cleared together with the hash so that what is
  // left names a file and nothing else.
  const busca = url.search;
  url.search = "";
  url.hash = "";
  const arquivo = fileURLToPath(url);
  const dentro = relative(DIST, arquivo);
  // A relative path that climbs out of DIST begins with "..", even when the file it names exists;
  // that is why this comes before the existence check.
  if (dentro.startsWith("..")) return "fora da raiz de conteúdo";
  if (!existsSync(arquivo)) return "arquivo inexistente";
  // a parameter the target does not read is a caller's slip (and one the sweeps would not vary)
  const alvo = dentro
    .split("\\")
    .join("/")
    .replace(/\.html$/, "");
  // `alvo` now has the form used in TELAS: "Principal/biblia/ler.html" has become
  // "Principal/biblia/ler", with forward slashes on Windows too.
  const lidos = parametrosLidos(alvo);
  // Names alone are compared here. Whether the values are accepted is tried further down, by
  // following a sample of the links.
  const estranhos = [...new URLSearchParams(busca).keys()].filter((n) => !lidos.includes(n));
  return estranhos.length > 0 ? `parâmetro que ${alvo} não lê: ${estranhos.join(", ")}` : null;
}

// The tests are registered while this module loads, one for each way of opening each screen, so
// the screen list has to exist before the run starts.
for (const endereco of TELAS) {
  for (const a of aberturas(endereco)) {
    test(`${endereco} (${a.nome}) opens and every link leads somewhere`, async ({ page }) => {
      // An opening that brings no store of its own starts from an empty one.
      await openScreen(page, endereco, { store: a.store ?? {}, params: a.params, mark: a.mark });
      // These screens move on to the home page by themselves. Reading their content would race
      // with that navigation, so arrival at a ready home page is the whole test.
      if (PASSA_ADIANTE.test(endereco)) {
        await page.waitForURL(/\/index\.html$/, { timeout: 10_000 });
        await waitForScreenReady(page, 1);
        return;
      }
      await expect(page.locator(".falha-tela")).toHaveCount(0);
      const politica = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute("content");
      // The directive must hold 'self' and nothing more: "script-src 'self'; img-src data:"
      // matches, while "script-src 'self' 'unsafe-inline'" does not, because a semicolon or the
      // end has to follow.
      expect(politica).toMatch(/(^|;)\s*script-src 'self'\s*(;|$)/);
      // A screen may consist of a picture alone, so an image, svg or canvas counts as content when
      // there is no text.
      const visivel = await page.evaluate(
        () =>
          // biome-ignore lint/performance/useDomNodeTextContent: what is drawn, not hidden text
          document.body.innerText.trim().length > 0 || document.querySelector("img, svg, canvas") !== null,
      );
      expect(visivel, "a tela não mostra nada").toBe(true);
      // The resolved address is what gets checked; the attribute as written goes into the failure
      // message, where it is easier to find in the source.
      const links = await page.$$eval("a[href]", (as) =>
        as.map((x) => ({ href: (x as HTMLAnchorElement).href, escrito: x.getAttribute("href") ?? "" })),
      );
      // The faults are gathered before the assertion, so one run names every bad link on the
      // screen rather than the first.
      const ruins = links
        .map((l) => ({ ...l, falta: faltaNoDestino(l.href) }))
        .filter((l) => l.falta !== null)
        .map((l) => `${l.escrito}: ${l.falta}`);
      expect(ruins).toEqual([]);
      // the parameters callers write must be ones their target accepts: follow a few such links
      const comParametros = [
        ...new Set(
          links
            .map((l) => l.href)
            .filter((h) => h.startsWith("file:") && /\.html\?/.test(h) && readHostRequest(h) === null),
        ),
      ];
      // Takes the first and the last distinct link. With a single link both picks are equal and
      // the set folds them; with none both are undefined, the filter drops them and the loop does
      // not run.
      const amostra = [...new Set([comParametros[0], comParametros.at(-1)])].filter(
        (h): h is string => h !== undefined,
      );
      for (const [i, href] of amostra.entries()) {
        await page.goto("about:blank"); // a link to this same page must load it anew
        await page.goto(href);
        await waitForScreenReady(page, i + 1);
        // A screen can become ready without a page error and still turn its parameters down in
        // words, so the refusal is looked for in the drawn text.
        const recusa = await page.evaluate(() => {
          const alertas = [
            ...document.querySelectorAll<HTMLElement>("[role=alert], .falha-tela, .aviso-endereco"),
          ];
          // biome-ignore lint/performance/useDomNodeTextContent: only what is drawn counts
          const ditos = alertas.map((a) => a.innerText.trim()).filter((t) => t !== "");
          // biome-ignore lint/performance/useDomNodeTextContent: only what is drawn counts
          if (/inválid|não encontrad/i.test(document.body.innerText)) ditos.push("inválido/não encontrado");
          return ditos;
        });
        expect(recusa, `o destino ${href} recusou o que o link passa`).toEqual([]);
      }
    });
  }
}

test.describe("carried screens", () => {
  test("the marking sample marks and unmarks John 3,16 under its real key, in the chosen colour", async ({
    page,
  }) => {
    // Book and verse count from 0 in this key and the chapter from 1: John is livro 50 in links
    // and 49 here, and 49_3_13 is Jo 3,14. The verse marked below, Jo 3,16, must therefore be
    // stored as 49_3_15.
    await openScreen(page, "Principal/biblia/modelo_marcar_versiculo", {
      store: { corVersiculos: "#FFE599", idioma01marcado_49_3_13: "true" },
    });
    const versos = page.locator(".modelo-versiculo");
    await expect(versos).toHaveCount(8);
    await expect(versos.first()).toHaveAttribute("aria-pressed", "true");
    // This is the stored #FFE599 in decimal: FF is 255, E5 is 229 and 99 is 153.
    await expect(versos.first()).toHaveCSS("background-color", "rgb(255, 229, 153)");
    // The sample begins at verse 14, so index 2 is verse 16.
    const v16 = versos.nth(2);
    await expect(v16).toContainText("16 Porque Deus amou de tal modo o mundo");
    await v16.click();
    await expect(v16).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByRole("status")).toHaveText("Jo 3,16 marcado.");
    expect(await readStore(page)).toMatchObject({ idioma01marcado_49_3_15: "true" });
    // The click marked the verse; Enter unmarks it, which covers the keyboard as well.
    await v16.press("Enter");
    await expect(v16).toHaveAttribute("aria-pressed", "false");
    // Unmarking has to remove the key, not store "false" under it, and must leave the other mark
    // and the colour alone.
    expect(Object.keys(await readStore(page)).sort()).toEqual(["corVersiculos", "idioma01marcado_49_3_13"]);
    // No store is passed, so the list reads what the sample left behind and shows that both
    // screens agree on the key.
    await openScreen(page, "Principal/biblia/versiculos_marcados");
    await expect(page.getByText("Jo 3,14")).toBeVisible();
  });

  test("the marking sample says so and leaves the verse unmarked when the device refuses the write", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the very first write already fails.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("cheio", "QuotaExceededError");
      };
    });
    await openScreen(page, "Principal/biblia/modelo_marcar_versiculo");
    const v14 = page.locator(".modelo-versiculo").first();
    await v14.click();
    await expect(page.getByRole("status")).toContainText("não deixou guardar a marca");
    await expect(v14).toHaveAttribute("aria-pressed", "false");
  });

  test("a dictionary letter page lists its words in order and leads to the neighbouring letters", async ({
    page,
  }) => {
    await openScreen(page, "Principal/Dicionario/E_ANUNCIO_TOPO", { store: {} });
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Dicionário: E");
    const termos = await page.locator(".dicionario-verbete dt").allTextContents();
    // Comparison by code unit would put É after any word that begins with a plain E; Éden in first
    // place shows that the accent does not decide the order.
    expect(termos[0]).toBe("Éden");
    expect(termos.at(-1)).toBe("Êxodo");
    expect(termos.every((t) => /^[EÉÊ]/.test(t))).toBe(true);
    await expect(page.locator(".dicionario-verbete dd").first()).not.toBeEmpty();
    await page.getByRole("link", { name: "Letra F →" }).click();
    await waitForScreenReady(page, 1);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Dicionário: F");
    await page.getByRole("link", { name: "Todas as letras" }).click();
    await waitForScreenReady(page, 2);
    // Without `exact`, "Z" would match any link whose name contains the letter, in either case.
    await page.getByRole("link", { name: "Z", exact: true }).click();
    await waitForScreenReady(page, 3);
    // Z is the last letter, so there is no next link, and its predecessor is V because W, X and Y
    // have no page.
    await expect(page.getByRole("link", { name: /Letra/ })).toHaveText(["← Letra V"]);
  });

  test("the error screen says so in Portuguese and leads back home", async ({ page }) => {
    await openScreen(page, "error", { store: { modoNoturno: "true" } });
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ops! Esta página não abriu");
    await page.getByRole("link", { name: "Voltar ao início" }).click();
    await waitForScreenReady(page, 1);
    await expect(page).toHaveURL(/\/index\.html$/);
    // The address alone would not show that the home page drew its menu, so its cards are counted
    // too.
    await expect(page.locator(".cartao-menu")).toHaveCount(14);
  });

  test("the second splash fills its bar and hands over to the home screen like the first", async ({
    page,
  }) => {
    await openScreen(page, "Splash/index2", { store: {} });
    await expect(page.locator("#myBar")).toBeVisible();
    await expect(page.locator("#icone")).toHaveCSS("width", "200px");
    await page.waitForURL(/\/index\.html$/, { timeout: 10_000 });
    await expect(page.locator("#myprogressBar")).toHaveCount(0);
  });
});
