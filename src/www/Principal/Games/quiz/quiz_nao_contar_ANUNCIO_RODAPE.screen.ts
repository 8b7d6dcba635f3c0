// title: Quiz Bíblico
// data: Principal/Games/quiz/todos
import { loadData } from "../../../../shared/data-loader.ts";
import { byId, el } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { asQuiz, drawQuizFile, QUIZ_PACK, quizPath } from "./quiz-data.ts";
import { drawQuiz } from "./quiz-view.ts";

startScreen(async () => {
  byId("reload").addEventListener("click", () => window.location.reload());
  const frame = byId("frame");
  const file = drawQuizFile();
  // the pack files every quiz under its own path; without it the drawn file loads on its own
  await loadData(QUIZ_PACK);
  const quiz = asQuiz(await loadData<unknown>(quizPath(file)));
  if (!quiz) {
    frame.replaceChildren(
      el(
        "p",
        { class: "aviso", role: "alert" },
        "Não foi possível abrir este quiz. Toque no botão abaixo para sortear outro.",
      ),
    );
    return;
  }
  drawQuiz(frame, quiz, file);
});
