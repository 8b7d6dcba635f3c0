/** The twelve reading medals: the books each requires, and the picture for a count of finished books. */

export const MEDAL_REQUIREMENTS = [1, 2, 7, 10, 15, 25, 36, 48, 59, 65, 72, 73] as const;
export const NO_MEDAL_PICTURE = 100;

/** Picture number in `Principal/imagens/medalhas`: 100 for none yet, 1..12, or null outside 0..73. */
export function medalPictureFor(count: number): number | null {
  if (!Number.isInteger(count) || count < 0 || count > 73) return null;
  if (count === 0) return NO_MEDAL_PICTURE;
  const i = MEDAL_REQUIREMENTS.findIndex((req) => req >= count);
  return i + 1;
}

export function medalPicturePath(picture: number): string {
  return `Principal/imagens/medalhas/${picture}.svg`;
}

/** The same picture as an icon of the medals' sprite (`icon(medalIconName(n))`). */
export function medalIconName(picture: number): string {
  return `medalha-${picture}`;
}
