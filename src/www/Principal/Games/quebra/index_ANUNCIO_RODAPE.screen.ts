// title: Quebra-cabeça
import { byId, el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { botoesDeNivel } from "./botoes-de-nivel.ts";
import { figurasDoQuebra, TOTAL_DE_FIGURAS } from "./galeria.ts";
import { NIVEIS, proximaFigura } from "./niveis.ts";
import { QuebraCabeca } from "./quebra-cabeca/componente.ts";

startScreen(() => {
  /** The picture of the next game; counts modulo the seven pictures. */
  let contador = 0;
  // The status role lets screen readers announce the text when resolvido changes it.
  const linha = el(
    "p",
    { class: "linha-mensagem pequena", id: "linhaMensagem", role: "status" },
    "Escolha o nível",
  );
  const caixa = el("div", { class: "caixa-mensagem", id: "caixaMensagem" }, linha);

  new QuebraCabeca(
    byId("quebra"),
    {
      largura: 500,
      colunas: 4,
      linhas: 4,
      folgas: true,
      numeros: true,
      telaInicial: true,
      animacaoMs: 200,
      fundo: "#F9F9FB",
      opacidadeDaFigura: 0.2,
      jogadasAoEmbaralhar: 5,
      menus: false,
      niveis: NIVEIS,
      grades: [3, 4, 5],
      figuras: figurasDoQuebra(),
    },
    {
      primeiroInicio: (q) => {
        caixa.append(
          botoesDeNivel(NIVEIS, (nivel) => {
            // The level's jogadas replaces the default of 5 set below, so "Difícil" shuffles with
            // 15 moves. The counter advances after the call, so the first game uses picture 0 and
            // the eighth returns to it.
            q.preparar({ figura: contador, jogadasAoEmbaralhar: nivel.jogadas });
            contador = proximaFigura(contador, TOTAL_DE_FIGURAS);
          }),
        );
        // The buttons join the same box as the line, so hiding the box at the start of a game
        // hides both, and showing it after a win offers the levels again.
        q.camada.append(caixa);
        caixa.hidden = false;
      },
      inicio: () => {
        caixa.hidden = true;
      },
      resolvido: () => {
        // The line is not reset afterwards: from the first win on, the box shows the
        // congratulation in full size above the levels.
        linha.classList.remove("pequena");
        linha.textContent = "Parabéns!";
        caixa.hidden = false;
      },
    },
  );
});
