/**
 * Backup of the user's data without an account: one JSON document holding every store key
 * that belongs to the user, checked key by key before anything is written back.
 */
import { hasOwn } from "./has-own.ts";
import { COUNT, canonicalText, entryOf, joinKept, KEYS, parseObject, strayMembers } from "./keys.ts";
import { removeKey, setAnyText, snapshot } from "./store.ts";

export const BACKUP_FORMAT = "santeluz-copia-de-seguranca";
export const BACKUP_VERSION = 1;

export interface Backup {
  formato: typeof BACKUP_FORMAT;
  versao: typeof BACKUP_VERSION;
  /** When it was made (ISO 8601). */
  data: string;
  chaves: Record<string, string>;
}

const RECORD_KEY = "idioma01readChaptersapters";
const KEEPING_KEY = "idioma01readChaptersapters_ilegivel";

/** The canonical text of every user key of the store; a record that cannot be read whole travels under its keeping key. */
function userKeys(stored: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(stored)) {
    const info = entryOf(key);
    if (info) out[key] = canonicalText(info, value);
  }
  const record = stored[RECORD_KEY];
  if (record !== undefined && !KEYS[RECORD_KEY].form.fits(record))
    out[KEEPING_KEY] = joinKept(out[KEEPING_KEY], record);
  return out;
}

export function makeBackup(now: Date = new Date()): Backup {
  return {
    formato: BACKUP_FORMAT,
    versao: BACKUP_VERSION,
    data: now.toISOString(),
    chaves: userKeys(snapshot()),
  };
}

export function backupText(b: Backup): string {
  return JSON.stringify(b, null, 1);
}

export type ReadBackup = { ok: true; backup: Backup } | { ok: false; message: string };

/** Checks a backup text whole; nothing is written here. */
export function readBackup(text: string): ReadBackup {
  let data: unknown;
  try {
    // a file saved by some editors starts with a byte-order mark
    data = JSON.parse(text.replace(/^\uFEFF/, ""));
  } catch {
    return {
      ok: false,
      message: "Este texto não é uma cópia de segurança do SANTELUZ (ou está incompleto).",
    };
  }
  if (
    data === null ||
    typeof data !== "object" ||
    (data as { formato?: unknown }).formato !== BACKUP_FORMAT
  ) {
    return { ok: false, message: "Este texto não é uma cópia de segurança do SANTELUZ." };
  }
  const d = data as Record<string, unknown>;
  if (d.versao !== BACKUP_VERSION) {
    return {
      ok: false,
      message: `Esta cópia é de outra versão (${String(d.versao)}) e não pode ser restaurada.`,
    };
  }
  if (typeof d.data !== "string" || Number.isNaN(Date.parse(d.data))) {
    return { ok: false, message: "A data da cópia está ausente ou errada." };
  }
  const chaves = d.chaves;
  if (chaves === null || typeof chaves !== "object" || Array.isArray(chaves)) {
    return { ok: false, message: "A cópia não traz os dados guardados." };
  }
  for (const [key, value] of Object.entries(chaves as Record<string, unknown>)) {
    const info = entryOf(key);
    if (info === null) return { ok: false, message: `A cópia traz uma chave desconhecida: ${key}.` };
    if (typeof value !== "string" || !info.form.fits(value)) {
      const stray = key === RECORD_KEY && typeof value === "string" ? strayOf(value) : [];
      return {
        ok: false,
        message: stray.length > 0 ? strayMessage(stray) : `A cópia traz um valor errado em ${key}.`,
      };
    }
  }
  return {
    ok: true,
    backup: {
      formato: BACKUP_FORMAT,
      versao: BACKUP_VERSION,
      data: d.data,
      chaves: chaves as Record<string, string>,
    },
  };
}

function strayOf(text: string): string[] {
  const o = parseObject(text);
  return o ? strayMembers(o) : [];
}

function strayMessage(stray: string[]): string {
  const shown = stray.slice(0, 5).join(", ");
  const more = stray.length > 5 ? ` e mais ${stray.length - 5}` : "";
  const n = stray.length;
  return (
    `A cópia foi recusada: o registro de capítulos lidos traz ${n} ${n === 1 ? "item que não é" : "itens que não são"} ` +
    `capítulo da Bíblia com data: ${shown}${more}.`
  );
}

export interface BackupSummary {
  capitulosLidos: number;
  versiculosMarcados: number;
  pontuacao: number;
  data: Date;
}

export function summarize(b: Backup): BackupSummary {
  const keys = Object.keys(b.chaves);
  return {
    capitulosLidos: Object.keys(KEYS[RECORD_KEY].form.read(b.chaves[RECORD_KEY] ?? null)).length,
    versiculosMarcados: keys.filter((k) => k.startsWith("idioma01marcado_") && b.chaves[k] === "true").length,
    pontuacao: COUNT.read(b.chaves.respostasCertasGlobais ?? null),
    data: new Date(b.data),
  };
}

export interface Merged {
  keys: Record<string, string>;
  /** Labels of the preferences and the name taken from the backup (they differed from the device's). */
  taken: string[];
}

const QUIZ_COUNTERS = ["certas_", "erradas_", "ultimoIndice_"] as const;

/** The set a quiz key belongs to: the key without its counter's prefix. */
function quizSetOf(key: string): string {
  return key.slice(key.indexOf("_") + 1);
}

function answers(keys: Record<string, string>, set: string): number {
  const read = (k: string) => COUNT.read(keys[k] ?? null);
  return read(`certas_${set}`) + read(`erradas_${set}`);
}

/** The user keys after merging the backup into the device's, key by key by its rule in the key table. */
export function mergedKeys(current: Record<string, string>, b: Backup): Merged {
  const out: Record<string, string> = { ...current };
  const taken: [key: string, label: string][] = [];
  for (const [key, value] of Object.entries(b.chaves)) {
    const info = entryOf(key);
    if (!info) continue;
    const mine = current[key];
    switch (info.merge) {
      case "copy":
        if (mine !== value && info.label) {
          taken.push([key, key === "nomeJogador" ? `${info.label} “${value}”` : info.label]);
        }
        out[key] = value;
        break;
      case "higher":
        out[key] = String(Math.max(info.form.read(mine ?? null) as number, info.form.read(value) as number));
        break;
      case "marked":
        out[key] = mine === "true" || value === "true" ? "true" : (mine ?? value);
        break;
      case "union": {
        const merged = { ...KEYS[RECORD_KEY].form.read(mine ?? null) };
        for (const [name, v] of Object.entries(KEYS[RECORD_KEY].form.read(value))) {
          if (!hasOwn(merged, name)) merged[name] = v;
        }
        out[key] = JSON.stringify(merged);
        break;
      }
      case "joined":
        out[key] = joinKept(mine, value);
        break;
      case "quizSet": {
        const set = quizSetOf(key);
        if (answers(b.chaves, set) <= answers(current, set)) break;
        // the backup's play is further on: its counts and its position together
        for (const prefix of QUIZ_COUNTERS) out[`${prefix}${set}`] = b.chaves[`${prefix}${set}`] ?? "0";
        break;
      }
    }
  }
  const order = Object.keys(KEYS);
  taken.sort((a, b) => order.indexOf(a[0]) - order.indexOf(b[0]));
  return { keys: out, taken: taken.map(([, label]) => label) };
}

/** Writes a whole set of keys; on a refused write puts every user key back as it was and returns false. */
function writeAll(next: Record<string, string>, replacing: boolean): boolean {
  const before = snapshot();
  const removeUserKeys = () => {
    for (const k of Object.keys(snapshot())) if (entryOf(k)) removeKey(k as never);
  };
  const put = (keys: Record<string, string>) => {
    for (const [k, v] of Object.entries(keys)) if (!setAnyText(k, v)) return false;
    return true;
  };
  if (replacing) removeUserKeys();
  if (put(next)) return true;
  removeUserKeys();
  put(before);
  return false;
}

/** "Substituir": the user's keys become the backup's (keys of other apps stay). */
export function restoreReplacing(b: Backup): boolean {
  return writeAll(b.chaves, true);
}

/** "Mesclar": the backup merged into what the device holds; null when the device refused the write. */
export function restoreMerging(b: Backup): { taken: string[] } | null {
  const stored = snapshot();
  const merged = mergedKeys(userKeys(stored), b);
  const changed: Record<string, string> = {};
  for (const [k, v] of Object.entries(merged.keys)) if (v !== stored[k]) changed[k] = v;
  return writeAll(changed, false) ? { taken: merged.taken } : null;
}
