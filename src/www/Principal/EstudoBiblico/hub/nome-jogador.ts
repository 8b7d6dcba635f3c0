/** The player's name in the store (`nomeJogador`): trimmed, at most 40 characters, never empty. */
import { getText, removeKey, setText } from "@shared/store.ts";

export const TAMANHO_MAXIMO_DO_NOME = 40;

/** The name as it will be kept, or null when nothing is left after trimming. */
export function limparNome(digitado: string): string | null {
  const nome = Array.from(digitado.trim()).slice(0, TAMANHO_MAXIMO_DO_NOME).join("").trim();
  return nome === "" ? null : nome;
}

export function lerNomeDoJogador(): string | null {
  const nome = getText("nomeJogador");
  return nome === null ? null : limparNome(nome);
}

export function gravarNomeDoJogador(nome: string): boolean {
  return setText("nomeJogador", nome);
}

export function apagarNomeDoJogador(): void {
  removeKey("nomeJogador");
}
