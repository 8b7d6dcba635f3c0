/**
 * Which test the hub's "COMEÇAR" opens: walking set 1 of banks 1–4, then set 2 of banks 1–4, and
 * so on, a play of this year already in progress first; otherwise the first set not yet played.
 * A set is done for the year when its right plus wrong answers reach its number of questions.
 */
import { getText, listKeys } from "@shared/store.ts";
import type { NumeroBanco } from "./banco.ts";
import { certas, chaveBase, erradas } from "./jogada.ts";

/** Number of questions of each set by bank: tamanhos["2"][k - 1] is the size of set k of bank 2. */
export type TamanhosDosBancos = Readonly<Record<string, readonly number[]>>;

export const CAMINHO_DOS_TAMANHOS = "Principal/EstudoBiblico/quiz/tamanhos";

export interface Prova {
  banco: NumeroBanco;
  ordem: string;
}

const BANCOS: readonly NumeroBanco[] = [1, 2, 3, 4];

/** A set's place in the walk: set 1 of banks 1–4, then set 2... */
const lugar = (banco: NumeroBanco, k: number) => k * BANCOS.length + BANCOS.indexOf(banco);

/**
 * The sets of the year that the store holds a key of (right or wrong answers, saved index): one
 * pass over the store's keys. Every other set is not yet played, so the walk reads nothing for
 * them (three reads for each of 1,464 sets took about 50 ms at 4x CPU throttle).
 */
function jogadasGuardadas(ano: number): { banco: NumeroBanco; k: number }[] {
  const padrao = new RegExp(`^(?:certas|erradas|ultimoIndice)_quiz([1-4])_([1-9]\\d*)_${ano}$`);
  const vistas = new Map<number, { banco: NumeroBanco; k: number }>();
  for (const chave of listKeys()) {
    const m = padrao.exec(chave);
    if (!m) continue;
    const banco = Number(m[1]) as NumeroBanco;
    const k = Number(m[2]);
    vistas.set(lugar(banco, k), { banco, k });
  }
  return [...vistas.values()];
}

export function proximaProva(tamanhos: TamanhosDosBancos, ano: number): Prova | null {
  const completas = new Set<number>();
  let comecada: { banco: NumeroBanco; k: number } | null = null;
  for (const j of jogadasGuardadas(ano)) {
    const tamanho = tamanhos[j.banco]?.[j.k - 1];
    if (!tamanho) continue;
    const jogada = { base: chaveBase(`quiz${j.banco}_`, String(j.k), ano), perguntas: tamanho };
    const respondidas = certas(jogada) + erradas(jogada);
    if (respondidas >= tamanho) completas.add(lugar(j.banco, j.k));
    else if (respondidas > 0 || getText(`ultimoIndice_${jogada.base}`) !== null) {
      if (!comecada || lugar(j.banco, j.k) < lugar(comecada.banco, comecada.k)) comecada = j;
    }
  }
  if (comecada) return { banco: comecada.banco, ordem: String(comecada.k) };
  // the first set in the walk that is not complete
  const maior = Math.max(0, ...BANCOS.map((b) => tamanhos[b]?.length ?? 0));
  for (let k = 1; k <= maior; k++) {
    for (const banco of BANCOS) {
      if (tamanhos[banco]?.[k - 1] && !completas.has(lugar(banco, k))) return { banco, ordem: String(k) };
    }
  }
  return null;
}
