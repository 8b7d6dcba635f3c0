/**
 * Where the guided rosary stands, kept in the store under `tercoGuiado` as
 * {"dia":"2026-03-02","grupo":"dolorosos","passo":23}: read back only on the same local day,
 * with a known set and a step that exists; anything else starts over.
 */
import { readRecord, setText } from "@shared/store.ts";
import { PASSOS } from "./guiado.passos.ts";
import { type ChaveGrupo, GRUPOS } from "./guiado.tipos.ts";

export interface Posicao {
  grupo: ChaveGrupo;
  /** 0 .. PASSOS.length − 1 while praying; PASSOS.length once the rosary is finished. */
  passo: number;
}

/** The local calendar day, "2026-03-02". */
export function diaLocal(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, "0");
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
}

/** The stored position of today, or null when there is none that fits. */
export function lerPosicao(hoje: Date): Posicao | null {
  const { value } = readRecord("tercoGuiado");
  const { dia, grupo, passo } = value;
  if (dia !== diaLocal(hoje)) return null;
  if (typeof grupo !== "string" || !(GRUPOS as readonly string[]).includes(grupo)) return null;
  if (typeof passo !== "number" || !Number.isInteger(passo) || passo < 0 || passo > PASSOS.length)
    return null;
  return { grupo: grupo as ChaveGrupo, passo };
}

/** Stores the position for today; false when the device refuses the write. */
export function gravarPosicao(p: Posicao, hoje: Date): boolean {
  return setText("tercoGuiado", JSON.stringify({ dia: diaLocal(hoje), grupo: p.grupo, passo: p.passo }));
}
