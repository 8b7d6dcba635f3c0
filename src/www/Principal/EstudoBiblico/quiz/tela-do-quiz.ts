/**
 * One quiz screen: loads the set named by `ordem`, resumes the play of this year, asks question
 * by question with the feedback dialog, and shows the completion screen. The eight quiz screens
 * differ only by their `TelaDeQuiz`.
 */

import { loadData } from "@shared/data-loader.ts";
import { type Child, el } from "@shared/dom.ts";
import { icon } from "@shared/icon.ts";
import { screenHref } from "@shared/links.ts";
import { paramText } from "@shared/params.ts";
import { avisarGravacaoRecusada, limparAvisoDeGravacao } from "@shared/refused-write.ts";
import { startScreen } from "@shared/screen.ts";
import { type Conjunto, chaveBemFormada, type Pergunta } from "./banco.ts";
import { caminhoDoConjunto } from "./caminhos.ts";
import {
  certas,
  chaveBase,
  erradas,
  estadoAoAbrir,
  type Jogada,
  registrarResposta,
  totaisGlobais,
} from "./jogada.ts";
import { LETRAS, linhasDoTexto } from "./linhas.ts";
import { CAMINHO_DOS_TAMANHOS, type TamanhosDosBancos } from "./proxima-prova.ts";
import type { Cabecalhos, TelaDeQuiz } from "./telas.ts";

/**
 * Shown when the key is malformed, when the sizes table has no such set, or when the loaded set
 * yields no questions.
 */
export const ORDEM_INVALIDA = "Ordem inválida ou perguntas não encontradas.";
/** Both timers after an answer: the feedback dialog, then the advance. */
export const ESPERA_MS = 500;

function imagem(nome: "acerto" | "erro", tamanho: number): HTMLElement {
  return icon(nome, [tamanho, tamanho]);
}

/**
 * Builds the footer once and returns it with an updater. The updater holds on to the four number
 * spans, so a refresh changes their text without rebuilding the footer; until its first call they
 * show zeros.
 */
function rodape(): { raiz: HTMLElement; atualizar(): void } {
  const erradasGlobais = el("span", { id: "erradasGlobais", class: "rodape-total" }, "0");
  const erradasPorcentagem = el("span", { id: "erradasPorcentagem", class: "rodape-pct" }, "0%");
  const certasGlobais = el("span", { id: "certasGlobais", class: "rodape-total" }, "0");
  const certasPorcentagem = el("span", { id: "certasPorcentagem", class: "rodape-pct" }, "0%");
  const raiz = el(
    "footer",
    { class: "quiz-rodape" },
    el(
      "div",
      { class: "rodape-grupo" },
      imagem("erro", 32),
      el("span", { class: "rodape-rotulo" }, "ERROS"),
      erradasGlobais,
      erradasPorcentagem,
    ),
    el(
      "div",
      { class: "rodape-grupo" },
      el("span", { class: "rodape-rotulo" }, "ACERTOS"),
      certasGlobais,
      certasPorcentagem,
      imagem("acerto", 32),
    ),
  );
  return {
    raiz,
    atualizar() {
      const t = totaisGlobais();
      erradasGlobais.textContent = String(t.erradas);
      erradasPorcentagem.textContent = t.pctErradas;
      certasGlobais.textContent = String(t.certas);
      certasPorcentagem.textContent = t.pctCertas;
    },
  };
}

/**
 * Turns plain title lines into text and the others into links, with a line break between lines but
 * none before the first.
 */
function cabecalho(c: Cabecalhos): HTMLElement[] {
  const titulo: Child[] = [];
  c.titulo.forEach((linha, i) => {
    if (i > 0) titulo.push(el("br"));
    titulo.push(
      typeof linha === "string" ? linha : el("a", { href: screenHref(linha.endereco) }, linha.texto),
    );
  });
  return [
    el("h1", { class: "conclusao-titulo" }, ...titulo),
    el("h2", { class: "conclusao-subtitulo" }, c.subtitulo),
  ];
}

/**
 * Replaces whatever the content area holds with the final headings and counts. The counts are read
 * from the store through the play's base, so they include answers given in earlier openings of the
 * same play.
 */
function conclusao(conteudo: HTMLElement, c: Cabecalhos, j: Jogada): void {
  const linha = (nome: "acerto" | "erro", rotulo: string, valor: number) =>
    el(
      "div",
      { class: "conclusao-linha" },
      imagem(nome, 28),
      el("span", null, rotulo),
      el("strong", null, valor),
    );
  conteudo.replaceChildren(
    ...cabecalho(c),
    el(
      "div",
      { class: "conclusao-caixa" },
      linha("acerto", "ACERTOS:", certas(j)),
      linha("erro", "ERROS:", erradas(j)),
    ),
  );
}

/**
 * Puts the loading text and the filled footer on the page before awaiting the data, so neither
 * waits for the questions.
 */
export function iniciarQuiz(tela: TelaDeQuiz): void {
  startScreen(async () => {
    // the quiz screens have no dark theme
    document.documentElement.classList.remove("noturno");
    const conteudo = el(
      "main",
      { id: "conteudo", class: "quiz-conteudo", "aria-live": "polite" },
      "Carregando...",
    );
    const barra = rodape();
    document.body.append(conteudo, barra.raiz);
    barra.atualizar();
    await carregarPerguntas(tela, conteudo, barra.atualizar);
  });
}

/**
 * Checks the key and the set before creating a play, then either shows the completion screen or
 * starts the question loop. The loop lives in two closures, one that draws a question and one that
 * handles its answer, which share the current index and the completion flag.
 */
async function carregarPerguntas(
  tela: TelaDeQuiz,
  conteudo: HTMLElement,
  atualizarRodape: () => void,
): Promise<void> {
  const ordem = paramText("ordem");
  // the sizes table says which sets ship, so a key the bank lacks loads no file
  const tamanhos = chaveBemFormada(ordem) ? await loadData<TamanhosDosBancos>(CAMINHO_DOS_TAMANHOS) : null;
  // Sets count from 1 and the list from 0: "37" reads entry 36. A missing table, bank or entry
  // gives 0, so the set is treated as absent.
  const existe = ordem !== null && (tamanhos?.[tela.banco]?.[Number(ordem) - 1] ?? 0) > 0;
  const conjunto =
    existe && ordem !== null ? await loadData<Conjunto>(caminhoDoConjunto(tela.banco, ordem)) : null;
  const perguntas = conjunto && Array.isArray(conjunto.perguntas) ? conjunto.perguntas : [];
  if (!chaveBemFormada(ordem) || perguntas.length === 0) {
    conteudo.replaceChildren(el("h1", { class: "quiz-invalido" }, ORDEM_INVALIDA));
    return;
  }
  // The year is read once at opening, so a play that runs past midnight on 31 December keeps
  // writing to the keys it began with.
  const jogada: Jogada = {
    base: chaveBase(tela.prefixo, ordem, new Date().getFullYear()),
    perguntas: perguntas.length,
  };
  const estado = estadoAoAbrir(jogada);
  if (estado.completa) {
    conclusao(conteudo, tela.jaConcluido, jogada);
    return;
  }
  let indiceAtual = estado.indice;
  let completa = false;

  // Draws the current question, or the completion screen once the play is complete or the index
  // has passed the last question.
  const exibirPergunta = (): void => {
    const q = perguntas[indiceAtual];
    if (completa || !q) {
      conclusao(conteudo, tela.acabouDeConcluir, jogada);
      return;
    }
    const botoes = q.opcoes.map((opcao, i) =>
      el(
        "button",
        { type: "button", class: "opcao", onclick: () => verificarResposta(i) },
        el("span", { class: "opcao-letra", "aria-hidden": "true" }, LETRAS[i]),
        el("span", { class: "opcao-texto" }, opcao),
      ),
    );
    conteudo.replaceChildren(
      el("p", { class: "quiz-progresso" }, `Pergunta ${indiceAtual + 1} de ${perguntas.length}`),
      el("p", { class: "quiz-pergunta" }, ...linhasDoTexto(q.texto)),
      el("div", { class: "quiz-opcoes" }, ...botoes),
    );
  };

  const verificarResposta = (indice: number): void => {
    const q = perguntas[indiceAtual];
    if (!q) return;
    // Disabled before the write and kept so until the next question replaces them, so a second
    // click cannot count another answer to this question.
    for (const b of conteudo.querySelectorAll("button")) b.disabled = true;
    const acertou = indice === q.correta;
    const registrada = registrarResposta(jogada, indiceAtual, acertou);
    const opcoes = conteudo.querySelector(".quiz-opcoes") ?? conteudo;
    // Null means the write was refused, unlike false, which means saved but not complete. The
    // index has not moved, so the reenabled buttons let the player answer the same question again.
    if (registrada === null) {
      for (const b of conteudo.querySelectorAll("button")) b.disabled = false;
      avisarGravacaoRecusada(opcoes, "Não foi possível guardar a resposta neste aparelho.");
      return;
    }
    limparAvisoDeGravacao(opcoes);
    completa = registrada;
    atualizarRodape();
    // Both timers have the same delay and fire in the order they are set, so the dialog opens
    // first and the content changes beneath it. Passing q keeps the dialog on the answered
    // question after the index advances.
    setTimeout(() => mostrarDialogo(acertou, q), ESPERA_MS);
    setTimeout(() => {
      indiceAtual += 1;
      exibirPergunta();
    }, ESPERA_MS);
  };

  exibirPergunta();
}

/** The feedback dialog for the answered question `q`. */
function mostrarDialogo(resultado: boolean, q: Pergunta): void {
  // The same index picks the option and its letter: correta 2 gives the third option, shown after
  // "C)".
  const certa = q.opcoes[q.correta];
  const mensagem = resultado
    ? [el("strong", null, "VOCÊ ACERTOU !")]
    : [
        el("strong", null, "VOCÊ ERROU!"),
        el("br"),
        el("br"),
        ...linhasDoTexto(q.texto),
        el("br"),
        el("br"),
        el("strong", null, `${LETRAS[q.correta]}) ${certa}`),
      ];
  const ok = el(
    "button",
    {
      id: "fecharDialogoBtn",
      type: "button",
      class: resultado ? "ok-acerto" : "ok-erro",
      onclick: () => fecharDialogo(),
    },
    "OK",
  );
  const caixa = el(
    "div",
    { id: "customDialog", role: "alertdialog", "aria-modal": "true", "aria-labelledby": "mensagemDialogo" },
    el("p", { id: "mensagemDialogo" }, ...mensagem),
    ok,
  );
  const overlay = el("div", { id: "overlay" }, caixa);
  // Key events bubble up from the focused OK button, so Escape works from there without a listener
  // on the whole document.
  overlay.addEventListener("keydown", (e) => {
    if (e.key === "Escape") fecharDialogo();
  });
  // Attached to the body and not to the content area, whose children are replaced when the next
  // question is drawn.
  document.body.append(overlay);
  ok.focus();
}

/**
 * Moves focus to the first option or completion-title link in the page, so keyboard users continue
 * from the new content. A completion title without a link leaves nothing to focus.
 */
function fecharDialogo(): void {
  document.getElementById("overlay")?.remove();
  document.querySelector<HTMLButtonElement>(".opcao, .conclusao-titulo a")?.focus();
}
