/** Object.hasOwn, which the oldest web view supported (Chrome 70) lacks. */

/** Whether `o` has its own property `k` (Object.hasOwn, which Chrome 70 lacks). */
export function hasOwn(o: object, k: PropertyKey): boolean {
  // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is what this stands in for
  return Object.prototype.hasOwnProperty.call(o, k);
}
