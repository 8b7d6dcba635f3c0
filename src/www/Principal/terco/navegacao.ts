/** The rosary menu's delayed opening: show the waiting indicator, then open the target 600 ms later. */

export const ESPERA_MS = 600;

const pendentes: number[] = [];

/** Opens `url` in place of the menu, as an ordinary forward navigation. */
export function moveToUrl(url: string): void {
  window.location.href = url;
}

/** Shows the indicator and opens `url` after the wait; each call schedules its own navigation. */
export function delay(url: string, indicador: HTMLElement, abrir: (url: string) => void = moveToUrl): void {
  indicador.hidden = false;
  pendentes.push(window.setTimeout(() => abrir(url), ESPERA_MS));
}

/** Back to the idle state: no navigation pending, indicator hidden. */
export function voltarAoInicio(indicador: HTMLElement): void {
  for (const id of pendentes.splice(0)) window.clearTimeout(id);
  indicador.hidden = true;
}

/** Every link inside `menu` opens through `delay`; a menu restored by the back control comes back idle. */
export function ligarLinks(menu: HTMLElement, indicador: HTMLElement): void {
  for (const link of menu.querySelectorAll("a")) {
    link.addEventListener("click", (event) => {
      event.preventDefault();
      delay(link.href, indicador);
    });
  }
  window.addEventListener("pagehide", () => voltarAoInicio(indicador));
  window.addEventListener("pageshow", (event) => {
    if (event.persisted) voltarAoInicio(indicador);
  });
}
