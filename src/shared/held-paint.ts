/**
 * A screen whose content comes from data files can keep its main area out of the layout until
 * its first screenful is drawn: the page lays out and paints that area once, with its content,
 * instead of painting it empty first and laying the page out again (the costliest work before the
 * content at 4x CPU throttle). The screen's sheet hides `html.tela-adiada main`; the early script
 * holds, the screen releases once drawn (or failed), and the area shows after LIMIT_MS whatever
 * happened to the screen.
 */
const CLASS = "tela-adiada";
const LIMIT_MS = 1500;

/** From a screen's early script, when the address or the store says data will be drawn. */
export function holdMainArea(): void {
  document.documentElement.classList.add(CLASS);
  window.setTimeout(releaseMainArea, LIMIT_MS);
}

/** From the screen, once its first screenful is drawn (or has failed). */
export function releaseMainArea(): void {
  document.documentElement.classList.remove(CLASS);
}
