/** The dev host's line icons (lucide-static), drawn before the label of a button. */
import arrowLeft from "lucide-static/icons/arrow-left.svg";
import pause from "lucide-static/icons/pause.svg";
import play from "lucide-static/icons/play.svg";
import rotateCcw from "lucide-static/icons/rotate-ccw.svg";
import skipBack from "lucide-static/icons/skip-back.svg";
import skipForward from "lucide-static/icons/skip-forward.svg";
import x from "lucide-static/icons/x.svg";

const ICONS: Record<string, string> = {
  "arrow-left": arrowLeft,
  pause,
  play,
  "rotate-ccw": rotateCcw,
  "skip-back": skipBack,
  "skip-forward": skipForward,
  x,
};

function iconNode(name: string): SVGSVGElement | null {
  const text = ICONS[name];
  if (!text) return null;
  const svg = new DOMParser().parseFromString(text, "image/svg+xml").documentElement;
  if (!(svg instanceof SVGSVGElement)) return null;
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("width", "18");
  svg.setAttribute("height", "18");
  return document.importNode(svg, true);
}

/** Sets a button's icon and label; the label stays its accessible name. */
export function setIconLabel(button: HTMLElement, icon: string, label: string): void {
  const svg = iconNode(icon);
  const text = document.createElement("span");
  text.textContent = label;
  button.replaceChildren(...(svg ? [svg] : []), text);
}

/** Draws the icon named by `data-icone` in every such button of the page. */
export function drawIcons(root: ParentNode = document): void {
  for (const button of root.querySelectorAll<HTMLElement>("[data-icone]")) {
    setIconLabel(button, button.dataset.icone ?? "", button.textContent?.trim() ?? "");
  }
}
