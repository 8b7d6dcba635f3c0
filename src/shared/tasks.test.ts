/*
 * Steps a fake time over the edge of a slice of 10: 9 stays inside, 10 ends it.
 */
import { describe, expect, it } from "vitest";
import { sliceClock } from "./tasks.ts";

describe("slices of work", () => {
  it("goes on while the slice is short, gives the turn back once it is over, and starts a new slice after", async () => {
    let agora = 0;
    const pausar = sliceClock(10, () => agora);
    agora = 9;
    expect(pausar()).toBeNull();
    agora = 10;
    const pausa = pausar();
    expect(pausa).toBeInstanceOf(Promise);
    // The restart runs in this promise; without the wait, 15 would still be measured from 0.
    await pausa;
    agora = 15;
    expect(pausar()).toBeNull();
    agora = 20;
    expect(pausar()).not.toBeNull();
  });
});
