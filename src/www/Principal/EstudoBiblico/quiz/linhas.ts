/** A question's text as nodes: "<br>" becomes a line break, everything else stays text. */
import type { Child } from "@shared/dom.ts";

export function linhasDoTexto(texto: string): Child[] {
  const partes: Child[] = [];
  texto.split("<br>").forEach((parte, i) => {
    if (i > 0) partes.push(document.createElement("br"));
    partes.push(parte);
  });
  return partes;
}

export const LETRAS = ["A", "B", "C", "D"] as const;
