/** Screen parameters (URL query) and the position mark (URL fragment), read without throwing. */

function query(): URLSearchParams {
  try {
    return new URLSearchParams(window.location.search);
  } catch {
    return new URLSearchParams();
  }
}

/** The parameter's text as given, or null when absent. */
export function paramText(name: string): string | null {
  return query().get(name);
}

/** A decimal integer ("12", "-3", " 7 "), or null when absent, empty or not a whole number. */
export function parseDecimal(text: string | null): number | null {
  if (text === null) return null;
  const t = text.trim();
  if (!/^[+-]?\d{1,9}$/.test(t)) return null;
  return Number.parseInt(t, 10);
}

export function paramInt(name: string): number | null {
  return parseDecimal(paramText(name));
}

/** The position mark without "#", decoded; "" when none. */
export function positionMark(): string {
  const h = window.location.hash.slice(1);
  try {
    return decodeURIComponent(h);
  } catch {
    return h;
  }
}
