/**
 * Sliding-puzzle board model: `pecas[posicao]` is the tile number (1..n-1) or 0 for the gap.
 * Pure data; every operation returns a new board and never mutates its input.
 */

export interface Tabuleiro {
  readonly colunas: number;
  readonly linhas: number;
  readonly pecas: readonly number[];
}

export type Direcao = "cima" | "baixo" | "esquerda" | "direita";

/** What a slide gives: the new board and the number of single moves it took. */
export interface Deslize {
  tabuleiro: Tabuleiro;
  jogadas: number;
}

export const VAZIO = 0;

export function tabuleiroResolvido(colunas: number, linhas: number = colunas): Tabuleiro {
  if (!Number.isInteger(colunas) || !Number.isInteger(linhas) || colunas < 2 || linhas < 2) {
    throw new RangeError(`grade inválida: ${colunas}x${linhas}`);
  }
  const n = colunas * linhas;
  const pecas = Array.from({ length: n }, (_, i) => (i === n - 1 ? VAZIO : i + 1));
  return { colunas, linhas, pecas };
}

export function posicaoDoVazio(tabuleiro: Tabuleiro): number {
  return tabuleiro.pecas.indexOf(VAZIO);
}

export function estaResolvido(tabuleiro: Tabuleiro): boolean {
  const n = tabuleiro.pecas.length;
  return tabuleiro.pecas.every((p, i) => (i === n - 1 ? p === VAZIO : p === i + 1));
}

function linhaDe(tabuleiro: Tabuleiro, pos: number): number {
  return Math.floor(pos / tabuleiro.colunas);
}

function colunaDe(tabuleiro: Tabuleiro, pos: number): number {
  return pos % tabuleiro.colunas;
}

/** Positions of the tiles next to the gap (those a single move can slide). */
export function vizinhasDoVazio(tabuleiro: Tabuleiro): number[] {
  const vazio = posicaoDoVazio(tabuleiro);
  const lin = linhaDe(tabuleiro, vazio);
  const col = colunaDe(tabuleiro, vazio);
  const vizinhas: number[] = [];
  if (lin > 0) vizinhas.push(vazio - tabuleiro.colunas);
  if (lin < tabuleiro.linhas - 1) vizinhas.push(vazio + tabuleiro.colunas);
  if (col > 0) vizinhas.push(vazio - 1);
  if (col < tabuleiro.colunas - 1) vizinhas.push(vazio + 1);
  return vizinhas;
}

/**
 * Slides the tile at `pos` toward the gap. A tile in the gap's row or column slides with
 * every tile between it and the gap. Returns the new board and the number of single moves,
 * or null when the tile is not in line with the gap.
 */
export function deslizarPeca(tabuleiro: Tabuleiro, pos: number): Deslize | null {
  if (!Number.isInteger(pos) || pos < 0 || pos >= tabuleiro.pecas.length) return null;
  const vazio = posicaoDoVazio(tabuleiro);
  if (pos === vazio) return null;
  let passo: number;
  if (linhaDe(tabuleiro, pos) === linhaDe(tabuleiro, vazio)) passo = pos > vazio ? 1 : -1;
  else if (colunaDe(tabuleiro, pos) === colunaDe(tabuleiro, vazio))
    passo = pos > vazio ? tabuleiro.colunas : -tabuleiro.colunas;
  else return null;
  const pecas = tabuleiro.pecas.slice();
  let jogadas = 0;
  for (let em = vazio; em !== pos; em += passo) {
    pecas[em] = pecas[em + passo] as number;
    jogadas++;
  }
  pecas[pos] = VAZIO;
  return { tabuleiro: { ...tabuleiro, pecas }, jogadas };
}

/** The gap's position relative to the tile at `pos`, when it is in line with it. */
export function direcaoDoVazio(tabuleiro: Tabuleiro, pos: number): Direcao | null {
  const vazio = posicaoDoVazio(tabuleiro);
  if (pos === vazio) return null;
  if (linhaDe(tabuleiro, pos) === linhaDe(tabuleiro, vazio)) return vazio > pos ? "direita" : "esquerda";
  if (colunaDe(tabuleiro, pos) === colunaDe(tabuleiro, vazio)) return vazio > pos ? "baixo" : "cima";
  return null;
}

/** Slides the tile at `pos` in `direcao` only if the gap lies that way in line with it. */
export function deslizarPecaPara(tabuleiro: Tabuleiro, pos: number, direcao: Direcao): Deslize | null {
  return direcaoDoVazio(tabuleiro, pos) === direcao ? deslizarPeca(tabuleiro, pos) : null;
}

/**
 * The tile that a swipe or an arrow key in `direcao` moves: the neighbour of the gap on the
 * side opposite to `direcao` (pressing "esquerda" moves the tile right of the gap into it).
 */
export function pecaDaDirecao(tabuleiro: Tabuleiro, direcao: Direcao): number | null {
  const vazio = posicaoDoVazio(tabuleiro);
  const lin = linhaDe(tabuleiro, vazio);
  const col = colunaDe(tabuleiro, vazio);
  switch (direcao) {
    case "esquerda":
      return col < tabuleiro.colunas - 1 ? vazio + 1 : null;
    case "direita":
      return col > 0 ? vazio - 1 : null;
    case "cima":
      return lin < tabuleiro.linhas - 1 ? vazio + tabuleiro.colunas : null;
    case "baixo":
      return lin > 0 ? vazio - tabuleiro.colunas : null;
  }
}

/**
 * A board `jogadas` random single moves away from the solved one, never undoing the move just
 * made, so it can be solved in `jogadas` moves or fewer. A result that happens to be solved is
 * shuffled again (only possible for long shuffles).
 */
export function tabuleiroEmbaralhado(
  colunas: number,
  linhas: number,
  jogadas: number,
  aleatorio: () => number = Math.random,
): Tabuleiro {
  const quantas = Math.max(0, Math.floor(jogadas));
  const resolvido = tabuleiroResolvido(colunas, linhas);
  for (let tentativa = 0; tentativa < 20; tentativa++) {
    let tabuleiro = resolvido;
    let vazioAnterior = -1;
    for (let i = 0; i < quantas; i++) {
      const opcoes = vizinhasDoVazio(tabuleiro).filter((p) => p !== vazioAnterior);
      const escolhida = opcoes[
        Math.min(opcoes.length - 1, Math.floor(aleatorio() * opcoes.length))
      ] as number;
      vazioAnterior = posicaoDoVazio(tabuleiro);
      const seguinte = deslizarPeca(tabuleiro, escolhida);
      if (seguinte) tabuleiro = seguinte.tabuleiro;
    }
    if (quantas === 0 || !estaResolvido(tabuleiro)) return tabuleiro;
  }
  return resolvido;
}
