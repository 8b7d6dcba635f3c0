/** The seven pictures of the puzzle, in the order games use them (folder `img`). */
import { assetHref } from "@shared/links.ts";
import type { Figura } from "./quebra-cabeca/componente.ts";

const FIGURAS: readonly [arquivo: string, nome: string][] = [
  ["puzzle", "A arca de Noé"],
  ["puzzle1", "A estrela de Belém"],
  ["puzzle2", "A pomba da paz"],
  ["puzzle3", "O Cordeiro de Deus"],
  ["puzzle5", "Os pães e os peixes"],
  ["puzzle6", "O farol da cruz"],
  ["puzzle-numbers", "As tábuas da Lei"],
];

export const TOTAL_DE_FIGURAS = FIGURAS.length;

export function figurasDoQuebra(): Figura[] {
  return FIGURAS.map(([arquivo, nome]) => ({
    endereco: assetHref(`Principal/Games/quebra/img/${arquivo}.svg`),
    nome,
  }));
}
