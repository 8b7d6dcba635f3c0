// title: Shuffle Puzzle
import { byId } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { figurasDoQuebra } from "./galeria.ts";
import { QuebraCabeca } from "./quebra-cabeca/componente.ts";

// The plain variant: a 3x3 board that starts at once and shows the whole picture when solved.
startScreen(() => {
  new QuebraCabeca(byId("quebra"), {
    colunas: 3,
    linhas: 3,
    telaInicial: false,
    jogadasAoEmbaralhar: 12,
    figura: 1,
    figuras: figurasDoQuebra(),
  });
});
