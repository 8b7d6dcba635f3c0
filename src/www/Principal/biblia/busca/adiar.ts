/**
 * While the query of the address is answered, the search's main area is left out of the layout:
 * the page paints its bar at once and its main area once, with the results, instead of painting
 * the empty list first and laying the page out again (the costliest work before the answer at
 * 4x CPU throttle). Never for long: shown after LIMITE_MS whatever happened to the screen.
 */
const CLASSE = "busca-adiada";
const LIMITE_MS = 1500;

/** From the early script, for an address with a query. */
export function adiarResultados(): void {
  document.documentElement.classList.add(CLASSE);
  window.setTimeout(mostrarResultados, LIMITE_MS);
}

/** From the screen, once the first query is answered (or has failed). */
export function mostrarResultados(): void {
  document.documentElement.classList.remove(CLASSE);
}
