// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { mostrarTempo, SEM_RECORDE_MS, textoDoRelogio } from "./relogio.ts";

describe("puzzle clock", () => {
  // For 61,990 ms the total is 6199 hundredths: 99 remain, 61 seconds leave 1, and 6199 / 6000
  // gives 1 minute. Negative and NaN inputs fall to zero, and 200 minutes stops at 99.
  it.each([
    [0, "00:00.", "00"],
    [1234, "00:01.", "23"],
    [61_990, "01:01.", "99"],
    [SEM_RECORDE_MS, "45:00.", "00"],
    [-5, "00:00.", "00"],
    [Number.NaN, "00:00.", "00"],
    [200 * 60_000, "99:00.", "00"],
  ])("%d ms reads %s%s", (ms, principal, centesimos) => {
    expect(textoDoRelogio(ms)).toEqual({ principal, centesimos });
  });

  it("rewrites a display in place, keeping the small part small", () => {
    const d = document.createElement("p");
    d.append("00:00.", document.createElement("small"));
    mostrarTempo(d, 83_450);
    expect(d.textContent).toBe("01:23.45");
    expect(d.querySelector("small")?.textContent).toBe("45");
  });
});
