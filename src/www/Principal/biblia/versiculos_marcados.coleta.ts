/** Gathers the marked verses from the store: keys `idioma01marcado_<livro>_<capitulo>_<versiculo>` holding "true". */
import { getAnyText, keyAt, keyCount, MARKED_VERSE_PREFIX } from "@shared/store.ts";
import { sliceClock } from "@shared/tasks.ts";

/** One marked verse; the fields are numbers parsed from the key, and `chaves` the keys that mark it. */
export interface VersiculoMarcado {
  idLivro: number;
  capitulo: number;
  idVersiculo: number;
  chaves: string[];
}

const CAMPOS = /^(\d{1,4})_(\d{1,4})_(\d{1,5})$/;

/** The three fields of a marked-verse key, or null when the key is not of that form. */
export function lerChave(chave: string): Omit<VersiculoMarcado, "chaves"> | null {
  if (!chave.startsWith(MARKED_VERSE_PREFIX)) return null;
  const m = CAMPOS.exec(chave.slice(MARKED_VERSE_PREFIX.length));
  if (!m) return null;
  return { idLivro: Number(m[1]), capitulo: Number(m[2]), idVersiculo: Number(m[3]) };
}

/** Keys read between two looks at the clock. */
const LOTE = 100;

/** The store's keys by position: listed as the walk goes, not all in one task before it. */
const chavesDoStore: ArrayLike<string | null> = {
  get length() {
    return keyCount();
  },
};

/**
 * Walks the store once, in its own key order, and keeps each verse once even when two keys
 * name it ("…_1_01" and "…_1_1"), in Bible order: book, chapter, verse. A long store is walked
 * in short tasks: `pausar` gives the turn back when its slice is over (null: go on).
 */
export async function coletarMarcados(
  chaves: ArrayLike<string | null> = chavesDoStore,
  ler = getAnyText,
  pausar: () => Promise<void> | null = sliceClock(),
): Promise<VersiculoMarcado[]> {
  const daLista = chaves === chavesDoStore ? keyAt : (i: number) => chaves[i] ?? null;
  // by a number in Bible order: chapter below 10⁴, verse below 10⁵ (the key's digits)
  const porVerso = new Map<number, VersiculoMarcado>();
  const total = chaves.length;
  for (let i = 0; i < total; i++) {
    if (i % LOTE === LOTE - 1) {
      const pausa = pausar();
      if (pausa) await pausa;
    }
    const chave = daLista(i);
    const campos = chave === null ? null : lerChave(chave);
    if (!campos || ler(chave as string) !== "true") continue;
    const ordem = (campos.idLivro * 1e4 + campos.capitulo) * 1e5 + campos.idVersiculo;
    const visto = porVerso.get(ordem);
    if (visto) visto.chaves.push(chave as string);
    else
      porVerso.set(ordem, {
        idLivro: campos.idLivro,
        capitulo: campos.capitulo,
        idVersiculo: campos.idVersiculo,
        chaves: [chave as string],
      });
  }
  // the ordering gets a slice of its own
  const pausa = pausar();
  if (pausa) await pausa;
  return [...porVerso.keys()].sort((a, b) => a - b).map((k) => porVerso.get(k) as VersiculoMarcado);
}
