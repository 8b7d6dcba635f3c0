// title: Shuffle Puzzle
import { byId } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { quebraComCaixa } from "./caixa-de-mensagem.ts";

startScreen(() => {
  // quebraComCaixa sets figuras, telaInicial and menus after spreading these settings, so values
  // for those given here would be overridden.
  quebraComCaixa(
    byId("quebra"),
    { lang: "en", linha: "Solve the Shuffle Puzzle" },
    {
      colunas: 3,
      linhas: 3,
      jogadasAoEmbaralhar: 10,
      numeros: true,
    },
  );
});
