/** One book cell of the index: title, percentage read, check picture when finished. */
import { el } from "@shared/dom.ts";
import { icon } from "@shared/icon.ts";
import { screenHref } from "@shared/links.ts";
import { calcularPorcentagem, type Livro } from "./texto/livros-e-capitulos.ts";

/** The mark of a book read to the end: a picture with its own name, as the cell's text says the share. */
function iconeConcluido(): HTMLElement {
  const marca = icon("ico_checkin_on", null, "check-livro");
  marca.removeAttribute("aria-hidden");
  marca.setAttribute("role", "img");
  marca.setAttribute("aria-label", "concluído");
  return marca;
}

export interface DadosCelula {
  livro: Livro;
  posicao: number;
  lidos: number;
  destacado: boolean;
  /** False hides the percentage and the check picture. */
  progresso: boolean;
}

/** Position mark of a cell: i + 4 from position 5 on, none below. */
export function marcaDaCelula(posicao: number): string | null {
  return posicao >= 5 ? String(posicao + 4) : null;
}

export function celulaLivro(d: DadosCelula): HTMLLIElement {
  const porcentagem = calcularPorcentagem(d.lidos, d.livro.capitulos, 0);
  const completo = porcentagem === "100%";
  const marca = marcaDaCelula(d.posicao);
  const classes = ["celula_livro", d.destacado ? "destacado" : "", completo ? "completo" : ""]
    .filter(Boolean)
    .join(" ");
  return el(
    "li",
    { class: "item-livro" },
    el(
      "a",
      {
        class: classes,
        id: marca,
        href: screenHref("Principal/biblia/capitulos", { livro: d.posicao + 1 }),
        "aria-current": d.destacado ? "true" : null,
      },
      el("span", { class: "titulo-livro" }, d.livro.titulo),
      d.progresso
        ? el(
            "span",
            { class: "livro_leitura", "aria-label": `${porcentagem} lido` },
            porcentagem,
            completo ? iconeConcluido() : null,
          )
        : null,
    ),
  );
}
