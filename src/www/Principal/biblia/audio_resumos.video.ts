/**
 * The background video of the day: `<pasta><day in 3 digits>.webm`. Day 1 is the first of
 * January of the local date moved by `offset` days; nothing is kept on the device but what the
 * web view caches, so a video "expires" when the day it belongs to has passed.
 */

const DIA_MS = 86_400_000;

/** Day of the year (1 to 366) of the local date `offset` days after `data`. */
export function diaDoAno(data: Date, offset = 0): number {
  const desvio = Number.isFinite(offset) ? Math.trunc(offset) : 0;
  const dia = new Date(data.getFullYear(), data.getMonth(), data.getDate() + desvio);
  const inicio = Date.UTC(dia.getFullYear(), 0, 1);
  return Math.round((Date.UTC(dia.getFullYear(), dia.getMonth(), dia.getDate()) - inicio) / DIA_MS) + 1;
}

export function enderecoVideoDoDia(pasta: string, data: Date, offset = 0): string {
  return `${pasta}${String(diaDoAno(data, offset)).padStart(3, "0")}.webm`;
}

/**
 * Drops a video of another day from the element (a screen kept by the web view and shown again
 * on a later day still holds yesterday's) and sets today's; at night no video is loaded at all.
 */
export function limparVideosVencidos(video: HTMLVideoElement, enderecoDoDia: string | null): void {
  const atual = video.getAttribute("src");
  if (atual !== null && atual !== enderecoDoDia) {
    video.hidden = true;
    video.pause();
    video.removeAttribute("src");
    video.load();
  }
  if (enderecoDoDia !== null && video.getAttribute("src") !== enderecoDoDia) {
    video.muted = true;
    video.src = enderecoDoDia;
  }
}

/** Ready = the element can play on (HAVE_FUTURE_DATA). Shows the video then, never in night mode. */
export function verifyVideoStatus(video: HTMLVideoElement, noturno: boolean): void {
  if (noturno || !video.getAttribute("src")) {
    video.hidden = true;
    return;
  }
  const mostrar = () => {
    if (video.error === null) {
      video.hidden = false;
      void video.play().catch(() => undefined);
    }
  };
  if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) mostrar();
  else video.addEventListener("canplay", mostrar, { once: true });
  video.addEventListener(
    "error",
    () => {
      video.hidden = true;
    },
    { once: true },
  );
}
