/** Time displays of the puzzle screens: minutes and seconds, then hundredths in small type. */

export interface TextoDoRelogio {
  /** "mm:ss." */
  principal: string;
  /** "cc", hundredths of a second. */
  centesimos: string;
}

export function textoDoRelogio(ms: number): TextoDoRelogio {
  const total = Math.max(0, Math.floor(Number.isFinite(ms) ? ms / 10 : 0));
  const centesimos = total % 100;
  const segundos = Math.floor(total / 100) % 60;
  const minutos = Math.min(99, Math.floor(total / 6000));
  const dois = (n: number) => String(n).padStart(2, "0");
  return { principal: `${dois(minutos)}:${dois(segundos)}.`, centesimos: dois(centesimos) };
}

/** Writes a time into a display made of a text and a <small> element. */
export function mostrarTempo(mostrador: HTMLElement, ms: number): void {
  const { principal, centesimos } = textoDoRelogio(ms);
  const pequeno = mostrador.querySelector("small");
  const primeiro = mostrador.firstChild;
  if (primeiro && primeiro.nodeType === Node.TEXT_NODE) primeiro.textContent = principal;
  else mostrador.prepend(principal);
  if (pequeno) pequeno.textContent = centesimos;
}

/** The best-time display's reading when no game has been finished yet. */
export const SEM_RECORDE_MS = 45 * 60 * 1000;
