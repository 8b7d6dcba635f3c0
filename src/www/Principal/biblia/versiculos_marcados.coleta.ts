/** Gathers the marked verses from the store: keys `idioma01marcado_<livro>_<capitulo>_<versiculo>` holding "true". */
import { getAnyText, listKeys, MARKED_VERSE_PREFIX } from "../../../shared/store.ts";
import { relogioDeFatias } from "../../../shared/tarefas.ts";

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
const LOTE = 200;

/**
 * Walks the store once, in its own key order, and keeps each verse once even when two keys
 * name it ("…_1_01" and "…_1_1"), in Bible order: book, chapter, verse. A long store is walked
 * in short tasks: `pausar` gives the turn back when its slice is over (null: go on).
 */
export async function coletarMarcados(
  chaves: readonly string[] = listKeys(),
  ler = getAnyText,
  pausar: () => Promise<void> | null = relogioDeFatias(),
): Promise<VersiculoMarcado[]> {
  const porVerso = new Map<string, VersiculoMarcado>();
  for (let i = 0; i < chaves.length; i++) {
    if (i % LOTE === LOTE - 1) {
      const pausa = pausar();
      if (pausa) await pausa;
    }
    const chave = chaves[i] as string;
    const campos = lerChave(chave);
    if (!campos || ler(chave) !== "true") continue;
    const id = `${campos.idLivro}_${campos.capitulo}_${campos.idVersiculo}`;
    const visto = porVerso.get(id);
    if (visto) visto.chaves.push(chave);
    else porVerso.set(id, { ...campos, chaves: [chave] });
  }
  return [...porVerso.values()].sort(
    (a, b) => a.idLivro - b.idLivro || a.capitulo - b.capitulo || a.idVersiculo - b.idVersiculo,
  );
}
