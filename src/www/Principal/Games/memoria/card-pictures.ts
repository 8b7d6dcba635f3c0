/** The ten card pictures (`resources/1` to `resources/10`) and the card back `resources/question`. */
import { assetHref } from "../../../../shared/links.ts";

/**
 * Order matters: a name's position plus 1 is its picture number, so "Cruz" belongs to 1.svg.
 */
const NAMES = [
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

export const CARD_PICTURES = NAMES.length;

export function cardPictureSrc(picture: number): string {
  return assetHref(`Principal/Games/memoria/resources/${picture}.svg`);
}

export function cardBackSrc(): string {
  return assetHref("Principal/Games/memoria/resources/question.svg");
}

/**
 * Picture 10 reads entry 9, "Cacho de uvas"; a number outside the list, such as 11, gives "Figura
 * 11".
 */
export function cardPictureName(picture: number): string {
  return NAMES[picture - 1] ?? `Figura ${picture}`;
}
