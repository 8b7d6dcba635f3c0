/** Night mode rule: on only when `modoNoturno` is exactly "true"; drawn as class `noturno` on <html>. */
import { readFlagOn, writeFlag } from "./store.ts";

export function isNightMode(): boolean {
  return readFlagOn("modoNoturno");
}

export function applyTheme(root: HTMLElement = document.documentElement): boolean {
  const night = isNightMode();
  root.classList.toggle("noturno", night);
  return night;
}

export function setNightMode(on: boolean): boolean {
  const ok = writeFlag("modoNoturno", on);
  applyTheme();
  return ok;
}
