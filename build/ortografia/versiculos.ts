/** The Bible part of the spelling check: every verse of the built text, named "Jo 3,16". */
import { carregarBiblia } from "../biblia/texto.ts";
import type { Trecho } from "./trechos.ts";

/**
 * While false, the Bible's unknown words are counted and printed but do not fail `npm test`, and
 * texts quoting the Bible (themes, quiz banks) may carry them. Set it to true once the Bible text
 * passes; `BIBLIA_ESTRITA=1` in the environment turns it on for one run.
 */
export const BIBLIA_ESTRITA = true;

const ARQUIVO = "content/biblia (texto convertido)";

export function trechosDaBiblia(): Trecho[] {
  const { livros, capitulos } = carregarBiblia();
  const trechos: Trecho[] = livros.map((l) => ({
    texto: l.titulo,
    arquivo: "content/biblia/livros.json",
    lugar: l.abreviatura,
  }));
  livros.forEach((livro, i) => {
    capitulos[i]?.forEach((cap, c) => {
      cap.versiculo.forEach((texto, v) => {
        trechos.push({ texto, arquivo: ARQUIVO, lugar: `${livro.abreviatura} ${c + 1},${v + 1}` });
      });
    });
  });
  return trechos;
}
