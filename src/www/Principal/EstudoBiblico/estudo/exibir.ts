/** Draws one study (or the missing-study message) in the content area. */
import { el } from "@shared/dom.ts";
import type { Estudo } from "./tipos.ts";

function paragrafo(rotulo: string, texto: string): HTMLParagraphElement {
  return el("p", null, el("strong", null, rotulo), ` ${texto}`);
}

export function mensagemSemEstudo(numero: number | string): string {
  return `Nenhum estudo disponível para o número ${numero}.`;
}

/**
 * Shows the first study whose number equals `ordem` (a number; text never matches) followed by
 * `mensagem` in italics when it is not empty. Returns the study shown, or null after the message.
 */
export function desenharEstudo(
  conteudo: HTMLElement,
  lista: readonly Estudo[],
  ordem: number | string,
  mensagem = "",
): Estudo | null {
  const estudo = typeof ordem === "number" ? lista.find((e) => e.ordem === ordem) : undefined;
  if (!estudo) {
    conteudo.replaceChildren(el("p", { class: "estudo-aviso" }, mensagemSemEstudo(ordem)));
    return null;
  }
  conteudo.replaceChildren(
    el("h2", { class: "estudo-titulo" }, estudo.titulo),
    paragrafo("Versículo:", estudo.versiculo),
    paragrafo("Reflexão:", estudo.reflexao),
    paragrafo("Oração:", estudo.oracao),
  );
  if (mensagem !== "") conteudo.append(el("p", { class: "estudo-mensagem" }, el("em", null, mensagem)));
  return estudo;
}
