/**
 * The one check of the markup our content may carry: rich text (<b>, <i>, <br>, as
 * src/shared/rich-text.ts puts it on the page) and plain text (no markup at all).
 */
import { RICH_TEXT_TAG } from "@shared/rich-text.ts";

/**
 * Faults of a piece of our rich text: only <b>, <i> (balanced, not nested in themselves)
 * and <br>; no other markup, no stray "<", ">" or "&".
 */
export function richTextFaults(text: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  for (const m of text.matchAll(/<[^<>]*>|[<>&]/g)) {
    const tag = m[0];
    const t = RICH_TEXT_TAG.exec(tag);
    if (!t) {
      faults.push(`marcação não permitida: ${JSON.stringify(tag)}`);
      continue;
    }
    const name = t[2];
    if (name === undefined) continue; // <br>
    if (t[1] === "") {
      if (open.includes(name)) faults.push(`<${name}> aberto duas vezes`);
      open.push(name);
    } else if (open.pop() !== name) {
      faults.push(`</${name}> sem a abertura correspondente`);
    }
  }
  for (const name of open) faults.push(`<${name}> não foi fechado`);
  return faults;
}

/** Whether a piece of plain text carries markup ("<" or ">"), which it may not. */
export function hasMarkup(text: string): boolean {
  return /[<>]/.test(text);
}
