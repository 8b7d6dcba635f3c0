/**
 * Loads the chapter files of the marked verses, each once, in list order and a few at a time,
 * so the top of the list can be drawn while the rest is still on its way.
 */
import { biblia, capituloValido, type Livro, loadChapter } from "./funcoes/biblia.ts";
import type { VersiculoMarcado } from "./versiculos_marcados.coleta.ts";

export interface Entrada {
  verso: VersiculoMarcado;
  livro: Livro;
  /** null until its chapter has loaded. */
  texto: string | null;
  /** Its chapter has loaded and holds no such verse (or did not load): it is left out. */
  invalida: boolean;
}

/** The marked verses whose book and chapter exist, in the order given; their texts still to load. */
export function entradasCandidatas(marcados: readonly VersiculoMarcado[]): Entrada[] {
  const out: Entrada[] = [];
  for (const verso of marcados) {
    const livro = biblia[verso.idLivro];
    if (livro && capituloValido(livro, verso.capitulo))
      out.push({ verso, livro, texto: null, invalida: false });
  }
  return out;
}

/**
 * Loads every chapter the entries need, at most `simultaneos` at once, first needed first.
 * `aoChegar` runs after each chapter with the entries it filled or ruled out.
 */
export async function carregarTextos(
  entradas: readonly Entrada[],
  aoChegar: (afetadas: readonly Entrada[]) => void,
  simultaneos = 12,
): Promise<void> {
  const porCapitulo = new Map<string, Entrada[]>();
  for (const e of entradas) {
    const id = `${e.livro.pasta}/${e.verso.capitulo}`;
    const lista = porCapitulo.get(id);
    if (lista) lista.push(e);
    else porCapitulo.set(id, [e]);
  }
  const fila = [...porCapitulo.values()];
  let proximo = 0;
  const trabalhador = async () => {
    while (proximo < fila.length) {
      const grupo = fila[proximo++] ?? [];
      const primeira = grupo[0];
      if (!primeira) continue;
      const capitulo = await loadChapter(primeira.livro.pasta, primeira.verso.capitulo);
      for (const e of grupo) {
        const texto = capitulo?.versiculo[e.verso.idVersiculo];
        if (typeof texto === "string") e.texto = texto;
        else e.invalida = true;
      }
      aoChegar(grupo);
    }
  };
  await Promise.all(Array.from({ length: Math.min(simultaneos, fila.length) }, trabalhador));
}
