/** Under a psalm's heading, its number in the Hebrew numbering most Brazilian Bibles use. */
import { el } from "@shared/dom.ts";
import { linhaNumeracaoHebraica } from "./referencias/salmos.ts";

const SALMOS = 23;

export function linhaDoSalmo(pasta: number, capitulo: number): HTMLElement | null {
  const texto = pasta === SALMOS ? linhaNumeracaoHebraica(capitulo) : null;
  return texto ? el("p", { id: "numeracaoHebraica", class: "numeracao-hebraica" }, texto) : null;
}
