/*
 * Runs a table of objects and keys through hasOwn: inherited members give false, while an own key
 * holding undefined still gives true.
 */
import { describe, expect, it } from "vitest";
import { hasOwn } from "./has-own.ts";

describe("hasOwn", () => {
  it.each([
    [{ a: 1 }, "a", true],
    [{ a: undefined }, "a", true],
    [{ a: 1 }, "toString", false],
    [Object.create({ herdada: 1 }), "herdada", false],
    [Object.assign(Object.create(null), { sem: 1 }), "sem", true],
    [{ hasOwnProperty: () => true }, "outra", false],
  ])("%o has own %s: %s", (o, k, esperado) => expect(hasOwn(o, k)).toBe(esperado));
});
