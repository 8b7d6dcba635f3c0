/*
 * Plays the random quiz screen in a browser and compares it with the quiz data the app ships. The
 * draw is made predictable by replacing Math.random before the page's own scripts run, so a test
 * knows which quiz number to expect and reads its texts through shippedQuiz. The replacement has
 * to be installed before openScreen, because it takes effect at page load. The last test fixes no
 * draw, since its checks hold for whichever quiz comes up.
 */
import type { Page } from "@playwright/test";
import { lerDados } from "./dados-enviados.ts";
import {
  allowPageErrors,
  expect,
  expectNoA11yViolations,
  openScreen,
  recordRequests,
  test,
} from "./fixtures.ts";

const QUIZ = "Principal/Games/quiz/quiz_nao_contar_ANUNCIO_RODAPE";

interface QuizFile {
  titulo: string;
  /**
   * correta is a zero-based index into opcoes, so 0 means the first choice is the right one.
   */
  perguntas: { pergunta: string; opcoes: string[]; correta: number; explicacao: string }[];
}

function shippedQuiz(n: number): QuizFile {
  return lerDados<QuizFile>(`Principal/Games/quiz/q${n}`);
}

/** On the quiz screen Math.random answers these fractions in turn, one per load of the tab. */
async function randomSequence(page: Page, fractions: number[]): Promise<void> {
  // The function is serialised and run inside the page, so it cannot close over fractions; the
  // list has to travel as an argument.
  await page.addInitScript((list: number[]) => {
    // Init scripts run in each document the tab loads; without this guard another screen would use
    // up a fraction.
    if (!location.pathname.endsWith("quiz_nao_contar_ANUNCIO_RODAPE.html")) return;
    // window.name survives reloads of the tab without any storage write
    const at = Number(/^sorteio(\d+)$/.exec(window.name)?.[1] ?? "0");
    // On the first load the name does not match, so at is 0 and the name becomes sorteio1; the
    // next load then reads 1 and takes the second fraction.
    window.name = `sorteio${at + 1}`;
    // Loads beyond the end of the list keep the last fraction; the list must not be empty, or
    // Math.random would return undefined.
    const value = list[Math.min(at, list.length - 1)] as number;
    Math.random = () => value;
  }, fractions);
}

test.describe("random quiz", () => {
  test("the reload button draws again; file numbers follow the fraction, and 35 repeats 33", async ({
    page,
  }) => {
    await randomSequence(page, [0, 0.68, 0.99999, 0.13]);
    await openScreen(page, QUIZ, { store: {} });
    const frame = page.locator("#frame");
    // With 50 quizzes the number is floor(fraction * 50) + 1: 0.68 gives 34 + 1 = 35, and 0.13
    // gives 6.5, cut to 6, + 1 = 7.
    const expected = [1, 35, 50, 7];
    for (const [i, n] of expected.entries()) {
      if (i > 0) {
        await page.getByRole("button", { name: "Sortear outro quiz" }).click();
        await expect(frame).toHaveAttribute("data-quiz", String(n));
      }
      // The title alone could not tell quiz 35 from 33, whose contents are equal, so the number is
      // checked too.
      await expect(frame).toHaveAttribute("data-quiz", String(n));
      await expect(frame.locator(".quiz-titulo")).toHaveText(shippedQuiz(n).titulo);
    }
    expect(shippedQuiz(35)).toEqual(shippedQuiz(33));
    expect(shippedQuiz(36)).toEqual(shippedQuiz(34));
  });

  test("the drawn quiz comes from the pack of all quizzes; without it from its own file", async ({
    page,
  }) => {
    const pedidos = recordRequests(page);
    await randomSequence(page, [0.5, 0.5]);
    await openScreen(page, QUIZ, { store: {} });
    await expect(page.locator("#frame .quiz-titulo")).toHaveText(shippedQuiz(26).titulo);
    // This list is read once without retrying, so the title check above must come first to show
    // the quiz has loaded.
    expect(pedidos.filter((u) => /\/quiz\/q\d+\.js$/.test(u))).toEqual([]);

    allowPageErrors(page); // the pack is blocked on purpose
    // Blocked only after the first load, which needed the pack; pedidos keeps growing over both
    // loads.
    await page.route("**/Games/quiz/todos.js", (route) => route.abort());
    await openScreen(page, QUIZ);
    await expect(page.locator("#frame .quiz-titulo")).toHaveText(shippedQuiz(26).titulo);
    expect(pedidos.filter((u) => u.endsWith("/quiz/q26.js"))).toHaveLength(1);
  });

  test("a quiz is played question by question with counter, choices, submit and explanation", async ({
    page,
  }) => {
    await randomSequence(page, [0.21]);
    await openScreen(page, QUIZ, { store: { respostasCertasGlobais: "4" } });
    const quiz = shippedQuiz(11);
    const frame = page.locator("#frame");
    await expect(frame).toHaveAttribute("data-quiz", "11");
    const total = quiz.perguntas.length;
    for (const [i, q] of quiz.perguntas.entries()) {
      await expect(frame.locator(".contador")).toHaveText(`Pergunta ${i + 1} de ${total}`);
      await expect(frame.locator("legend")).toHaveText(q.pergunta);
      await expect(frame.locator(".alternativa")).toHaveText(q.opcoes);
      if (i === 0) {
        await frame.getByRole("button", { name: "Responder" }).click();
        await expect(frame.getByRole("alert")).toHaveText("Escolha uma alternativa.");
        // Picks a choice that is certain to be wrong: 1 when the right one is 0, otherwise 0.
        const wrong = q.correta === 0 ? 1 : 0;
        await frame.getByLabel(q.opcoes[wrong] as string, { exact: true }).check();
      } else {
        await frame.getByLabel(q.opcoes[q.correta] as string, { exact: true }).check();
      }
      await frame.getByRole("button", { name: "Responder" }).click();
      await expect(frame.locator(".explicacao")).toContainText(q.explicacao);
      await expect(frame.locator(".veredito")).toHaveText(
        i === 0 ? `Resposta errada. A certa é: ${q.opcoes[q.correta]}` : "Resposta certa!",
      );
      // Once answered, no choice may stay enabled, so the answer cannot be changed.
      await expect(frame.locator("input:not([disabled])")).toHaveCount(0);
      await frame.getByRole("button", { name: i === total - 1 ? "Ver resultado" : "Próxima" }).click();
    }
    // Only the first question was answered wrongly, hence total - 1.
    await expect(page.locator("#resultadoQuiz")).toHaveText(`Você acertou ${total - 1} de ${total}.`);
    // the quiz is not counted
    expect(await page.evaluate(() => localStorage.getItem("respostasCertasGlobais"))).toBe("4");
  });

  test("keeps its light look in night mode", async ({ page }) => {
    await openScreen(page, QUIZ, { store: { modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(page.locator("#frame")).toHaveCSS("background-color", "rgb(237, 239, 238)");
    await expect(page.locator("#reload")).toHaveCSS("width", "85px");
    await expect(page.locator("#reload")).toHaveCSS("height", "90px");
    // Waits for a question to be on screen, so that the accessibility scan covers a filled quiz.
    await expect(page.locator(".contador")).toBeVisible();
    await expectNoA11yViolations(page);
  });
});
