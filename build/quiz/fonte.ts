/**
 * Where the quiz generator reads the Bible from: the converted text of the Bible build
 * (current Brazilian spelling), with the verses the source lacks left out.
 */
import { carregarBiblia, TEXTO_AUSENTE } from "../biblia/texto.ts";

export interface LivroFonte {
  /** Book number 1..73. */
  pasta: number;
  /** Portuguese name as written in references ("1 Coríntios"). */
  nome: string;
  /** capitulos[c - 1][v - 1] is verse v of chapter c; "" is a verse the source lacks. */
  capitulos: string[][];
}

export function lerBiblia(): LivroFonte[] {
  const { livros, capitulos } = carregarBiblia();
  return livros.map((livro, pos) => ({
    pasta: livro.pasta,
    nome: livro.titulo,
    capitulos: (capitulos[pos] ?? []).map((c) => c.versiculo.map((v) => (v === TEXTO_AUSENTE ? "" : v))),
  }));
}
