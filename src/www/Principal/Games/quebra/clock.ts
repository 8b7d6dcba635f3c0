/** Time displays of the puzzle screens: minutes and seconds, then hundredths in small type. */

export interface ClockText {
  /** "mm:ss." */
  main: string;
  /** "cc", hundredths of a second. */
  small: string;
}

export function clockText(ms: number): ClockText {
  const total = Math.max(0, Math.floor(Number.isFinite(ms) ? ms / 10 : 0));
  const hundredths = total % 100;
  const seconds = Math.floor(total / 100) % 60;
  const minutes = Math.min(99, Math.floor(total / 6000));
  const two = (n: number) => String(n).padStart(2, "0");
  return { main: `${two(minutes)}:${two(seconds)}.`, small: two(hundredths) };
}

/** Writes a time into a display made of a text and a <small> element. */
export function showClock(display: HTMLElement, ms: number): void {
  const { main, small } = clockText(ms);
  const smallEl = display.querySelector("small");
  const first = display.firstChild;
  if (first && first.nodeType === Node.TEXT_NODE) first.textContent = main;
  else display.prepend(main);
  if (smallEl) smallEl.textContent = small;
}

/** The best-time display's reading when no game has been finished yet. */
export const NO_BEST_MS = 45 * 60 * 1000;
