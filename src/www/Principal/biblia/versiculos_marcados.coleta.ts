/** Gathers the marked verses from the store: keys `idioma01marcado_<livro>_<capitulo>_<versiculo>` holding "true". */
import { getAnyText, listKeys, MARKED_VERSE_PREFIX } from "../../../shared/store.ts";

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

/**
 * Walks the store once, in its own key order, and keeps each verse once even when two keys
 * name it ("…_1_01" and "…_1_1"), in Bible order: book, chapter, verse.
 */
export function coletarMarcados(
  chaves: readonly string[] = listKeys(),
  ler = getAnyText,
): VersiculoMarcado[] {
  const porVerso = new Map<string, VersiculoMarcado>();
  for (const chave of chaves) {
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
