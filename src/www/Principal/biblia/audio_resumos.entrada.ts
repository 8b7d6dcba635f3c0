/** One entry of the summary list: the book's line, and under it its summary, opened in place. */
import { el } from "@shared/dom.ts";
import { type Album, openPlayer } from "@shared/host.ts";
import type { Resumo } from "./audio_resumos.dados.ts";

/** The summary's audio as a one-track album, when the configuration names a summary audio pattern. */
export function albumDoResumo(r: Resumo, padrao: string | undefined): Album | null {
  if (padrao === undefined || padrao.trim() === "") return null;
  return {
    title: `Resumo Bíblico - ${r.titulo}`,
    tracks: [{ title: r.titulo, url: padrao.replace(/\{livro\}/g, String(r.livro).padStart(2, "0")) }],
  };
}

export function entradaResumo(r: Resumo, padraoAudio: string | undefined): HTMLLIElement {
  const id = `resumo-${r.livro}`;
  const album = albumDoResumo(r, padraoAudio);
  const aberto = el(
    "div",
    { id, class: "resumo-aberto", hidden: true },
    el("p", { class: "resumo-texto" }, r.resumo),
    album
      ? el(
          "button",
          { type: "button", class: "botao resumo-ouvir", onclick: () => openPlayer(album) },
          "Ouvir o resumo",
        )
      : null,
  );
  const botao = el(
    "button",
    {
      type: "button",
      class: "entrada-botao",
      "aria-expanded": "false",
      "aria-controls": id,
      onclick: () => {
        const abrir = aberto.hidden;
        aberto.hidden = !abrir;
        botao.setAttribute("aria-expanded", String(abrir));
      },
    },
    r.titulo,
  );
  return el("li", { class: "entrada-resumo" }, botao, aberto);
}
