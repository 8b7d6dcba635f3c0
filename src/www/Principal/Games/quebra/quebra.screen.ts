// title: Jogo dos 15
import { byId } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { QuebraCabeca } from "./quebra-cabeca/componente.ts";
import { mostrarTempo, SEM_RECORDE_MS } from "./relogio.ts";

/** The classic partida of fifteen: numbered tiles, a running tempo and the recorde tempo of this visit. */
startScreen(() => {
  const tempo = byId("tempo");
  const mostradorDoRecorde = byId("melhorTempo");
  // Starts at the 45-minute reading, so a finished game sets a record only when it took less than
  // 2,700,000 ms. The value lives in this closure and starts over when the page is loaded again.
  let recorde = SEM_RECORDE_MS;
  let cronometro: number | undefined;
  const pararCronometro = () => {
    if (cronometro !== undefined) window.clearInterval(cronometro);
    cronometro = undefined;
  };

  const quebra = new QuebraCabeca(
    byId("quebra"),
    { colunas: 4, linhas: 4, telaInicial: false, jogadasAoEmbaralhar: 150, numeros: true, figuras: [] },
    {
      inicio: (q) => {
        // Stops the earlier interval first; otherwise a restart in mid-game would leave two of
        // them writing to the same display.
        pararCronometro();
        mostrarTempo(tempo, 0);
        // Each tick rereads the elapsed time from the game instead of adding 50 ms, so late ticks
        // cause no drift.
        cronometro = window.setInterval(() => mostrarTempo(tempo, q.partida.decorridoMs), 50);
      },
      resolvido: (_q, partida) => {
        pararCronometro();
        mostrarTempo(tempo, partida.decorridoMs);
        if (partida.decorridoMs < recorde) {
          recorde = partida.decorridoMs;
          mostrarTempo(mostradorDoRecorde, recorde);
        }
      },
    },
  );
  byId("novoJogo").addEventListener("click", () => quebra.preparar());
});
