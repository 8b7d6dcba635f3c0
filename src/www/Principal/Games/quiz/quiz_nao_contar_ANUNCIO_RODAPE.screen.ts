// title: Quiz Bíblico
// data: Principal/Games/quiz/todos
import { loadData } from "@shared/data-loader.ts";
import { byId, el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { caminhoDoQuiz, comoQuiz, PACOTE_DOS_QUIZZES, sortearArquivo } from "./arquivos.ts";
import { jogarQuiz } from "./partida.ts";

startScreen(async () => {
  byId("reload").addEventListener("click", () => window.location.reload());
  const quadro = byId("frame");
  const arquivo = sortearArquivo();
  // the pack files every quiz under its own path; without it the drawn file loads on its own
  await loadData(PACOTE_DOS_QUIZZES);
  const quiz = comoQuiz(await loadData<unknown>(caminhoDoQuiz(arquivo)));
  if (!quiz) {
    quadro.replaceChildren(
      el(
        "p",
        { class: "aviso", role: "alert" },
        "Não foi possível abrir este quiz. Toque no botão abaixo para sortear outro.",
      ),
    );
    return;
  }
  jogarQuiz(quadro, quiz, arquivo);
});
