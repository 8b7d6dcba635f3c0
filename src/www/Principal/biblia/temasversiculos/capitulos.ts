/** Verse texts of the themes, taken from the chapter data files of the Bible. */
import { biblia, carregarCapitulo } from "../texto/livros-e-capitulos.ts";
import type { VersiculoDaCelula } from "./celula.ts";
import type { EntradaTema } from "./entrada.ts";

export interface VersiculoCarregado {
  ref: VersiculoDaCelula;
  /** Null when the chapter file could not be loaded or has no verse at that position. */
  texto: string | null;
}

/** The book of the entry and the verse text, once the entry's chapter file has loaded; null for no such book. */
export async function carregarVersiculo(e: EntradaTema): Promise<VersiculoCarregado | null> {
  const livro = biblia[e.posicaoLivro];
  if (!livro) return null;
  const ref: VersiculoDaCelula = { livro, capitulo: e.capitulo, versiculo: e.versiculo };
  const capitulo = Number.parseInt(e.capitulo, 10);
  const dados =
    capitulo >= 1 && capitulo <= livro.capitulos ? await carregarCapitulo(livro.pasta, capitulo) : null;
  const texto = dados?.versiculo[e.posicaoVersiculo];
  return { ref, texto: typeof texto === "string" && texto.trim() !== "" ? texto : null };
}
