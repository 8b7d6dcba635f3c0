/**
 * Which test the hub's "COMEÇAR" opens: walking set 1 of banks 1–4, then set 2 of banks 1–4, and
 * so on, a play of this year already in progress first; otherwise the first set not yet played.
 * A set is done for the year when its right plus wrong answers reach its number of questions.
 */
import { getText } from "@shared/store.ts";
import type { NumeroBanco } from "./banco.ts";
import { certas, chaveBase, erradas } from "./jogada.ts";

/** Number of questions of each set by bank: tamanhos["2"][k - 1] is the size of set k of bank 2. */
export type TamanhosDosBancos = Readonly<Record<string, readonly number[]>>;

export const CAMINHO_DOS_TAMANHOS = "Principal/EstudoBiblico/quiz/tamanhos";

export interface Prova {
  banco: NumeroBanco;
  ordem: string;
}

const BANCOS: NumeroBanco[] = [1, 2, 3, 4];

export function proximaProva(tamanhos: TamanhosDosBancos, ano: number): Prova | null {
  const maior = Math.max(0, ...BANCOS.map((b) => tamanhos[b]?.length ?? 0));
  let primeiraNova: Prova | null = null;
  for (let k = 1; k <= maior; k++) {
    for (const banco of BANCOS) {
      const tamanho = tamanhos[banco]?.[k - 1];
      if (!tamanho) continue;
      const ordem = String(k);
      const jogada = { base: chaveBase(`quiz${banco}_`, ordem, ano), perguntas: tamanho };
      const respondidas = certas(jogada) + erradas(jogada);
      if (respondidas >= tamanho) continue;
      const comecada = respondidas > 0 || getText(`ultimoIndice_${jogada.base}`) !== null;
      if (comecada) return { banco, ordem };
      primeiraNova ??= { banco, ordem };
    }
  }
  return primeiraNova;
}
