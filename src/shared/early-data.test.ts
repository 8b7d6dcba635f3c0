// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EARLY_ARRIVED, EARLY_ASKED } from "./data-loader.ts";
import { leaveForScreen, requestDataEarly, takeFromEarly } from "./early-data.ts";

let inserted: HTMLScriptElement[] = [];

beforeEach(() => {
  inserted = [];
  window.santeluzDados = {};
  // What one test leaves under a name would otherwise still be there for the next one to take.
  delete window.santeluzCedo;
  document.documentElement.dataset.raiz = "../../";
  vi.spyOn(document.head, "appendChild").mockImplementation(<T extends Node>(node: T): T => {
    inserted.push(node as unknown as HTMLScriptElement);
    return node;
  });
});

afterEach(() => vi.restoreAllMocks());

describe("early data", () => {
  it("asks for a file once, not for one already in, and says when it has come", () => {
    window.santeluzDados = { "a/pronto": 1 };
    requestDataEarly("a/pronto");
    requestDataEarly("a/b");
    // The path already filed returns before a script is made, so a/b alone reaches the head.
    expect(inserted.map((s) => s.dataset.dados)).toEqual([EARLY_ASKED]);
    const [s] = inserted as [HTMLScriptElement];
    expect(s.src).toMatch(/\/a\/b\.js$/);
    // A failure sets the same mark as a load: it says only that no further event will come, and
    // `loadData` then finds the data or gives null.
    s.dispatchEvent(new Event("error"));
    expect(s.dataset.dados).toBe(EARLY_ARRIVED);
  });

  it("hands what an early script left to the screen once", () => {
    expect(takeFromEarly("lista")).toBeUndefined();
    leaveForScreen("lista", [1, 2]);
    leaveForScreen("outra", null);
    expect(takeFromEarly("lista")).toEqual([1, 2]);
    // The first take deletes the entry.
    expect(takeFromEarly("lista")).toBeUndefined();
    // A null left on purpose comes back as null, since presence is judged by the key and not by
    // the value.
    expect(takeFromEarly("outra")).toBeNull();
  });
});
