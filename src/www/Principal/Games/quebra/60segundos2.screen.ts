// title: 60 segundos
import { byId, el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { figurasDoQuebra, TOTAL_DE_FIGURAS } from "./galeria.ts";
import { proximaFigura } from "./niveis.ts";
import { QuebraCabeca } from "./quebra-cabeca/componente.ts";
import { mostrarTempo } from "./relogio.ts";

const LIMITE_MS = 60_000;

/** The timer variant: solve the board before sixty seconds run out. */
startScreen(() => {
  const mostrador = byId("tempoRestante");
  const caixa = el(
    "div",
    { class: "caixa-mensagem", id: "caixaMensagem" },
    el("p", { class: "linha-mensagem" }, "Resolva em 60 segundos!"),
  );
  // Index of the picture for the next press of the button, not of the one being played.
  let figura = 0;
  let cronometro: number | undefined;
  // Clearing the handle as well makes a repeated call harmless.
  const pararCronometro = () => {
    if (cronometro !== undefined) window.clearInterval(cronometro);
    cronometro = undefined;
  };

  new QuebraCabeca(
    byId("quebra"),
    { colunas: 3, linhas: 3, telaInicial: true, jogadasAoEmbaralhar: 20, figuras: figurasDoQuebra() },
    {
      primeiroInicio: (q) => {
        caixa.append(
          el(
            "button",
            {
              type: "button",
              class: "botao-quebra",
              onclick: () => {
                // Prepares with the current index before advancing it, so the first press uses
                // picture 0; after picture 6 the index returns to 0.
                q.preparar({ figura });
                figura = proximaFigura(figura, TOTAL_DE_FIGURAS);
              },
            },
            "Iniciar",
          ),
        );
        q.camada.append(caixa);
      },
      inicio: (q) => {
        caixa.hidden = true;
        mostrador.classList.remove("esgotado");
        mostrarTempo(mostrador, LIMITE_MS);
        // Without this, a new start would overwrite the handle of a running interval, which could
        // then no longer be stopped.
        pararCronometro();
        cronometro = window.setInterval(() => {
          // The remaining time comes from the game's elapsed time, not from counting ticks, so
          // late ticks add no error: 12,300 ms elapsed leaves 47,700.
          const restante = LIMITE_MS - q.partida.decorridoMs;
          mostrarTempo(mostrador, restante);
          // Time is up: the interval ends, the display is marked, the puzzle is stopped and the
          // box returns with its button.
          if (restante <= 0) {
            pararCronometro();
            mostrador.classList.add("esgotado");
            q.parar();
            caixa.hidden = false;
          }
        }, 100);
      },
      resolvido: (q) => {
        pararCronometro();
        // Ticks are 100 ms apart, so a solution can arrive just past the limit; the floor of 0
        // avoids a negative time.
        mostrarTempo(mostrador, Math.max(0, LIMITE_MS - q.partida.decorridoMs));
        caixa.hidden = false;
      },
    },
  );
});
