/** The text a shared study becomes: plain lines a messaging app shows well (*bold* title). */
import type { Estudo } from "./tipos.ts";

export function textoParaCompartilhar(estudo: Estudo): string {
  return [
    `*${estudo.titulo}*`,
    `Versículo: ${estudo.versiculo}`,
    `Reflexão: ${estudo.reflexao}`,
    `Oração: ${estudo.oracao}`,
    "Estudo Bíblico Diário — SANTELUZ",
  ].join("\n\n");
}
