/**
 * Whether reading milestones (medal badges and cards) are shown: off when the milestones
 * switch is off, and when the progress switch is off (it turns the milestones off with it).
 * The home screen's badge does not follow this.
 */
import { readFlagNotOff } from "@shared/store.ts";

export function marcosVisiveis(): boolean {
  return readFlagNotOff("idioma01marcosLeitura") && readFlagNotOff("progressoLeitura");
}
