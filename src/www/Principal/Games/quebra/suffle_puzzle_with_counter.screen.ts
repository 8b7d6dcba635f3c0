// title: Shuffle Puzzle
import { byId } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { figurasDoQuebra } from "./galeria.ts";
import { QuebraCabeca } from "./quebra-cabeca/componente.ts";

/** The move-counter variant: five random jogadas from the resolvido board, so five jogadas solve it. */
startScreen(() => {
  const contador = byId("contadorJogadas");
  // The second argument of toggle sets or removes the class outright, so repeated calls with the
  // same flag leave the same state.
  const mostrar = (jogadas: number, resolvido: boolean) => {
    contador.textContent = String(jogadas);
    contador.classList.toggle("resolvido", resolvido);
  };
  const quebra = new QuebraCabeca(
    byId("quebra"),
    {
      colunas: 4,
      linhas: 4,
      telaInicial: false,
      jogadasAoEmbaralhar: 5,
      figura: 3,
      figuras: figurasDoQuebra(),
    },
    {
      // A new start puts back 0 and takes off the solved mark left by the previous game.
      inicio: () => mostrar(0, false),
      moveu: (_q, partida) => mostrar(partida.jogadas, false),
      // Writes the final count along with the mark, so the display is right whatever the last move
      // callback wrote.
      resolvido: (_q, partida) => mostrar(partida.jogadas, true),
    },
  );
  byId("tentarDeNovo").addEventListener("click", () => quebra.preparar());
});
