/**
 * The message-box variant: a line and the buttons "Start" and "Next" over the board.
 * "Start" plays the current picture, "Next" moves on to the next picture and plays it.
 */
import { el } from "@shared/dom.ts";
import { figurasDoQuebra, TOTAL_DE_FIGURAS } from "./galeria.ts";
import { proximaFigura } from "./niveis.ts";
import { type AjustesDoQuebra, QuebraCabeca } from "./quebra-cabeca/componente.ts";

/**
 * The box's line and the language it and the buttons are written in: `lang` is the HTML
 * attribute's value, a name the spelling check knows, so it reads the line as that language.
 */
export interface MensagemDaCaixa {
  lang: string;
  linha: string;
}

export function quebraComCaixa(
  lugar: HTMLElement,
  mensagem: MensagemDaCaixa,
  ajustes: Partial<AjustesDoQuebra>,
): QuebraCabeca {
  let figura = 0;
  const caixa = el(
    "div",
    { class: "caixa-mensagem", id: "caixaMensagem", lang: mensagem.lang },
    el("p", { class: "linha-mensagem" }, mensagem.linha),
  );
  return new QuebraCabeca(
    lugar,
    { ...ajustes, figuras: figurasDoQuebra(), telaInicial: true, menus: false },
    {
      primeiroInicio: (q) => {
        const botao = (rotulo: string, acao: () => void) =>
          el("button", { type: "button", class: "botao-quebra", onclick: acao }, rotulo);
        caixa.append(
          el(
            "div",
            { class: "botoes-nivel" },
            botao("Start", () => q.preparar({ figura })),
            botao("Next", () => {
              figura = proximaFigura(figura, TOTAL_DE_FIGURAS);
              q.preparar({ figura });
            }),
          ),
        );
        q.camada.append(caixa);
      },
      inicio: () => {
        caixa.hidden = true;
      },
      resolvido: () => {
        caixa.hidden = false;
      },
    },
  );
}
