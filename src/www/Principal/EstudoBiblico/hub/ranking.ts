/**
 * The hub's ranking: the names of the day's name list with points of the day, and the player's
 * own name and score in their place by points. Everything comes from the date, so the table
 * stays the same all day and changes the next.
 */

export interface LinhaDoRanking {
  posicao: number;
  nome: string;
  pontos: number;
  jogador: boolean;
}

export interface Jogador {
  nome: string;
  pontos: number;
}

export const NUMERO_DE_ARQUIVOS = 10;

function diaDoAno(data: Date): number {
  const inicio = new Date(data.getFullYear(), 0, 1);
  const hoje = new Date(data.getFullYear(), data.getMonth(), data.getDate());
  return Math.round((hoje.getTime() - inicio.getTime()) / 86_400_000) + 1;
}

/** Which name list (1..10) the day uses. */
export function arquivoDoDia(data: Date): number {
  return ((diaDoAno(data) - 1) % NUMERO_DE_ARQUIVOS) + 1;
}

function semente(texto: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < texto.length; i++) h = Math.imul(h ^ texto.charCodeAt(i), 16777619);
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), h | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Points of the day for each name: they grow through the year, as real players' would. */
function pontosDoDia(nomes: readonly string[], data: Date): number[] {
  const dia = diaDoAno(data);
  const aleatorio = semente(`${data.getFullYear()}-${data.getMonth() + 1}-${data.getDate()}`);
  const escala = 0.4 + dia / 366;
  return nomes.map(() => Math.round((20 + aleatorio() * 480) * escala));
}

export function montarRanking(
  nomes: readonly string[],
  data: Date,
  jogador: Jogador | null,
): LinhaDoRanking[] {
  const pontos = pontosDoDia(nomes, data);
  const linhas = nomes.map((nome, i) => ({ nome, pontos: pontos[i] ?? 0, jogador: false }));
  linhas.sort((a, b) => b.pontos - a.pontos);
  if (jogador) {
    // the player goes ahead of the names that have as many points
    const lugar = linhas.findIndex((l) => l.pontos <= jogador.pontos);
    linhas.splice(lugar < 0 ? linhas.length : lugar, 0, { ...jogador, jogador: true });
  }
  return linhas.map((l, i) => ({ ...l, posicao: i + 1 }));
}
