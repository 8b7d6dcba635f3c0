// The splash screen and its second copy (build/familias.ts): the bar fills, then the home screen opens.
import { byId } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";

const STEP_MS = 12;
const STEP_PERCENT = 1;

/** Widens the bar step by step; when it is full the home screen replaces the splash. */
function update(bar: HTMLElement, track: HTMLElement, done: () => void): void {
  let width = 1;
  const timer = window.setInterval(() => {
    width = Math.min(100, width + STEP_PERCENT);
    bar.style.width = `${width}%`;
    track.setAttribute("aria-valuenow", String(width));
    if (width >= 100) {
      window.clearInterval(timer);
      done();
    }
  }, STEP_MS);
}

startScreen(() => {
  const track = byId("myprogressBar");
  const bar = byId("myBar");
  update(bar, track, () => window.location.replace(screenHref("index")));
});
