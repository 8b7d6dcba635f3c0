/*
 * Drives the slice clock with a hand-set time, so its limit is tested at the exact edge.
 */
import { describe, expect, it } from "vitest";
import { relogioDeFatias } from "./tarefas.ts";

describe("slices of work", () => {
  it("goes on while the slice is short, gives the turn back once it is over, and starts a new slice after", async () => {
    let agora = 0;
    const pausar = relogioDeFatias(10, () => agora);
    agora = 9;
    expect(pausar()).toBeNull();
    agora = 10;
    const pausa = pausar();
    expect(pausa).toBeInstanceOf(Promise);
    await pausa;
    // The new slice began at 10, so 15 is 5 in and 20 is right at the limit.
    agora = 15;
    expect(pausar()).toBeNull();
    agora = 20;
    expect(pausar()).not.toBeNull();
  });
});
