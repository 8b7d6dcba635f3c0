/** The dark heading card at the top of a catalogue or of the dictionary index. */
import { el } from "@shared/dom.ts";

export function cartaoCabecalho(linhas: readonly string[]): HTMLElement {
  return el("div", { class: "catalogo-cabecalho" }, ...linhas.map((l) => el("p", null, l)));
}
