/**
 * The oldest web view the content root supports: Chrome 70 (Android System WebView 70). The
 * bundles and style sheets are lowered to it; built-ins it lacks come from the stand-ins of
 * src/shared/compat.ts, and page code is type-checked against its libraries (tsconfig.www.json).
 */
export const OLDEST_CHROME = 70;

export const ESBUILD_TARGET = [`chrome${OLDEST_CHROME}`];

/** TypeScript libraries of the built-ins Chrome 70 has. */
export const TARGET_LIBS = [
  "ES2018",
  "ES2019.Array",
  "ES2019.String",
  "ES2019.Symbol",
  "DOM",
  "DOM.Iterable",
];

/**
 * Newer libraries page code may use, each for built-ins that a core-js module imported by
 * src/shared/compat.ts stands in for.
 */
export const STAND_INS: Readonly<Record<string, readonly string[]>> = {};

/**
 * Built-ins newer than Chrome 70 that the old-engine browser project removes before any page
 * script runs (`Object.fromEntries`, `Element.prototype.replaceChildren`...). `globalThis`
 * (Chrome 71) stays, as the test runner's own scripts in the page need it: the lint bans it in
 * src/ instead.
 */
export const NEWER_BUILT_INS = [
  "Object.hasOwn",
  "Object.fromEntries",
  "String.prototype.matchAll",
  "String.prototype.replaceAll",
  "String.prototype.at",
  "Array.prototype.at",
  "Array.prototype.findLast",
  "Array.prototype.findLastIndex",
  "Element.prototype.replaceChildren",
  "Document.prototype.replaceChildren",
  "DocumentFragment.prototype.replaceChildren",
  "Promise.allSettled",
  "Promise.any",
  "structuredClone",
  "queueMicrotask",
  "AbortSignal.timeout",
  "Array.prototype.toSorted",
  "Object.groupBy",
];
