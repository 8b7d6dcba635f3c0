/** Gathers the marked verses from the store: keys `idioma01marcado_<livro>_<capitulo>_<versiculo>` holding "true". */
import { MARKED_VERSE_PREFIX, type StoreWalk, walkStore } from "@shared/store.ts";
import { sliceClock } from "@shared/tasks.ts";

/** One marked verse; the fields are numbers parsed from the key, and `chaves` the keys that mark it. */
export interface VersiculoMarcado {
  idLivro: number;
  capitulo: number;
  idVersiculo: number;
  chaves: string[];
}

/** Entries whose texts are in before the screen counts as ready: more than one phone screen holds. */
export const PRIMEIRA_TELA = 8;

/** Under this name the early script leaves its walk over the store (a promise) to the screen. */
export const MARCADOS_DO_INICIO = "versiculos_marcados";

/**
 * Slices of the store walk: long enough that few turns are given back (each costs the page a
 * task and what the browser runs between), short enough to stay well under a long task.
 */
export const FATIA_DA_LEITURA_MS = 25;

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

/** A walk over a list of keys and their values (the tests' stand-in for the store). */
export function percorrerLista(chaves: readonly string[], ler: (chave: string) => string | null): StoreWalk {
  return { count: chaves.length, keyAt: (i) => chaves[i] ?? null, get: ler };
}

/**
 * Walks the store once, in its own key order (its keys listed as the walk goes, not all in one
 * task before it), and keeps each verse once even when two keys name it ("…_1_01" and "…_1_1"),
 * in Bible order: book, chapter, verse. A long store is walked in short tasks: `pausar` gives the
 * turn back when its slice is over (null: go on).
 */
export async function coletarMarcados(
  loja: StoreWalk = walkStore(),
  pausar: () => Promise<void> | null = sliceClock(),
): Promise<VersiculoMarcado[]> {
  // by a number in Bible order: chapter below 10⁴, verse below 10⁵ (the key's digits)
  const porVerso = new Map<number, VersiculoMarcado>();
  const total = loja.count;
  for (let i = 0; i < total; i++) {
    if (i % LOTE === LOTE - 1) {
      const pausa = pausar();
      if (pausa) await pausa;
    }
    const chave = loja.keyAt(i);
    const campos = chave === null ? null : lerChave(chave);
    if (!campos || loja.get(chave as string) !== "true") continue;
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
