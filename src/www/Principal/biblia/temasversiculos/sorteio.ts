/** Drawing one verse from all the themes. */
export interface Sorteado {
  tema: number;
  entrada: string;
}

/** A uniform pick; avoids repeating `anterior` when there is another entry to give. */
export function sortear(
  entradas: readonly Sorteado[],
  anterior: string | null,
  aleatorio: () => number = Math.random,
): Sorteado | null {
  const candidatas = entradas.length > 1 ? entradas.filter((e) => e.entrada !== anterior) : entradas;
  if (candidatas.length === 0) return null;
  const i = Math.min(candidatas.length - 1, Math.floor(aleatorio() * candidatas.length));
  return candidatas[i] ?? null;
}
