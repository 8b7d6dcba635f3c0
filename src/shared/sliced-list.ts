/**
 * A long list drawn a slice per task, top first, so no task holds the page for long: the first
 * slice at once, the rest in the tasks after. It can be reversed at any point, drawn rows kept.
 */
import { nextTask } from "./tasks.ts";

/** Rows drawn at once, then per task: more than a phone screen holds, few enough for a short task. */
export const ROWS_PER_SLICE = 60;

export class SlicedList {
  /** Resolves once every row is in the list (or a newer redraw took over). */
  ready: Promise<void> = Promise.resolve();
  private readonly rows: (HTMLElement | undefined)[] = [];
  private reversed = false;
  /** Rows of the current order already in the list. */
  private drawn = 0;
  /** Increases with every redraw, so an older run of slices stops. */
  private run = 0;

  constructor(
    private readonly list: HTMLElement,
    private readonly total: number,
    private readonly drawRow: (i: number) => HTMLElement,
    private readonly perSlice = ROWS_PER_SLICE,
  ) {
    this.redraw();
  }

  /** Reverses the order: the new top drawn at once, the rest slice by slice. */
  reverse(): void {
    this.reversed = !this.reversed;
    this.redraw();
  }

  private redraw(): void {
    const mine = ++this.run;
    this.drawn = 0;
    this.list.replaceChildren();
    this.slice();
    this.ready = (async () => {
      while (this.drawn < this.total) {
        await nextTask();
        if (mine !== this.run) return;
        this.slice();
      }
    })();
  }

  private slice(): void {
    const fragment = document.createDocumentFragment();
    const end = Math.min(this.total, this.drawn + this.perSlice);
    for (; this.drawn < end; this.drawn++) {
      const i = this.reversed ? this.total - 1 - this.drawn : this.drawn;
      let row = this.rows[i];
      if (!row) {
        row = this.drawRow(i);
        this.rows[i] = row;
      }
      fragment.appendChild(row);
    }
    this.list.appendChild(fragment);
  }
}
