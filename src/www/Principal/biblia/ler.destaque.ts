/**
 * The verse named by the position mark (its number, as the search results link it):
 * scrolled into view and briefly highlighted.
 */
import { positionMark } from "../../../shared/params.ts";

const DURACAO_MS = 2500;

export function destacarVersiculoDaMarca(lista: HTMLElement): void {
  const marca = positionMark();
  if (!/^\d{1,3}$/.test(marca)) return;
  const linha = lista.querySelector<HTMLElement>(`.versiculo[data-pos="${Number(marca) - 1}"]`);
  if (!linha) return;
  linha.scrollIntoView({ block: "center" });
  linha.classList.add("versiculo-buscado");
  window.setTimeout(() => linha.classList.remove("versiculo-buscado"), DURACAO_MS);
}
