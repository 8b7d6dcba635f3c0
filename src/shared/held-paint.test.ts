// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdMainArea, releaseMainArea } from "./held-paint.ts";

// The fake clock replaces the global timers, so the real ones are put back even when an
// expectation fails midway.
afterEach(() => vi.useRealTimers());

describe("main area held out of the first paint", () => {
  it("is shown once the screen releases it, or after a short while whatever happened", () => {
    vi.useFakeTimers();
    const html = document.documentElement;
    holdMainArea();
    expect(html.classList.contains("tela-adiada")).toBe(true);
    releaseMainArea();
    expect(html.classList.contains("tela-adiada")).toBe(false);
    // a screen that never released it (its script failed to load)
    holdMainArea();
    // No time passes between the two holds, so both timers fall due at 1500 ms: 1499 leaves the
    // class on, one more removes it.
    vi.advanceTimersByTime(1499);
    expect(html.classList.contains("tela-adiada")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(html.classList.contains("tela-adiada")).toBe(false);
  });
});
