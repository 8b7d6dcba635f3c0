// title: Bíblia - Áudio
import { config } from "@shared/config.ts";
import { byId, el } from "@shared/dom.ts";
import { openPlayer } from "@shared/host.ts";
import { assetHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { albumDoLivro, type LivroAudio } from "./audio.faixas.ts";
import { biblia } from "./texto/livros-e-capitulos.ts";

function linhaDoLivro(livro: LivroAudio): HTMLLIElement {
  return el(
    "li",
    { class: "linha_audio" },
    el(
      "button",
      {
        type: "button",
        class: "livro_titulo",
        "aria-label": `Ouvir ${livro.titulo}`,
        // The album is built on the tap, not while the list is drawn, so no track array exists for
        // a book until it is opened. A book with 3 chapters then gives three tracks, their
        // addresses filled in from the configured pattern.
        onclick: () => openPlayer(albumDoLivro(livro, config.audioCapitulo)),
      },
      el("img", { src: assetHref("Principal/imagens/icone_audio.svg"), alt: "", width: 22, height: 22 }),
      livro.titulo,
    ),
  );
}

startScreen(() => {
  byId("lista_audio").append(...biblia.map(linhaDoLivro));
});
