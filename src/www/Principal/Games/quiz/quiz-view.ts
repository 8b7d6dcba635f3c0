/** Draws one quiz into the frame: counter, question, choices, submit, explanation, result. */
import { el } from "../../../../shared/dom.ts";
import type { Quiz } from "./quiz-data.ts";

/**
 * The index and score belong to this call and are changed only by the handlers built here. Control
 * goes from question to submit, to explanation, to the next question, until the index runs out.
 */
export function drawQuiz(frame: HTMLElement, quiz: Quiz, file: number): void {
  let index = 0;
  let right = 0;
  frame.dataset.quiz = String(file);

  const showQuestion = () => {
    const q = quiz.perguntas[index];
    if (!q) return showResult();
    // The group name carries the index, so radios of different questions never form one group.
    const name = `alternativa-${index}`;
    const choices = q.opcoes.map((text, i) =>
      el(
        "label",
        { class: "alternativa" },
        el("input", { type: "radio", name, value: i }),
        el("span", null, text),
      ),
    );
    // Created empty and filled on a submit without a choice; the alert role lets screen readers
    // announce the text.
    const warning = el("p", { class: "aviso", role: "alert" });
    const submit = el("button", { type: "submit", class: "botao-enviar" }, "Responder");
    const form = el(
      "form",
      { class: "form-pergunta" },
      el("fieldset", { class: "alternativas" }, el("legend", { class: "pergunta" }, q.pergunta), ...choices),
      submit,
      warning,
    );
    form.addEventListener("submit", (e) => {
      // Without this the browser would submit the form and load a page, losing the progress held
      // in memory.
      e.preventDefault();
      if (form.dataset.respondida === "true") return;
      const picked = form.querySelector<HTMLInputElement>("input:checked");
      if (!picked) {
        warning.textContent = "Escolha uma alternativa.";
        return;
      }
      // Set only after a choice was found, so an empty submit leaves the question open for another
      // try.
      form.dataset.respondida = "true";
      const answer = Number(picked.value);
      const ok = answer === q.correta;
      if (ok) right++;
      // Locks the choices, so the picked radio keeps matching the verdict shown below.
      for (const input of form.querySelectorAll<HTMLInputElement>("input")) input.disabled = true;
      choices[q.correta]?.classList.add("certa");
      if (!ok) choices[answer]?.classList.add("errada");
      warning.textContent = "";
      submit.remove();
      // Changes only the button's label; the move to the result is decided by showQuestion. Of
      // three questions, index 2 is the last.
      const last = index === quiz.perguntas.length - 1;
      const next = el(
        "button",
        {
          type: "button",
          class: "botao-enviar",
          onclick: () => {
            // The index must rise before the redraw, or the same question would come back
            // unanswered and could score twice.
            index++;
            showQuestion();
          },
        },
        last ? "Ver resultado" : "Próxima",
      );
      form.append(
        el(
          "div",
          { class: "explicacao" },
          el(
            "p",
            { class: "veredito" },
            ok ? "Resposta certa!" : `Resposta errada. A certa é: ${q.opcoes[q.correta]}`,
          ),
          el("p", null, q.explicacao),
        ),
        next,
      );
      next.focus();
    });
    frame.replaceChildren(
      el("h2", { class: "quiz-titulo" }, quiz.titulo),
      el("p", { class: "contador" }, `Pergunta ${index + 1} de ${quiz.perguntas.length}`),
      form,
    );
  };

  // The score is read when the result is drawn, after the last answer has been counted.
  const showResult = () => {
    const total = quiz.perguntas.length;
    frame.replaceChildren(
      el("h2", { class: "quiz-titulo" }, quiz.titulo),
      el("p", { class: "resultado", id: "resultadoQuiz" }, `Você acertou ${right} de ${total}.`),
      el("p", { class: "aviso-final" }, "Toque no botão abaixo para sortear outro quiz."),
    );
  };

  // Draws the first question only now, when showResult is initialised too and can be called from
  // showQuestion.
  showQuestion();
}
