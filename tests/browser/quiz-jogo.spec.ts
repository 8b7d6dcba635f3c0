/*
 * Plays the quiz screens and checks how an answer travels from the click to the stored counters,
 * the feedback dialog and the next question or the completed form. The right options come from the
 * built sets through lerConjunto, so the tests follow the content. Many tests seed the counters to
 * start in the middle or at the end of a set, then reopen the screen without a store to see what
 * was kept. responder and fecharDialogo are used in turn, because the dialog lies over the next
 * question.
 */
import type { Page } from "@playwright/test";
import {
  allowPageErrors,
  expect,
  expectNoA11yViolations,
  expectSpriteIcons,
  openScreen,
  readStore,
  test,
} from "./fixtures.ts";
import { lerConjunto } from "./quiz-dados.ts";

const ANO = new Date().getFullYear();
const TESTE2 = "Principal/EstudoBiblico/direto_quiz2";
/**
 * Builds the shared tail of the progress keys: in 2026, quiz2 and "5" give quiz2_5_2026, which
 * callers prefix with certas_, erradas_ or ultimoIndice_.
 */
const base = (prefixo: string, ordem: string, ano = ANO) => `${prefixo}_${ordem}_${ano}`;
const set5 = lerConjunto(2, "5");

/** Answers the current question with option i and waits for the feedback dialog. */
async function responder(page: Page, i: number): Promise<void> {
  await page.locator(".opcao").nth(i).click();
  // The dialog comes a moment after the click, so callers that go on to read or close it need this
  // wait.
  await expect(page.locator("#customDialog")).toBeVisible();
}

async function fecharDialogo(page: Page): Promise<void> {
  // Waits until the overlay has left the page, not merely faded, so that it cannot catch the next
  // click on an option.
  await page.locator("#fecharDialogoBtn").click();
  await expect(page.locator("#overlay")).toHaveCount(0);
}

/**
 * Gives a wrong option that still exists among the four: 1 becomes 2, and 3 wraps to 0.
 */
const errada = (correta: number) => (correta + 1) % 4;

test.describe("quiz play", () => {
  test("set 5 of bank 2 opens at its first question, verse and question on two lines", async ({ page }) => {
    await openScreen(page, TESTE2, { params: { ordem: "5" }, store: {} });
    const q = set5[0];
    if (!q) throw new Error("conjunto 5 vazio");
    await expect(page.locator(".quiz-progresso")).toHaveText("Pergunta 1 de 10");
    const pergunta = page.locator(".quiz-pergunta");
    await expect(pergunta.locator("br")).toHaveCount(1);
    // innerText renders the br element as a line break. The replace changes just the first <br>,
    // which suffices because the count above is one.
    expect(await pergunta.evaluate((p) => (p as HTMLElement).innerText)).toBe(q.texto.replace("<br>", "\n"));
    await expect(page.locator(".opcao-texto")).toHaveText([...q.opcoes]);
    await expect(page.locator("#erradasGlobais")).toHaveText("0");
    // With nothing answered yet the share must read 0%, not the result of dividing by zero.
    await expect(page.locator("#certasPorcentagem")).toHaveText("0%");
    await expectSpriteIcons(page.locator(".quiz-rodape .icone"), ["erro", "acerto"], "icones-controles.svg");
    await expect(page).toHaveTitle("Quiz Bíblico");
    await expectNoA11yViolations(page);
  });

  // null leaves the parameter out, while "" sends it empty. "05" and " 5" would become 5 under
  // lenient number parsing, so they prove that the text itself has to match.
  for (const ordem of [null, "", "05", " 5", "X", "9999"]) {
    test(`ordem ${JSON.stringify(ordem)} shows the invalid-set heading and leaves the store untouched`, async ({
      page,
    }) => {
      // "9999" is well formed but the bank lacks it: its file fails to load, and that is the lookup's answer
      if (ordem === "9999") allowPageErrors(page);
      // Set 5 is seeded with progress so that a lookup wrongly accepting "05" or " 5" would open
      // at its third question instead of the heading.
      const store = { respostasCertasGlobais: "4", [`ultimoIndice_${base("quiz2", "5")}`]: "2" };
      await openScreen(page, TESTE2, {
        params: ordem === null ? undefined : `ordem=${encodeURIComponent(ordem)}`,
        store,
      });
      await expect(
        page.getByRole("heading", { name: "Ordem inválida ou perguntas não encontradas." }),
      ).toBeVisible();
      await expect(page.locator(".opcao")).toHaveCount(0);
      // The exact comparison also fails if the screen adds a key, such as a zeroed counter.
      expect(await readStore(page)).toEqual(store);
    });
  }

  test("a right answer counts at once, then the dialog, with the next question drawn beneath", async ({
    page,
  }) => {
    await openScreen(page, TESTE2, { params: { ordem: "5" }, store: { respostasCertasGlobais: "7" } });
    await responder(page, set5[0]?.correta ?? 0);
    // The expected text joins the message and the button label, since toHaveText reads the whole
    // dialog.
    await expect(page.locator("#customDialog")).toHaveText("VOCÊ ACERTOU !OK");
    await expect(page.locator("#fecharDialogoBtn")).toHaveCSS("background-color", "rgb(85, 145, 110)");
    await expect(page.locator(".quiz-progresso")).toHaveText("Pergunta 2 de 10");
    // ultimoIndice holds the zero-based index of the next question, so one answer stores "1". As
    // toEqual is exact, this also shows that a right answer writes no wrong-answer counter.
    expect(await readStore(page)).toEqual({
      respostasCertasGlobais: "8",
      [`certas_${base("quiz2", "5")}`]: "1",
      [`ultimoIndice_${base("quiz2", "5")}`]: "1",
    });
    await expect(page.locator("#certasGlobais")).toHaveText("8");
    await expect(page.locator("#certasPorcentagem")).toHaveText("100%");
    await fecharDialogo(page);
    await expect(page.locator(".opcao").first()).toBeEnabled();
  });

  test("a wrong answer where C is right shows the question and C) with its text", async ({ page }) => {
    // Index 2 is the letter C. If no question has it, findIndex gives -1, the lookup yields
    // undefined and the test stops with a clear message.
    const i = set5.findIndex((q) => q.correta === 2);
    const q = set5[i];
    if (!q) throw new Error("sem pergunta com correta 2");
    // Seeds i right answers so that the screen opens directly at question i, counted from zero.
    await openScreen(page, TESTE2, {
      params: { ordem: "5" },
      store: {
        respostasCertasGlobais: String(i),
        [`certas_${base("quiz2", "5")}`]: String(i),
        [`ultimoIndice_${base("quiz2", "5")}`]: String(i),
      },
    });
    // Option 0 is certain to be wrong here, because the chosen question has option 2 as its
    // answer.
    await responder(page, 0);
    const caixa = page.locator("#customDialog");
    expect(await caixa.locator("#mensagemDialogo").evaluate((p) => (p as HTMLElement).innerText)).toBe(
      `VOCÊ ERROU!\n\n${q.texto.replace("<br>", "\n")}\n\nC) ${q.opcoes[2]}`,
    );
    await expect(page.locator("#fecharDialogoBtn")).toHaveCSS("background-color", "rgb(213, 132, 129)");
    const store = await readStore(page);
    expect(store[`erradas_${base("quiz2", "5")}`]).toBe("1");
    expect(store.respostasErradasGlobais).toBe("1");
    // One wrong answer out of i + 1 in total: with i = 3 the share is 25%, with i = 2 it rounds to
    // 33%.
    await expect(page.locator("#erradasPorcentagem")).toHaveText(
      i === 0 ? "100%" : `${Math.round(100 / (i + 1))}%`,
    );
  });

  test("three answers, then leaving: the next opening asks question 4 with 3 answers counted", async ({
    page,
  }) => {
    await openScreen(page, TESTE2, { params: { ordem: "5" }, store: {} });
    for (let k = 0; k < 3; k++) {
      // The second answer is the wrong one, which makes 2 right and 1 wrong. Mixing them shows
      // that the position advances on either result.
      await responder(page, k === 1 ? errada(set5[k]?.correta ?? 0) : (set5[k]?.correta ?? 0));
      await expect(page.locator(".quiz-progresso")).toHaveText(`Pergunta ${k + 2} de 10`);
      await fecharDialogo(page);
    }
    await openScreen(page, TESTE2, { params: { ordem: "5" } });
    await expect(page.locator(".quiz-progresso")).toHaveText("Pergunta 4 de 10");
    const store = await readStore(page);
    expect([store[`certas_${base("quiz2", "5")}`], store[`erradas_${base("quiz2", "5")}`]]).toEqual([
      "2",
      "1",
    ]);
  });

  test("leaving within 500 ms of an answer does not ask that question again", async ({ page }) => {
    await openScreen(page, TESTE2, { params: { ordem: "5" }, store: {} });
    // Clicks directly instead of calling responder, which would wait for the dialog and lose the
    // early exit. The answer must already be stored when the page is left.
    await page
      .locator(".opcao")
      .nth(set5[0]?.correta ?? 0)
      .click();
    await openScreen(page, TESTE2, { params: { ordem: "5" } });
    await expect(page.locator(".quiz-progresso")).toHaveText("Pergunta 2 de 10");
    expect((await readStore(page))[`certas_${base("quiz2", "5")}`]).toBe("1");
  });

  test("the tenth answer shows the just-finished form under the dialog; reopening, the completed form", async ({
    page,
  }) => {
    const b = base("quiz2", "5");
    // 6 right and 3 wrong make nine answers, and index 9 is the tenth question, so a single click
    // finishes the set.
    await openScreen(page, "Principal/EstudoBiblico/quiz2", {
      params: { ordem: "5" },
      store: { [`certas_${b}`]: "6", [`erradas_${b}`]: "3", [`ultimoIndice_${b}`]: "9" },
    });
    await expect(page.locator(".quiz-progresso")).toHaveText("Pergunta 10 de 10");
    await responder(page, set5[9]?.correta ?? 0);
    // This form appears when the last answer is given; after reopening, the heading below lacks
    // the congratulation, so the two states are distinct.
    await expect(page.locator(".conclusao-titulo")).toHaveText("Parabéns!Desafio de 11:00 Concluído!");
    await expect(page.locator(".conclusao-subtitulo")).toHaveText(
      "Você completou este desafio, mas ainda pode melhorar! A competição continua, e você tem 4 oportunidades diárias para aprimorar seu desempenho!",
    );
    await expect(page.locator(".conclusao-linha")).toHaveText(["ACERTOS:7", "ERROS:3"]);
    // After the last answer the index equals the size of the set, one past its final question.
    expect((await readStore(page))[`ultimoIndice_${b}`]).toBe("10");
    await fecharDialogo(page);

    await openScreen(page, "Principal/EstudoBiblico/quiz2", { params: { ordem: "5" } });
    await expect(page.locator(".conclusao-titulo")).toHaveText("Desafio de 11:00 Concluído!");
    await expect(page.locator(".conclusao-linha")).toHaveText(["ACERTOS:7", "ERROS:3"]);
    // the test screen of the same bank shares the play
    await openScreen(page, TESTE2, { params: { ordem: "5" } });
    await expect(page.locator(".conclusao-titulo")).toHaveText('Parabéns!Volte e clique em "Começar"!');
    await expect(page.locator(".conclusao-linha")).toHaveText(["ACERTOS:7", "ERROS:3"]);
  });

  // Screen, heading and subtitle of each completed form. The four mission screens share one
  // wording and differ in the hour, so their rows are generated from a short list.
  const cabecalhos: [string, string, string][] = [
    ["direto_quiz1", 'Parabéns!Volte e clique em "Começar"!', "A próxima tentativa pode ser ainda melhor!"],
    ["direto_quiz2", 'Parabéns!Volte e clique em "Começar"!', "A próxima tentativa pode ser ainda melhor!"],
    ["direto_quiz3", "Parabéns!Clique aqui e tente novamente", "A próxima tentativa pode ser ainda melhor!"],
    [
      "direto_quiz4",
      "Parabéns, prova concluída!Voltar à Prova Bíblica e começar outra",
      "Cada prova é mais um passo no conhecimento da Palavra de Deus!",
    ],
    ...(
      [
        ["quiz1", "6:00"],
        ["quiz2", "11:00"],
        ["quiz3", "17:00"],
        ["quiz4", "20:00"],
      ] as const
    ).map(([tela, hora]): [string, string, string] => [
      tela,
      `Desafio de ${hora} Concluído!`,
      "Esse desafio já foi concluído, mas a competição segue! Você tem 4 oportunidades diárias para melhorar seu desempenho!",
    ]),
  ];
  for (const [tela, titulo, subtitulo] of cabecalhos) {
    test(`${tela} shows its completed form, even when the counters passed the set's size`, async ({
      page,
    }) => {
      // The last character is the bank number, so quiz3 and direto_quiz3 both read the keys of
      // quiz3.
      const n = tela.slice(-1);
      const b = base(`quiz${n}`, "12");
      // 8 + 5 = 13 answers exceed a set of ten, while the index 4 alone would point to the fifth
      // question. The counters have to win, and they are shown uncapped.
      await openScreen(page, `Principal/EstudoBiblico/${tela}`, {
        params: { ordem: "12" },
        store: { [`certas_${b}`]: "8", [`erradas_${b}`]: "5", [`ultimoIndice_${b}`]: "4" },
      });
      await expect(page.locator(".conclusao-titulo")).toHaveText(titulo);
      await expect(page.locator(".conclusao-subtitulo")).toHaveText(subtitulo);
      await expect(page.locator(".conclusao-linha")).toHaveText(["ACERTOS:8", "ERROS:5"]);
      const link = page.locator(".conclusao-titulo a");
      // Two of the test screens put a link back to the hub in their heading; the others must have
      // none.
      if (tela === "direto_quiz3" || tela === "direto_quiz4") {
        await link.click();
        await expect(page).toHaveURL(/EstudoBiblico\/direto\.html$/);
      } else await expect(link).toHaveCount(0);
    });
  }

  test("on 1 January the same set opens as not started; last year's result stays", async ({ page }) => {
    // The keys are written out with 2025 because this test sets its own clock and must not depend
    // on the real year.
    const antigo = { certas_quiz1_3_2025: "6", erradas_quiz1_3_2025: "4", ultimoIndice_quiz1_3_2025: "10" };
    await openScreen(page, "Principal/EstudoBiblico/direto_quiz1", {
      params: { ordem: "3" },
      store: antigo,
      now: "2025-12-31T23:59:30",
    });
    await expect(page.locator(".conclusao-linha")).toHaveText(["ACERTOS:6", "ERROS:4"]);
    // The clock moves past midnight before the reopening, so the screen looks for 2026 keys, finds
    // none and starts at question 1.
    await page.clock.setSystemTime(new Date("2026-01-01T00:00:30"));
    await openScreen(page, "Principal/EstudoBiblico/direto_quiz1", { params: { ordem: "3" } });
    await expect(page.locator(".quiz-progresso")).toHaveText("Pergunta 1 de 10");
    await page.locator(".opcao").first().click();
    // Advances the page's clock by a second so that the timer that shows the dialog comes due.
    await page.clock.runFor(1000);
    await expect(page.locator("#customDialog")).toBeVisible();
    const store = await readStore(page);
    // toMatchObject tolerates the new 2026 keys while requiring the three old ones unchanged.
    expect(store).toMatchObject(antigo);
    expect(store.ultimoIndice_quiz1_3_2026).toBe("1");
  });

  test("every right answer raises the home screen's score; a wrong one leaves it", async ({ page }) => {
    const q = lerConjunto(4, "1");
    await openScreen(page, "Principal/EstudoBiblico/quiz4", {
      params: { ordem: "1" },
      store: { respostasCertasGlobais: "1" },
    });
    // The score goes from 1 to 2 with this answer and must still be 2 after the wrong one that
    // follows.
    await responder(page, q[0]?.correta ?? 0);
    await fecharDialogo(page);
    await responder(page, errada(q[1]?.correta ?? 0));
    await openScreen(page, "index");
    await expect(page.locator("#pontuacaoDisplay")).toHaveText("2 Pontos");
  });

  test("night mode does not change the quiz screens", async ({ page }) => {
    await openScreen(page, TESTE2, { params: { ordem: "5" }, store: { modoNoturno: "true" } });
    // Both the class and the background are checked: the hub turns black with this store, but the
    // quiz keeps its own light colour.
    await expect(page.locator("html")).not.toHaveClass(/noturno/);
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(244, 247, 245)");
  });
});
