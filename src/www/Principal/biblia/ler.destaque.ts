/**
 * The verse named by the position mark (its number, as the search results link it):
 * scrolled into view and briefly highlighted.
 */
import { positionMark } from "@shared/params.ts";

const DURACAO_MS = 2500;

/** The position (from 0) of the verse the mark names, or null. */
export function posicaoDaMarca(): number | null {
  const marca = positionMark();
  return /^\d{1,3}$/.test(marca) ? Number(marca) - 1 : null;
}

export function destacarVersiculoDaMarca(lista: HTMLElement): void {
  const pos = posicaoDaMarca();
  if (pos === null) return;
  const linha = lista.querySelector<HTMLElement>(`.versiculo[data-pos="${pos}"]`);
  if (!linha) return;
  linha.scrollIntoView({ block: "center" });
  linha.classList.add("versiculo-buscado");
  window.setTimeout(() => linha.classList.remove("versiculo-buscado"), DURACAO_MS);
}
