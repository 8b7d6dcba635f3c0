/** The study text size control: steps kept in the store under `tamanhoFonteEstudo`. */
import { readKey, setText } from "@shared/store.ts";

/** Text sizes of the study content by step; step 0 is the screen's own 16 points. */
export const TAMANHOS_DO_ESTUDO = [16, 18, 20, 22, 24] as const;

export function lerPassoDoEstudo(): number {
  return readKey("tamanhoFonteEstudo");
}

/** The next step, back to the first after the largest. */
export function proximoPasso(passo: number): number {
  return (passo + 1) % TAMANHOS_DO_ESTUDO.length;
}

export function aplicarTamanho(conteudo: HTMLElement, passo: number): void {
  conteudo.style.fontSize = `${TAMANHOS_DO_ESTUDO[passo] ?? TAMANHOS_DO_ESTUDO[0]}px`;
}

/** `alterarTamanhoFonte`: one step larger (wrapping), kept for the next visit and applied at once. */
export function alterarTamanhoFonte(conteudo: HTMLElement): number {
  const passo = proximoPasso(lerPassoDoEstudo());
  setText("tamanhoFonteEstudo", String(passo));
  aplicarTamanho(conteudo, passo);
  return passo;
}
