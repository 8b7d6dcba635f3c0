/** Marked verses: the store entry `idioma01marcado_<book position>_<chapter>_<verse position>` holding "true". */
import type { MarkedVerseKey } from "@shared/store.ts";
import { readFlagOn, removeKey, setText } from "@shared/store.ts";

export function chaveMarcado(
  posicaoLivro: number,
  capitulo: number,
  posicaoVersiculo: number,
): MarkedVerseKey {
  return `idioma01marcado_${posicaoLivro}_${capitulo}_${posicaoVersiculo}`;
}

export function estaMarcado(posicaoLivro: number, capitulo: number, posicaoVersiculo: number): boolean {
  return readFlagOn(chaveMarcado(posicaoLivro, capitulo, posicaoVersiculo));
}

/** Marks or unmarks; returns false when the device refused the write. */
export function definirMarcado(
  posicaoLivro: number,
  capitulo: number,
  posicaoVersiculo: number,
  marcar: boolean,
): boolean {
  const chave = chaveMarcado(posicaoLivro, capitulo, posicaoVersiculo);
  if (marcar) return setText(chave, "true");
  removeKey(chave);
  return true;
}
