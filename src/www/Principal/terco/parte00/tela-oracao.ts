/**
 * The prayer screen shared by the fifteen rosary screens: loads that screen's data file and
 * draws its lines in one column. These screens keep their light look in night mode.
 */

import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { caminhoDadosTela, type LinhaOracao, type NumeroTela, type TelaOracao } from "./tela-oracao.tipos.ts";

export const MENSAGEM_SEM_TEXTO = "Não foi possível abrir as orações deste terço. Volte e tente de novo.";

/**
 * Covers each `tipo` of the union and has no default, so a new kind of line needs a case here.
 */
function linha(item: LinhaOracao): HTMLElement {
  switch (item.tipo) {
    case "secao":
      return el("h2", { class: "oracao-secao" }, item.texto);
    case "texto":
      return el("p", { class: "oracao-texto" }, item.texto);
    case "chave":
      // Draws as "symbol >> name", with the name in bold.
      return el(
        "p",
        { class: "oracao-chave" },
        el("span", { class: "oracao-chave-simbolo" }, item.simbolo),
        " >> ",
        el("strong", null, item.nome),
      );
    case "figura":
      // The address is relative, "usar_o_terco.svg", so the browser looks for the picture beside
      // the page. The `alt` carries the picture's explanation in words and must follow any change
      // to the drawing.
      return el(
        "figure",
        { class: "oracao-figura" },
        el("img", {
          src: `${item.nome}.svg`,
          alt: "Desenho de um terço mostrando, conta por conta, onde se reza cada oração: na cruz o sinal da cruz e o Credo, nas contas grandes o Pai Nosso, nas pequenas a Ave Maria, e na medalha a Salve Rainha.",
        }),
      );
  }
}

/**
 * Builds the column and returns it without touching the page; the caller attaches it. `destaques`
 * only adds a class, so the emphasis is left to the stylesheet.
 */
export function desenharTela(dados: TelaOracao): HTMLElement {
  return el(
    "main",
    { class: dados.destaques ? "tela-oracao com-destaques" : "tela-oracao" },
    el("h1", { class: "oracao-titulo" }, dados.titulo),
    ...dados.linhas.map(linha),
  );
}

/**
 * Besides the shape, the file must name the screen asked for, so another screen's data is
 * rejected. The individual lines are not checked.
 */
function pareceTela(dados: unknown, tela: NumeroTela): dados is TelaOracao {
  const d = dados as Partial<TelaOracao> | null;
  return (
    d !== null &&
    typeof d === "object" &&
    d.tela === tela &&
    typeof d.titulo === "string" &&
    Array.isArray(d.linhas)
  );
}

/**
 * Screen "000" loads "Principal/terco/parte00/dados/000". Data that fails the check leaves an
 * alert in place of the prayers, and nothing else is drawn.
 */
export function mostrarTelaOracao(tela: NumeroTela): void {
  startScreen(async () => {
    const dados = await loadData<unknown>(caminhoDadosTela(tela));
    if (!pareceTela(dados, tela)) {
      document.body.appendChild(el("p", { class: "mensagem-vazia", role: "alert" }, MENSAGEM_SEM_TEXTO));
      return;
    }
    document.body.appendChild(desenharTela(dados));
  });
}
