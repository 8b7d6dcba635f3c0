/**
 * The read-chapters record under `idioma01readChaptersapters`: one member per chapter
 * marked as read, in marking order. Member names are "<book>_<chapter>" (book number
 * 1..73), values the date of marking. Members of another form are not read; text that is not
 * such a record is kept under a keeping key before the record is written again, so nothing
 * recorded is lost to a bad value.
 */
import { hasOwn } from "./has-own.ts";
import { joinKept, KEYS } from "./keys.ts";
import { getText, setText } from "./store.ts";

const KEY = "idioma01readChaptersapters";
const BACKUP_KEY = "idioma01readChaptersapters_ilegivel";

export interface ChapterRef {
  livro: number;
  capitulo: number;
}

export function memberName(livro: number, capitulo: number): string {
  return `${livro}_${capitulo}`;
}

/** Book and chapter of a member name; null for a name of another form. */
export function parseMemberName(name: string): ChapterRef | null {
  const m = /^(\d+)_(\d+)$/.exec(name);
  if (!m) return null;
  return { livro: Number(m[1]), capitulo: Number(m[2]) };
}

const FORM = KEYS[KEY].form;

export function readChapters(): Record<string, string> {
  return FORM.read(getText(KEY));
}

/** Member names in marking order. */
export function readChapterNames(): string[] {
  return Object.keys(readChapters());
}

function write(record: Record<string, string>): boolean {
  const stored = getText(KEY);
  // keep what could not be read; refuse to overwrite it if it cannot be kept
  if (stored !== null && !FORM.fits(stored) && !setText(BACKUP_KEY, joinKept(getText(BACKUP_KEY), stored))) {
    return false;
  }
  return setText(KEY, FORM.write(record));
}

export function isChapterRead(livro: number, capitulo: number): boolean {
  return hasOwn(readChapters(), memberName(livro, capitulo));
}

/** Adds the chapter at the end (a chapter already read keeps its place). */
export function markChapterRead(livro: number, capitulo: number, now: Date = new Date()): boolean {
  const record = readChapters();
  const name = memberName(livro, capitulo);
  if (hasOwn(record, name)) return true;
  record[name] = now.toISOString();
  return write(record);
}

/** Removes the chapter; the others keep their order. */
export function unmarkChapterRead(livro: number, capitulo: number): boolean {
  const record = readChapters();
  const name = memberName(livro, capitulo);
  if (!hasOwn(record, name)) return true;
  delete record[name];
  return write(record);
}
