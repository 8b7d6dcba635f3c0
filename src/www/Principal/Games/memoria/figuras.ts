/** The ten card pictures (`resources/1` to `resources/10`) and the card back `resources/question`. */
import { assetHref } from "@shared/links.ts";

const NOMES = [
  "Cruz",
  "Pomba",
  "Peixe",
  "Cálice",
  "Vela acesa",
  "Estrela",
  "Âncora",
  "Chaves de Pedro",
  "Pão e trigo",
  "Cacho de uvas",
] as const;

export const TOTAL_DE_FIGURAS = NOMES.length;

export function figuraDaCarta(picture: number): string {
  return assetHref(`Principal/Games/memoria/resources/${picture}.svg`);
}

export function versoDaCarta(): string {
  return assetHref("Principal/Games/memoria/resources/question.svg");
}

export function nomeDaFigura(picture: number): string {
  return NOMES[picture - 1] ?? `Figura ${picture}`;
}
