/** Draws one quiz into the frame: counter, question, choices, submit, explanation, result. */
import { el } from "@shared/dom.ts";
import type { Quiz } from "./arquivos.ts";

/**
 * Keeps position and score in local variables shared by the two drawing closures, so each call
 * plays from the first question with no points. Each step replaces the whole content of the frame.
 */
export function jogarQuiz(quadro: HTMLElement, quiz: Quiz, arquivo: number): void {
  let indice = 0;
  let acertos = 0;
  quadro.dataset.quiz = String(arquivo);

  const mostrarPergunta = () => {
    const p = quiz.perguntas[indice];
    // Running past the last question is the way to the result; a quiz with no questions would go
    // straight there.
    if (!p) return mostrarResultado();
    const nome = `alternativa-${indice}`;
    // The radio value is the option's position, and the labels stay in the same order, so one
    // number finds both the option and its label.
    const alternativas = p.opcoes.map((texto, i) =>
      el(
        "label",
        { class: "alternativa" },
        el("input", { type: "radio", name: nome, value: i }),
        el("span", null, texto),
      ),
    );
    const aviso = el("p", { class: "aviso", role: "alert" });
    const responder = el("button", { type: "submit", class: "botao-enviar" }, "Responder");
    const formulario = el(
      "form",
      { class: "form-pergunta" },
      el(
        "fieldset",
        { class: "alternativas" },
        el("legend", { class: "pergunta" }, p.pergunta),
        ...alternativas,
      ),
      responder,
      aviso,
    );
    formulario.addEventListener("submit", (e) => {
      e.preventDefault();
      // An answered form ignores further submits, which would otherwise count the point again and
      // append a second explanation.
      if (formulario.dataset.respondida === "true") return;
      const escolhida = formulario.querySelector<HTMLInputElement>("input:checked");
      if (!escolhida) {
        aviso.textContent = "Escolha uma alternativa.";
        return;
      }
      formulario.dataset.respondida = "true";
      // The input's value is a string, so it becomes a number before the strict comparison with
      // the right position.
      const resposta = Number(escolhida.value);
      const certa = resposta === p.correta;
      if (certa) acertos++;
      for (const input of formulario.querySelectorAll<HTMLInputElement>("input")) input.disabled = true;
      // The right choice is marked in either case; a miss also marks the one that was picked.
      alternativas[p.correta]?.classList.add("certa");
      if (!certa) alternativas[resposta]?.classList.add("errada");
      aviso.textContent = "";
      responder.remove();
      const ultima = indice === quiz.perguntas.length - 1;
      const proxima = el(
        "button",
        {
          type: "button",
          class: "botao-enviar",
          // With three questions, the click on the last one raises the index to 3, finds no
          // question there and draws the result.
          onclick: () => {
            indice++;
            mostrarPergunta();
          },
        },
        ultima ? "Ver resultado" : "Próxima",
      );
      formulario.append(
        el(
          "div",
          { class: "explicacao" },
          el(
            "p",
            { class: "veredito" },
            certa ? "Resposta certa!" : `Resposta errada. A certa é: ${p.opcoes[p.correta]}`,
          ),
          el("p", null, p.explicacao),
        ),
        proxima,
      );
      // The submit button that may have held the focus is gone, so keyboard users continue from
      // the new button.
      proxima.focus();
    });
    quadro.replaceChildren(
      el("h2", { class: "quiz-titulo" }, quiz.titulo),
      el("p", { class: "contador" }, `Pergunta ${indice + 1} de ${quiz.perguntas.length}`),
      formulario,
    );
  };

  const mostrarResultado = () => {
    const total = quiz.perguntas.length;
    quadro.replaceChildren(
      el("h2", { class: "quiz-titulo" }, quiz.titulo),
      el("p", { class: "resultado", id: "resultadoQuiz" }, `Você acertou ${acertos} de ${total}.`),
      el("p", { class: "aviso-final" }, "Toque no botão abaixo para sortear outro quiz."),
    );
  };

  // Must stay below both closures: they are constants, and drawing may reach mostrarResultado,
  // which cannot be used before its own line has run.
  mostrarPergunta();
}
