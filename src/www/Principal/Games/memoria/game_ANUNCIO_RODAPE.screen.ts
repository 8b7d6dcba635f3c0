// title: Jogo da Memória
import { byId } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { ControleDoJogo } from "./controle.ts";

// One controller serves the whole page: the button repeats the call that starts the first game.
startScreen(() => {
  const controle = new ControleDoJogo(byId("game"), byId("score"));
  controle.novoJogo();
  byId("reiniciar").addEventListener("click", () => controle.novoJogo());
});
