/** Footer of the reading screen: previous and next chapter across book boundaries, and the read button. */
import { el } from "@shared/dom.ts";
import { icon, swapIcon } from "@shared/icon.ts";
import { screenHref } from "@shared/links.ts";
import { isChapterRead } from "@shared/reading-record.ts";
import { avisarGravacaoRecusada, limparAvisoDeGravacao } from "@shared/refused-write.ts";
import { alternarLeitura } from "./registro/leitura.ts";
import { biblia, type Livro } from "./texto/livros-e-capitulos.ts";

export interface Destino {
  livro: number;
  capitulo: number;
}

/** The chapter before (book number and chapter), or null at Gênesis 1. */
export function capituloAnterior(livro: number, capitulo: number): Destino | null {
  if (capitulo !== 1) return { livro, capitulo: capitulo - 1 };
  if (livro !== 1) return { livro: livro - 1, capitulo: biblia[livro - 2]?.capitulos ?? 1 };
  return null;
}

/** The chapter after, or null at the last chapter of the last book. */
export function proximoCapitulo(livro: number, capitulo: number): Destino | null {
  const ultimo = biblia[livro - 1]?.capitulos ?? 1;
  if (capitulo !== ultimo) return { livro, capitulo: capitulo + 1 };
  if (livro !== biblia.length) return { livro: livro + 1, capitulo: 1 };
  return null;
}

function botaoPasso(
  destino: Destino | null,
  ativo: string,
  inativo: string,
  rotulo: string,
  id: string,
): HTMLElement {
  if (!destino) {
    const off = icon(inativo, [48, 48]);
    off.classList.add("botao-passo", "inativo");
    off.id = id;
    return off;
  }
  const titulo = biblia[destino.livro - 1]?.titulo ?? "";
  return el(
    "a",
    {
      id,
      class: "botao-passo",
      href: screenHref("Principal/biblia/ler", { livro: destino.livro, capitulo: destino.capitulo }),
      "aria-label": `${rotulo}: ${titulo}, ${destino.capitulo}`,
    },
    icon(ativo, [48, 48]),
  );
}

export function rodapeDeLeitura(livro: Livro, capitulo: number, mostrarBotaoLido: boolean): HTMLElement {
  const numero = livro.pasta;
  const imagem = icon("marcar_lido", null, "bt-lido-imagem");
  const botao = el(
    "button",
    { type: "button", id: "bt_lido", class: "bt-lido", "aria-pressed": "false" },
    imagem,
  );

  /** `updateButtonImage`: `lido_ok` when the chapter is in the record, `marcar_lido` otherwise. */
  function updateButtonImage(): void {
    const lido = isChapterRead(numero, capitulo);
    swapIcon(imagem, lido ? "lido_ok" : "marcar_lido");
    botao.setAttribute("aria-pressed", String(lido));
    botao.setAttribute("aria-label", lido ? "Capítulo lido (toque para desmarcar)" : "Marcar como lido");
  }

  /** `toggleReadStatus`: adds the chapter to the record or takes it out, then redraws the button. */
  function toggleReadStatus(): void {
    const antes = isChapterRead(numero, capitulo);
    if (alternarLeitura(numero, capitulo) === antes) {
      avisarGravacaoRecusada(
        botao,
        antes
          ? "Não foi possível desmarcar o capítulo neste aparelho."
          : "Não foi possível marcar o capítulo como lido neste aparelho.",
      );
    } else limparAvisoDeGravacao(botao);
    updateButtonImage();
  }

  botao.addEventListener("click", toggleReadStatus);
  updateButtonImage();
  // a page restored from the back cache shows what the record holds now
  window.addEventListener("pageshow", updateButtonImage);
  return el(
    "footer",
    { id: "rodape", class: "rodape-leitura" },
    botaoPasso(
      capituloAnterior(numero, capitulo),
      "bt_volta",
      "bt_volta_off",
      "Capítulo anterior",
      "botao_anterior",
    ),
    el(
      "div",
      { class: "rodape-meio" },
      el(
        "p",
        { id: "linha_rodape", class: "linha-rodape" },
        `${livro.titulo}, ${capitulo} de ${livro.capitulos}`,
      ),
      mostrarBotaoLido ? el("div", { id: "rodape_lido", class: "rodape-lido" }, botao) : null,
    ),
    botaoPasso(
      proximoCapitulo(numero, capitulo),
      "bt_avanca",
      "bt_avanca_off",
      "Próximo capítulo",
      "botao_proximo",
    ),
  );
}
