/**
 * The device store: the only module that touches localStorage. Every read has a defined
 * result for an absent or malformed value, and no read or write ever throws.
 */

/** Quiz keys: `quiz<N>_<ordem>_<year>` (direto_quiz screens use `direto_quiz<N>_…`). */
export type QuizKey = `${string}quiz${number}_${string}_${number}`;

/** Marked-verse key: book position, chapter number, verse position. */
export type MarkedVerseKey = `idioma01marcado_${number}_${number}_${number}`;

export type StoreKey =
  | "modoNoturno"
  | "progressoLeitura"
  | "idioma01marcosLeitura"
  | "corVersiculos"
  | "fontSize"
  | "idioma01readChaptersapters"
  | "idioma01readChaptersapters_ilegivel"
  | "idioma01count100Percent"
  | "respostasCertasGlobais"
  | "respostasErradasGlobais"
  | "nomeJogador"
  | "tamanhoFonteEstudo"
  | "tercoGuiado"
  | MarkedVerseKey
  | `certas_${QuizKey}`
  | `erradas_${QuizKey}`
  | `ultimoIndice_${QuizKey}`;

export const MARKED_VERSE_PREFIX = "idioma01marcado_";

/** The device storage itself, or null when it cannot be reached (tests use it to simulate a refusing device). */
export function deviceStorage(): Storage | null {
  return storage();
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** The stored text, or null when the key is absent or the store cannot be read. */
export function getText(key: StoreKey): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the text at once; false when the device refuses the write (quota, disabled storage). */
export function setText(key: StoreKey, value: string): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: StoreKey): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // nothing to remove from a store that cannot be reached
  }
}

/** Every key of the store, in the store's own order. */
export function listKeys(): string[] {
  const s = storage();
  if (!s) return [];
  const keys: string[] = [];
  try {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) keys.push(k);
    }
  } catch {
    return keys;
  }
  return keys;
}

/** Reads any key, including ones outside the key union (listing and backup only). */
export function getAnyText(key: string): string | null {
  return getText(key as StoreKey);
}

/** Writes any key, including ones outside the key union (restoring a backup, test set-up). */
export function setAnyText(key: string, value: string): boolean {
  return setText(key as StoreKey, value);
}

/** Every key with its value. */
export function snapshot(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of listKeys()) {
    const value = getAnyText(key);
    if (value !== null) out[key] = value;
  }
  return out;
}

/** Empties the store: every key removed. */
export function clearStore(): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.clear();
    return true;
  } catch {
    return false;
  }
}

/** Flag that is on only when the value is exactly "true" (night mode, marked verses). */
export function readFlagOn(key: StoreKey): boolean {
  return getText(key) === "true";
}

/** Flag that is off only when the value is exactly "false" (progress and milestones switches). */
export function readFlagNotOff(key: StoreKey): boolean {
  return getText(key) !== "false";
}

export function writeFlag(key: StoreKey, on: boolean): boolean {
  return setText(key, on ? "true" : "false");
}

/** Leading blanks, an optional sign, then the longest run of digits; 0 when there is no digit. */
export function parseLeadingInt(text: string | null): number {
  if (text === null) return 0;
  const m = /^\s*([+-]?)(\d+)/.exec(text);
  if (!m?.[2]) return 0;
  const n = Number.parseInt(m[2], 10);
  if (!Number.isFinite(n)) return 0;
  return m[1] === "-" ? -n : n;
}

export function readInt(key: StoreKey): number {
  return parseLeadingInt(getText(key));
}

export function writeInt(key: StoreKey, n: number): boolean {
  return setText(key, String(Math.trunc(n)));
}

export const DEFAULT_VERSE_COLOUR = "#BFFFBF";
export const VERSE_COLOURS = ["#BFFFBF", "#ABD1D6", "#EEA4A4", "#FFFFBF", "#DFBFFF", "#FFE599"] as const;

/** The marked-verse colour: one of the six palette values, else the default. */
export function readVerseColour(): string {
  const v = getText("corVersiculos");
  return v !== null && (VERSE_COLOURS as readonly string[]).includes(v) ? v : DEFAULT_VERSE_COLOUR;
}

/** Text sizes in points by step. */
export const sizes = [15, 17, 19, 21, 23, 25, 27] as const;
export const DEFAULT_SIZE_STEP = 2;

/** A size step 0..6 stored as one digit; anything else is the default step. */
export function readSizeStep(key: StoreKey = "fontSize"): number {
  const v = getText(key);
  return v !== null && /^[0-6]$/.test(v) ? Number(v) : DEFAULT_SIZE_STEP;
}

export type RecordRead =
  { ok: true; value: Record<string, unknown> } | { ok: false; text: string; value: Record<string, unknown> };

/**
 * A record (JSON object). Absent is the empty object; text that is not a JSON object
 * reads as empty and is returned too, so the caller can keep it before writing.
 */
export function readRecord(key: StoreKey): RecordRead {
  const text = getText(key);
  if (text === null) return { ok: true, value: {} };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) {
      return { ok: true, value: parsed as Record<string, unknown> };
    }
  } catch {
    // fall through: unreadable
  }
  return { ok: false, text, value: {} };
}
