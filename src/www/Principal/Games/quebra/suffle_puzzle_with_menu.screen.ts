// title: Shuffle Puzzle
import { byId } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { figurasDoQuebra } from "./galeria.ts";
import { NIVEIS } from "./niveis.ts";
import { QuebraCabeca } from "./quebra-cabeca/componente.ts";

// The widget with its own menus shown: level ("Shuffle"), grid and picture.
startScreen(() => {
  new QuebraCabeca(byId("quebra"), {
    colunas: 4,
    linhas: 4,
    telaInicial: false,
    menus: true,
    niveis: NIVEIS,
    jogadasAoEmbaralhar: 5,
    figuras: figurasDoQuebra(),
  });
});
