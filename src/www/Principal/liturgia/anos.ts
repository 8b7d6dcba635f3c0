/** The years the shipped calendar covers, set by the build (build/build.ts), which writes those years. */
import type { AnosCobertos } from "./dados.ts";

declare const __SANTELUZ_ANOS_LITURGIA__: AnosCobertos;

export function anosCobertos(): AnosCobertos {
  return __SANTELUZ_ANOS_LITURGIA__;
}

export function anoCoberto(ano: number): boolean {
  const anos = anosCobertos();
  return ano >= anos.primeiro && ano <= anos.ultimo;
}
