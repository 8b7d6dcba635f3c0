/**
 * A device whose storage refuses writes: marking a chapter read, marking a verse and answering a
 * quiz question each say so where the user acted and change nothing.
 */
import type { Page } from "@playwright/test";
import { expect, openScreen, readStore, test } from "./fixtures.ts";
import { lerConjunto } from "./quiz-dados.ts";

/** From now on the device refuses every write to a key the pattern matches (every key by default). */
async function recusarGravacoes(page: Page, chaves = "."): Promise<void> {
  // The replacement lives in the page's current document only, so it must be installed after
  // `openScreen`, and again after each new opening. Coming after it also lets the prepared store
  // be in place before writes start to fail.
  await page.evaluate((fonte) => {
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      // Keys outside the pattern still reach the real `setItem`, which makes a partly refused save
      // possible. The default "." matches any key of at least one character.
      if (new RegExp(fonte).test(k)) throw new DOMException("cheio", "QuotaExceededError");
      original.call(this, k, v);
    };
  }, chaves);
}

/**
 * Chapter 2 of book 1 is read and chapter 1 is not, so the same store serves both marking and
 * unmarking. Each test compares the store with this object at the end, which catches a changed
 * value as well as an extra key.
 */
const LOJA = {
  idioma01readChaptersapters: '{"1_2":"2026-01-01T00:00:00.000Z"}',
  respostasCertasGlobais: "7",
};

test("marking a chapter read or unread on a full device says so by the button", async ({ page }) => {
  await openScreen(page, "Principal/biblia/ler", { params: { livro: 1, capitulo: 1 }, store: LOJA });
  await recusarGravacoes(page);
  const botao = page.locator("#bt_lido");
  await botao.click();
  await expect(page.locator("#bt_lido + .aviso-gravacao")).toHaveText(
    "Não foi possível marcar o capítulo como lido neste aparelho.",
  );
  await expect(botao).toHaveAttribute("aria-pressed", "false");
  expect(await readStore(page)).toEqual(LOJA);

  // The second half takes the opposite path: this chapter starts as read, so the refused write is
  // the one that would unmark it, and the button must stay pressed.
  await openScreen(page, "Principal/biblia/ler", { params: { livro: 1, capitulo: 2 }, store: LOJA });
  await recusarGravacoes(page);
  await page.locator("#bt_lido").click();
  await expect(page.getByRole("alert")).toHaveText("Não foi possível desmarcar o capítulo neste aparelho.");
  await expect(page.locator("#bt_lido")).toHaveAttribute("aria-pressed", "true");
  expect(await readStore(page)).toEqual(LOJA);
});

test("marking a verse on a full device says so by its button and leaves it unmarked", async ({ page }) => {
  await openScreen(page, "Principal/biblia/ler", { params: { livro: 1, capitulo: 1 }, store: LOJA });
  await recusarGravacoes(page);
  const bloco = page.locator(".versiculo").first();
  // The verse is tapped first, then the marking button inside its block is used.
  await page.locator("#versiculo_texto_0").click();
  await bloco.getByRole("button", { name: "Marcar o versículo" }).click();
  await expect(bloco.getByRole("alert")).toHaveText("Não foi possível marcar o versículo neste aparelho.");
  await expect(bloco).not.toHaveClass(/marcado/);
  expect(await readStore(page)).toEqual(LOJA);
});

test("an answer the device refuses in part is not counted at all, and the question can be answered again", async ({
  page,
}) => {
  const conjunto = lerConjunto(2, "5");
  // The right option is chosen on purpose: it would raise the count of right answers, so finding 7
  // afterwards shows that the count was put back.
  const correta = conjunto[0]?.correta ?? 0;
  await openScreen(page, "Principal/EstudoBiblico/direto_quiz2", { params: { ordem: "5" }, store: LOJA });
  // the counters are written, the position is refused: both counters must be put back
  await recusarGravacoes(page, "^ultimoIndice_");
  await page.locator(".opcao").nth(correta).click();
  await expect(page.locator(".quiz-opcoes + .aviso-gravacao")).toHaveText(
    "Não foi possível guardar a resposta neste aparelho.",
  );
  await expect(page.locator("#customDialog")).toHaveCount(0);
  await expect(page.locator(".quiz-progresso")).toHaveText("Pergunta 1 de 10");
  await expect(page.locator("#certasGlobais")).toHaveText("7");
  expect(await readStore(page)).toEqual(LOJA);
  // An option left disabled would block the second try even with the store restored.
  await expect(page.locator(".opcao").nth(correta)).toBeEnabled();
});
