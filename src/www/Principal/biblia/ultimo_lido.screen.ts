// title: Outra Página
/** Developer screen: writes the last chapter recorded as read to the developer log. */
import { el } from "@shared/dom.ts";
import { readChapterNames } from "@shared/reading-record.ts";
import { startScreen } from "@shared/screen.ts";

export function mensagemUltimoLido(nomes: readonly string[]): string {
  return nomes[nomes.length - 1] ?? "Nenhum capítulo lido encontrado";
}

startScreen(() => {
  console.log(mensagemUltimoLido(readChapterNames()));
  document.body.append(
    el(
      "main",
      { class: "lista-dev" },
      el("h1", null, "Último capítulo lido"),
      el("p", null, "Tela de desenvolvimento: o resultado vai para o registro do desenvolvedor (console)."),
      el("div", { id: "last-read-chapter" }),
    ),
  );
});
