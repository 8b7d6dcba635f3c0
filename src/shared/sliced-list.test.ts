// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { SlicedList } from "./sliced-list.ts";

const textos = (lista: HTMLElement) => Array.from(lista.children, (n) => n.textContent);

describe("a list drawn in slices", () => {
  it("draws the first slice at once and the rest in later tasks, in order, each row once", async () => {
    const lista = document.createElement("ol");
    const feitas: number[] = [];
    // Seven rows in slices of three arrive as 0 to 2, 3 to 5, then 6.
    const desenho = new SlicedList(
      lista,
      7,
      (i) => {
        feitas.push(i);
        const li = document.createElement("li");
        li.textContent = String(i);
        return li;
      },
      3,
    );
    expect(textos(lista)).toEqual(["0", "1", "2"]);
    await desenho.ready;
    expect(textos(lista)).toEqual(["0", "1", "2", "3", "4", "5", "6"]);

    // reversed half-way through a new run: the new top at once, the older run stops, rows reused
    desenho.reverse();
    expect(textos(lista)).toEqual(["6", "5", "4"]);
    // Two reversals in a row end in the same reversed order, but each starts a new run, so the
    // loops still waiting must stop without adding rows.
    desenho.reverse();
    desenho.reverse();
    // Each redraw replaces the promise, so it has to be read after the last reversal.
    await desenho.ready;
    expect(textos(lista)).toEqual(["6", "5", "4", "3", "2", "1", "0"]);
    // Rows are cached by index, so four redraws still build each one once.
    expect(feitas).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
