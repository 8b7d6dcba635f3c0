/**
 * The device store: the only module that touches localStorage. Every read has a defined
 * result for an absent or malformed value, and no read or write ever throws.
 */

import {
  COUNT,
  DEFAULT_SIZE_STEP,
  DEFAULT_VERSE_COLOUR,
  type ExactKey,
  FLAG_NOT_OFF,
  FLAG_ON,
  KEYS,
  MARKED_VERSE_PREFIX,
  type MarkedVerseKey,
  parseLeadingInt,
  parseObject,
  type QuizKey,
  type StoreKey,
  sizes,
  type ValueOf,
  VERSE_COLOURS,
} from "./keys.ts";

export type { MarkedVerseKey, QuizKey, StoreKey };
export {
  DEFAULT_SIZE_STEP,
  DEFAULT_VERSE_COLOUR,
  MARKED_VERSE_PREFIX,
  parseLeadingInt,
  sizes,
  VERSE_COLOURS,
};

/** The device store itself, or null when it cannot be reached: the tests make it refuse a write. */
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

/**
 * Stores several texts as one change: when the device refuses one, those already written are
 * put back as they were and the result is false.
 */
export function setTexts(entries: readonly (readonly [StoreKey, string])[]): boolean {
  const before = entries.map(([key]) => [key, getText(key)] as const);
  for (let i = 0; i < entries.length; i++) {
    const [key, value] = entries[i] as readonly [StoreKey, string];
    if (setText(key, value)) continue;
    for (const [k, old] of before.slice(0, i)) {
      if (old === null) removeKey(k);
      else setText(k, old);
    }
    return false;
  }
  return true;
}

export function removeKey(key: StoreKey): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // nothing to remove from a store that cannot be reached
  }
}

/** How many keys the store holds (0 when it cannot be read). */
export function keyCount(): number {
  try {
    return storage()?.length ?? 0;
  } catch {
    return 0;
  }
}

/** The key at this position of the store's own order, or null. */
export function keyAt(index: number): string | null {
  try {
    return storage()?.key(index) ?? null;
  } catch {
    return null;
  }
}

/**
 * A reader for one long walk over the store (thousands of keys): the store is reached once for
 * the walk, not at every key, which costs the page as much as the reads themselves. A store that
 * cannot be read reads as empty.
 */
export interface StoreWalk {
  readonly count: number;
  keyAt(index: number): string | null;
  get(key: string): string | null;
}

export function walkStore(): StoreWalk {
  const s = storage();
  const safe =
    <A, R>(f: (s: Storage, a: A) => R | null) =>
    (a: A): R | null => {
      try {
        return s ? f(s, a) : null;
      } catch {
        return null;
      }
    };
  let count = 0;
  try {
    count = s?.length ?? 0;
  } catch {
    count = 0;
  }
  return { count, keyAt: safe((st, i: number) => st.key(i)), get: safe((st, k: string) => st.getItem(k)) };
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

/** What the app reads from an exact key, by its form in the key table. */
export function readKey<K extends ExactKey>(key: K): ValueOf<K> {
  return (KEYS[key].form.read as (t: string | null) => ValueOf<K>)(getText(key));
}

/** Flag that is on only when the value is exactly "true" (night mode, marked verses). */
export function readFlagOn(key: StoreKey): boolean {
  return FLAG_ON.read(getText(key));
}

/** Flag that is off only when the value is exactly "false" (progress and milestones switches). */
export function readFlagNotOff(key: StoreKey): boolean {
  return FLAG_NOT_OFF.read(getText(key));
}

export function writeFlag(key: StoreKey, on: boolean): boolean {
  return setText(key, FLAG_ON.write(on));
}

/** A count: the leading integer of the stored text; absent, negative or unreadable is 0. */
export function readInt(key: StoreKey): number {
  return COUNT.read(getText(key));
}

export function writeInt(key: StoreKey, n: number): boolean {
  return setText(key, String(Math.trunc(n)));
}

/** The marked-verse colour: one of the six palette values, else the default. */
export function readVerseColour(): string {
  return readKey("corVersiculos");
}

/** A size step 0..6 stored as one digit; anything else is the default step. */
export function readSizeStep(key: "fontSize" = "fontSize"): number {
  return readKey(key);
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
  const value = parseObject(text);
  return value ? { ok: true, value } : { ok: false, text, value: {} };
}
