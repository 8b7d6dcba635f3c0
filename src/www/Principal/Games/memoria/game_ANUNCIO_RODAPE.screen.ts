// title: Jogo da Memória
import { byId } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { GameControl } from "./game-control.ts";

startScreen(() => {
  const control = new GameControl(byId("game"), byId("score"));
  control.createGame();
  byId("reiniciar").addEventListener("click", () => control.createGame());
});
