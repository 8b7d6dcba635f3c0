/**
 * The store's key table: every key and key family the app keeps, with its form (how a stored
 * text is read, the canonical text of what was read, what a backup may hold), its meaning when
 * absent and its rule for "Mesclar". The store's readers, the backup's checks and merge, the
 * hostile-input test and the README's table all come from here: a new key is one more entry.
 */

import livros from "../../content/biblia/livros.json" with { type: "json" };
import { hasOwn } from "./has-own.ts";

export const DEFAULT_VERSE_COLOUR = "#BFFFBF";
export const VERSE_COLOURS = ["#BFFFBF", "#ABD1D6", "#EEA4A4", "#FFFFBF", "#DFBFFF", "#FFE599"] as const;

/** Text sizes in points by step. */
export const sizes = [15, 17, 19, 21, 23, 25, 27] as const;
export const DEFAULT_SIZE_STEP = 2;

export type FormKind = "flag" | "count" | "colour" | "step" | "chapters" | "text";

/** How a stored text is read and written back. */
export interface Form<T> {
  kind: FormKind;
  /** What the app reads from the stored text (null: the key is absent). */
  read(text: string | null): T;
  /** The text the app writes for a value it read. */
  write(value: T): string;
  /** True when the text is one the app writes: a backup holds only such texts. */
  fits(text: string): boolean;
  /** The form as the README's key table shows it. */
  describe: string;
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

function flag(onWhen: "true" | "notFalse"): Form<boolean> {
  return {
    kind: "flag",
    read: (t) => (onWhen === "true" ? t === "true" : t !== "false"),
    write: (on) => (on ? "true" : "false"),
    fits: (t) => t === "true" || t === "false",
    describe: onWhen === "true" ? 'flag, on only when "true"' : 'flag, off only when "false"',
  };
}

/** The two flag forms: on only when "true", off only when "false". */
export const FLAG_ON = flag("true");
export const FLAG_NOT_OFF = flag("notFalse");

/** A count: the leading integer of the text; a negative or unsafe one reads as 0. */
export const COUNT: Form<number> = {
  kind: "count",
  read: (t) => {
    const n = parseLeadingInt(t);
    return n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : 0;
  },
  write: (n) => String(n),
  fits: (t) => /^(0|[1-9]\d{0,15})$/.test(t) && Number(t) <= Number.MAX_SAFE_INTEGER,
  describe: "integer: decimal digits (leading digits read; a negative reads as 0)",
};

const colour: Form<string> = {
  kind: "colour",
  read: (t) => (t !== null && (VERSE_COLOURS as readonly string[]).includes(t) ? t : DEFAULT_VERSE_COLOUR),
  write: (c) => c,
  fits: (t) => (VERSE_COLOURS as readonly string[]).includes(t),
  describe: "colour: one of the six palette values, exactly",
};

function step(last: number, fallback: number): Form<number> {
  const re = new RegExp(`^[0-${last}]$`);
  return {
    kind: "step",
    read: (t) => (t !== null && re.test(t) ? Number(t) : fallback),
    write: (n) => String(n),
    fits: (t) => re.test(t),
    describe: `size step: one digit 0–${last}`,
  };
}

/** Chapters of the book table by book number (1..73). */
const CHAPTERS_OF_BOOK: readonly number[] = (livros as ReadonlyArray<{ capitulos: number | string }>).map(
  (l) => Number.parseInt(String(l.capitulos), 10),
);

/** A member name "<book>_<chapter>" as the app writes it, naming a chapter of the book table. */
export function namesAChapter(name: string): boolean {
  const m = /^([1-9]\d?)_([1-9]\d{0,2})$/.exec(name);
  if (!m) return false;
  const chapters = CHAPTERS_OF_BOOK[Number(m[1]) - 1];
  return chapters !== undefined && Number(m[2]) <= chapters;
}

/** A member value as the app writes it: an ISO date. */
export function isDateText(value: unknown): value is string {
  return (
    typeof value === "string" &&
    /^\d{4}-\d\d-\d\d([T ][\d:.]+(Z|[+-]\d\d:?\d\d)?)?$/.test(value) &&
    !Number.isNaN(Date.parse(value))
  );
}

export type ChapterRecord = Record<string, string>;

/** The JSON object of the text, or null when it is not one. */
export function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Members that name no chapter or hold no date, by name. */
export function strayMembers(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((name) => !namesAChapter(name) || !isDateText(record[name]));
}

/**
 * The read-chapters record: the members naming a chapter with the date it was marked, in order.
 * Other members and text that is no JSON object are not read (the record keeps them aside, see
 * `needsKeeping`).
 */
const chapters: Form<ChapterRecord> = {
  kind: "chapters",
  read: (t) => {
    const o = parseObject(t);
    const out: ChapterRecord = {};
    if (o) for (const [name, v] of Object.entries(o)) if (namesAChapter(name) && isDateText(v)) out[name] = v;
    return out;
  },
  write: (r) => JSON.stringify(r),
  fits: (t) => {
    const o = parseObject(t);
    return o !== null && strayMembers(o).length === 0;
  },
  describe:
    'record: JSON object; member "<book>_<chapter>" (book 1..73), value the ISO date it was marked; members in marking order',
};

/** Two kept texts as one, each once, a line apart (nothing kept aside is dropped). */
export function joinKept(kept: string | undefined | null, more: string): string {
  return kept === undefined || kept === null || kept.includes(more) ? (kept ?? more) : `${kept}\n${more}`;
}

/** Free text, kept as it is. */
const text: Form<string | null> = {
  kind: "text",
  read: (t) => t,
  write: (t) => t ?? "",
  fits: () => true,
  describe: "text",
};

/**
 * "Mesclar" of a key: `copy` takes the backup's value (a preference or the name, and the
 * screen says which), `higher` the higher count, `marked` marked on either side, `union` the
 * union of chapters (the device's order first), `joined` both kept texts, `quizSet` the whole
 * set (right, wrong, position) of the side with more answers.
 */
export type MergeRule = "copy" | "higher" | "marked" | "union" | "joined" | "quizSet";

interface Entry<T> {
  form: Form<T>;
  absent: string;
  merge: MergeRule;
  /** What "Mesclar" names when it takes the backup's value (rule `copy`). */
  label?: string;
}

/** Keys of one name each. */
export const KEYS = {
  modoNoturno: { form: FLAG_ON, absent: "night mode off", merge: "copy", label: "modo noturno" },
  progressoLeitura: {
    form: FLAG_NOT_OFF,
    absent: "progress shown",
    merge: "copy",
    label: "progressos de leitura",
  },
  idioma01marcosLeitura: {
    form: FLAG_NOT_OFF,
    absent: "milestones shown",
    merge: "copy",
    label: "marcos de leitura",
  },
  corVersiculos: {
    form: colour,
    absent: `"${DEFAULT_VERSE_COLOUR}"`,
    merge: "copy",
    label: "cor dos versículos",
  },
  fontSize: {
    form: step(6, DEFAULT_SIZE_STEP),
    absent: "step 2 (19 points)",
    merge: "copy",
    label: "tamanho do texto da Bíblia",
  },
  tamanhoFonteEstudo: {
    form: step(4, 0),
    absent: "step 0 (16 points)",
    merge: "copy",
    label: "tamanho do texto dos estudos",
  },
  idioma01readChaptersapters: { form: chapters, absent: "no chapter read", merge: "union" },
  idioma01readChaptersapters_ilegivel: {
    form: text,
    absent: "nothing kept: the read-chapters text that could not be read, kept before it was written again",
    merge: "joined",
  },
  idioma01count100Percent: { form: COUNT, absent: "0 (books finished)", merge: "higher" },
  respostasCertasGlobais: { form: COUNT, absent: "0 (right answers in all)", merge: "higher" },
  respostasErradasGlobais: { form: COUNT, absent: "0 (wrong answers in all)", merge: "higher" },
  nomeJogador: { form: text, absent: "no name given", merge: "copy", label: "nome do jogador" },
  tercoGuiado: {
    form: text,
    absent: "the guided rosary starts the day's set from its first step",
    merge: "copy",
    label: "posição do terço guiado",
  },
} satisfies Record<
  string,
  Entry<boolean> | Entry<number> | Entry<string> | Entry<string | null> | Entry<ChapterRecord>
>;

/** Quiz keys: `quiz<N>_<ordem>_<year>` (direto_quiz screens use `direto_quiz<N>_…`). */
export type QuizKey = `${string}quiz${number}_${string}_${number}`;

/** Marked-verse key: book position, chapter number, verse position. */
export type MarkedVerseKey = `idioma01marcado_${number}_${number}_${number}`;

export const MARKED_VERSE_PREFIX = "idioma01marcado_";

/** Key families: every key the pattern matches. */
export const FAMILIES = [
  {
    name: "idioma01marcado_<book position>_<chapter>_<verse position>",
    pattern: /^idioma01marcado_\d+_\d+_\d+$/,
    form: FLAG_ON,
    absent: "verse not marked",
    merge: "marked",
  },
  {
    name: "certas_, erradas_, ultimoIndice_ + quiz<N>_<ordem>_<year> (or direto_quiz<N>_…)",
    pattern: /^(certas|erradas|ultimoIndice)_[A-Za-z_]*quiz\d+_[^_]+_\d+$/,
    form: COUNT,
    absent: "0 (no answer; the next question is the first)",
    merge: "quizSet",
  },
] as const satisfies readonly ((Entry<boolean> | Entry<number>) & { name: string; pattern: RegExp })[];

export type ExactKey = keyof typeof KEYS;
export type StoreKey =
  ExactKey | MarkedVerseKey | `certas_${QuizKey}` | `erradas_${QuizKey}` | `ultimoIndice_${QuizKey}`;

/** What each exact key reads as. */
export type ValueOf<K extends ExactKey> = (typeof KEYS)[K]["form"] extends Form<infer T> ? T : never;

export interface KeyInfo {
  form: Form<unknown>;
  absent: string;
  merge: MergeRule;
  label?: string;
}

/** The table entry of a key the app keeps, or null for a key that is not the app's. */
export function entryOf(key: string): KeyInfo | null {
  if (hasOwn(KEYS, key)) return KEYS[key as ExactKey] as KeyInfo;
  for (const f of FAMILIES) if (f.pattern.test(key)) return f as KeyInfo;
  return null;
}

/** The canonical text of a stored text: what the app would write for what it reads from it. */
export function canonicalText(info: KeyInfo, stored: string): string {
  return info.form.write(info.form.read(stored));
}

const MERGE_TEXT: Record<MergeRule, { describe: string }> = {
  copy: { describe: "the copy's value (the screen names it)" },
  higher: { describe: "the higher" },
  marked: { describe: "marked on either side" },
  union: { describe: "union, the device's order first" },
  joined: { describe: "both texts kept" },
  quizSet: { describe: "right, wrong and position of the side with more answers" },
};

/** The key table as the README shows it. */
export function keyTableMarkdown(): string {
  const rows = [
    "| key | form | meaning when absent | Mesclar |",
    "|---|---|---|---|",
    ...Object.entries(KEYS).map(
      ([key, e]) => `| \`${key}\` | ${e.form.describe} | ${e.absent} | ${MERGE_TEXT[e.merge].describe} |`,
    ),
    ...FAMILIES.map(
      (f) => `| \`${f.name}\` | ${f.form.describe} | ${f.absent} | ${MERGE_TEXT[f.merge].describe} |`,
    ),
  ];
  return rows.join("\n");
}
