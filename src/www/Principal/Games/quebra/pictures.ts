/** The seven pictures of the puzzle, in the order games use them (folder `img`). */
import { assetHref } from "../../../../shared/links.ts";
import type { PuzzlePicture } from "./puzzle/widget.ts";

const PICTURES: readonly [file: string, name: string][] = [
  ["puzzle", "A arca de Noé"],
  ["puzzle1", "A estrela de Belém"],
  ["puzzle2", "A pomba da paz"],
  ["puzzle3", "O Cordeiro de Deus"],
  ["puzzle5", "Os pães e os peixes"],
  ["puzzle6", "O farol da cruz"],
  ["puzzle-numbers", "As tábuas da Lei"],
];

export const PICTURE_COUNT = PICTURES.length;

export function puzzlePictures(): PuzzlePicture[] {
  return PICTURES.map(([file, name]) => ({ src: assetHref(`Principal/Games/quebra/img/${file}.svg`), name }));
}
