/**
 * Quiz banks 1–4: generated from our Bible text (build/quiz), checked by the validator, and
 * written one data file per set.
 */
import type { Banco, NumeroBanco } from "../../src/www/Principal/EstudoBiblico/quiz/banco.ts";
import { caminhoDoConjunto } from "../../src/www/Principal/EstudoBiblico/quiz/caminhos.ts";
import {
  CAMINHO_DOS_TAMANHOS,
  type TamanhosDosBancos,
} from "../../src/www/Principal/EstudoBiblico/quiz/proxima-prova.ts";
import type { BuildContext } from "../lib/context.ts";
import { lerBiblia } from "../quiz/fonte.ts";
import { gerarBanco } from "../quiz/gerador.ts";
import { CONJUNTOS_POR_BANCO } from "../quiz/partes.ts";
import { validarBanco } from "../quiz/validador.ts";

export const NUMEROS_DOS_BANCOS: NumeroBanco[] = [1, 2, 3, 4];

export function gerarBancos(): Map<NumeroBanco, Banco> {
  const livros = lerBiblia();
  const regras = { livros: new Set(livros.map((l) => l.nome)), minimoDeConjuntos: CONJUNTOS_POR_BANCO };
  const bancos = new Map<NumeroBanco, Banco>();
  for (const n of NUMEROS_DOS_BANCOS) {
    const banco = gerarBanco(livros, n);
    const erros = validarBanco(banco, regras);
    if (erros.length > 0)
      throw new Error(`banco ${n}: ${erros.length} problemas\n${erros.slice(0, 20).join("\n")}`);
    bancos.set(n, banco);
  }
  return bancos;
}

/** Size of each set by bank, for the test hub's choice of the next test (keys run 1, 2, 3…). */
export function tamanhosDosBancos(bancos: Map<NumeroBanco, Banco>): TamanhosDosBancos {
  const tamanhos: Record<string, number[]> = {};
  for (const [n, banco] of bancos) {
    const maior = Math.max(...Object.keys(banco).map(Number));
    tamanhos[n] = Array.from({ length: maior }, (_, i) => banco[String(i + 1)]?.perguntas.length ?? 0);
  }
  return tamanhos;
}

export default function quiz(ctx: BuildContext): void {
  const bancos = gerarBancos();
  for (const [n, banco] of bancos) {
    for (const [chave, conjunto] of Object.entries(banco))
      ctx.writeData(caminhoDoConjunto(n, chave), conjunto);
  }
  ctx.writeData(CAMINHO_DOS_TAMANHOS, tamanhosDosBancos(bancos));
}
