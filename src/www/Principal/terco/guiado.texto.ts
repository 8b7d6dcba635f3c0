/** What the guided rosary shows for one step: the prayer's name and text, or the mystery announced. */
import { el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { nomeDoPasso, type Passo } from "./guiado.passos.ts";
import type { DadosGuiado, GrupoGuiado } from "./guiado.tipos.ts";

const ORDINAIS = ["Primeiro", "Segundo", "Terceiro", "Quarto", "Quinto"];

/** "Primeiro Mistério Doloroso". */
export function nomeDoMisterio(grupo: GrupoGuiado, m: number): string {
  return `${ORDINAIS[m] ?? ""} Mistério ${grupo.adjetivo}`;
}

/** The heading and body of the step; `titulo` is also what the screen reader hears first. */
export function textoDoPasso(
  passo: Passo,
  grupo: GrupoGuiado,
  dados: DadosGuiado,
): { titulo: string; corpo: HTMLElement[] } {
  if (passo.oracao === null) {
    const m = passo.misterio ?? 0;
    const misterio = grupo.misterios[m];
    const titulo = nomeDoMisterio(grupo, m);
    if (!misterio) return { titulo, corpo: [] };
    return {
      titulo,
      corpo: [
        el("p", { class: "guiado-misterio" }, misterio.titulo),
        el(
          "p",
          { class: "guiado-leitura" },
          el(
            "a",
            {
              class: "guiado-referencia",
              href: screenHref(
                "Principal/biblia/ler",
                { livro: misterio.livro, capitulo: misterio.capitulo },
                misterio.versiculo,
              ),
            },
            `Ler na Bíblia: ${misterio.referencia}`,
          ),
        ),
      ],
    };
  }
  const oracao = dados.oracoes[passo.oracao];
  return {
    titulo: nomeDoPasso(passo),
    corpo: (oracao?.linhas ?? []).map((linha) => el("p", { class: "guiado-linha" }, linha)),
  };
}
