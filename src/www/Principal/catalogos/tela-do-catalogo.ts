/**
 * The list screen shared by the three audio catalogues: header with the back arrow, the dark
 * heading card, and one card per album; a card hands its album to the host's player.
 */
import { config } from "@shared/config.ts";
import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { openPlayer } from "@shared/host.ts";
import { headerBar } from "@shared/layout.ts";
import { startScreen } from "@shared/screen.ts";
import { albumParaPlayer } from "./albuns.ts";
import { cartaoCabecalho } from "./cabecalho.ts";
import { type Catalogo, caminhoDadosCatalogo, type NomeCatalogo } from "./catalogo.tipos.ts";

export const MENSAGEM_SEM_CATALOGO = "Não foi possível abrir esta lista de áudios. Volte e tente de novo.";

/**
 * Narrows loaded data before it is drawn. A null result fails here too, and so does a file whose
 * `tela` names another catalogue.
 */
function pareceCatalogo(dados: unknown, tela: NomeCatalogo): dados is Catalogo {
  const d = dados as Partial<Catalogo> | null;
  return (
    d !== null &&
    typeof d === "object" &&
    d.tela === tela &&
    Array.isArray(d.albuns) &&
    Array.isArray(d.cabecalho)
  );
}

export function desenharCatalogo(dados: Catalogo): HTMLElement {
  const lista = el(
    "ul",
    { class: "catalogo-lista" },
    ...dados.albuns.map((a, i) =>
      el("li", null, el("button", { type: "button", class: "catalogo-cartao", "data-album": i }, a.titulo)),
    ),
  );
  // One listener serves the whole list. A click on the third card reads data-album "2" and opens
  // albuns[2]; a click between cards finds no button, so the index is NaN, the lookup gives
  // undefined and nothing opens.
  lista.addEventListener("click", (event) => {
    const botao = (event.target as Element).closest<HTMLElement>("[data-album]");
    const album = dados.albuns[Number(botao?.dataset.album)];
    if (album) openPlayer(albumParaPlayer(album, dados.pasta, config));
  });
  return el("main", { class: "catalogo" }, cartaoCabecalho(dados.cabecalho), lista);
}

export function mostrarCatalogo(tela: NomeCatalogo): void {
  startScreen(async () => {
    // Goes in before the data is awaited, so the header is on the page while the list loads and
    // stays there above the message if loading fails.
    document.body.appendChild(headerBar());
    const dados = await loadData<unknown>(caminhoDadosCatalogo(tela));
    if (!pareceCatalogo(dados, tela)) {
      document.body.appendChild(el("p", { class: "mensagem-vazia", role: "alert" }, MENSAGEM_SEM_CATALOGO));
      return;
    }
    // Reached only with checked data, which the click listener keeps using afterwards.
    document.body.appendChild(desenharCatalogo(dados));
  });
}
