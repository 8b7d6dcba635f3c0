/**
 * Backup of the user's data without an account: one JSON document holding every store key
 * that belongs to the user, checked key by key before anything is written back.
 */
import { clearStore, parseLeadingInt, setAnyText, snapshot, VERSE_COLOURS } from "./store.ts";

export const BACKUP_FORMAT = "santeluz-copia-de-seguranca";
export const BACKUP_VERSION = 1;

export interface Backup {
  formato: typeof BACKUP_FORMAT;
  versao: typeof BACKUP_VERSION;
  /** When it was made (ISO 8601). */
  data: string;
  chaves: Record<string, string>;
}

type Form = "flag" | "integer" | "colour" | "step" | "record" | "text";

const EXACT: Record<string, Form> = {
  modoNoturno: "flag",
  progressoLeitura: "flag",
  idioma01marcosLeitura: "flag",
  corVersiculos: "colour",
  fontSize: "step",
  tamanhoFonteEstudo: "step",
  idioma01readChaptersapters: "record",
  idioma01readChaptersapters_ilegivel: "text",
  idioma01count100Percent: "integer",
  respostasCertasGlobais: "integer",
  respostasErradasGlobais: "integer",
  nomeJogador: "text",
};

const PREFIXES: [RegExp, Form][] = [
  [/^idioma01marcado_\d+_\d+_\d+$/, "flag"],
  [/^(certas|erradas|ultimoIndice)_[A-Za-z_]*quiz\d+_[^_]+_\d+$/, "integer"],
];

/** The form of a user key, or null for a key that is not the user's. */
export function formOfKey(key: string): Form | null {
  if (Object.hasOwn(EXACT, key)) return EXACT[key] as Form;
  for (const [re, form] of PREFIXES) if (re.test(key)) return form;
  return null;
}

function valueFits(form: Form, value: string): boolean {
  switch (form) {
    case "flag":
      return value === "true" || value === "false";
    case "integer":
      return /^\d{1,12}$/.test(value);
    case "colour":
      return (VERSE_COLOURS as readonly string[]).includes(value);
    case "step":
      return /^[0-6]$/.test(value);
    case "record":
      try {
        const v: unknown = JSON.parse(value);
        return v !== null && typeof v === "object" && !Array.isArray(v);
      } catch {
        return false;
      }
    case "text":
      return value.length <= 100_000;
  }
}

export function makeBackup(now: Date = new Date()): Backup {
  const chaves = Object.fromEntries(Object.entries(snapshot()).filter(([key]) => formOfKey(key) !== null));
  return { formato: BACKUP_FORMAT, versao: BACKUP_VERSION, data: now.toISOString(), chaves };
}

export function backupText(b: Backup): string {
  return JSON.stringify(b, null, 1);
}

export type ReadBackup = { ok: true; backup: Backup } | { ok: false; message: string };

/** Checks a backup text whole; nothing is written here. */
export function readBackup(text: string): ReadBackup {
  let data: unknown;
  try {
    data = JSON.parse(text);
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
    const form = formOfKey(key);
    if (form === null) return { ok: false, message: `A cópia traz uma chave desconhecida: ${key}.` };
    if (typeof value !== "string" || !valueFits(form, value)) {
      return { ok: false, message: `A cópia traz um valor errado em ${key}.` };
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

export interface BackupSummary {
  capitulosLidos: number;
  versiculosMarcados: number;
  pontuacao: number;
  data: Date;
}

function recordOf(text: string | undefined | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function summarize(b: Backup): BackupSummary {
  const keys = Object.keys(b.chaves);
  return {
    capitulosLidos: Object.keys(recordOf(b.chaves.idioma01readChaptersapters)).length,
    versiculosMarcados: keys.filter((k) => k.startsWith("idioma01marcado_") && b.chaves[k] === "true").length,
    pontuacao: parseLeadingInt(b.chaves.respostasCertasGlobais ?? null),
    data: new Date(b.data),
  };
}

/** The store's user keys after merging: union of chapters and marks, higher counters, the backup's preferences. */
export function mergedKeys(current: Record<string, string>, b: Backup): Record<string, string> {
  const out: Record<string, string> = { ...current };
  for (const [key, value] of Object.entries(b.chaves)) {
    const form = formOfKey(key);
    if (key === "idioma01readChaptersapters") {
      const merged = { ...recordOf(current[key]) };
      for (const [name, v] of Object.entries(recordOf(value))) if (!(name in merged)) merged[name] = v;
      out[key] = JSON.stringify(merged);
    } else if (key.startsWith("idioma01marcado_")) {
      out[key] = current[key] === "true" || value === "true" ? "true" : value;
    } else if (form === "integer" && !key.startsWith("ultimoIndice_")) {
      out[key] = String(Math.max(parseLeadingInt(current[key] ?? null), parseLeadingInt(value)));
    } else {
      out[key] = value;
    }
  }
  return out;
}

function userKeysNow(): Record<string, string> {
  return makeBackup().chaves;
}

/** Writes a whole set of keys; on a refused write puts everything back as it was and returns false. */
function writeAll(next: Record<string, string>, replaceAll: boolean): boolean {
  const before = snapshot();
  const put = (keys: Record<string, string>) => {
    for (const [k, v] of Object.entries(keys)) if (!setAnyText(k, v)) return false;
    return true;
  };
  if (replaceAll) clearStore();
  if (put(next)) return true;
  clearStore();
  put(before);
  return false;
}

/** "Substituir": the store becomes the backup. */
export function restoreReplacing(b: Backup): boolean {
  return writeAll(b.chaves, true);
}

/** "Mesclar": the backup merged into what the device holds. */
export function restoreMerging(b: Backup): boolean {
  const current = userKeysNow();
  const merged = mergedKeys(current, b);
  for (const k of Object.keys(merged)) if (merged[k] === current[k]) delete merged[k];
  return writeAll(merged, false);
}
