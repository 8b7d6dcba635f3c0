/**
 * The ten card pictures (`resources/1` to `resources/10`) and the card back `resources/question`,
 * drawn from the game's sprite (icons `carta-<n>` and `carta-verso`).
 */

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

/** The sprite icon of a card's picture. */
export function figuraDaCarta(picture: number): string {
  return `carta-${picture}`;
}

export const VERSO_DA_CARTA = "carta-verso";

export function nomeDaFigura(picture: number): string {
  return NOMES[picture - 1] ?? `Figura ${picture}`;
}
