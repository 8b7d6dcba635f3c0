/** The dev host's player: plays the album it was handed, track by track. */
import type { HostRequest } from "@shared/host-requests.ts";
import { setIconLabel } from "./icons.ts";

type Album = Extract<HostRequest, { kind: "player" }>;

const $ = (id: string) => document.getElementById(id) as HTMLElement;
const audio = $("playerAudio") as HTMLAudioElement;
/**
 * Null until the first album is opened. `index` stays within `tracks`, except for an empty album,
 * where it is 0 and points at nothing.
 */
let album: { title: string; tracks: Album["tracks"]; index: number } | null = null;
let onFailure: (message: string) => void = () => undefined;

/**
 * Rebuilds the whole list and the button from `album` and `audio.paused`. The play and pause
 * events call it too, so the label follows the real playback state.
 */
function draw(): void {
  const list = $("playerFaixas");
  list.replaceChildren();
  setIconLabel($("playerTocar"), audio.paused ? "play" : "pause", audio.paused ? "Tocar" : "Pausar");
  if (!album) return;
  const current = album.tracks[album.index];
  $("playerAlbum").textContent = current
    ? `${album.title} — faixa ${album.index + 1} de ${album.tracks.length}: ${current.title}`
    : `${album.title} — sem faixas`;
  album.tracks.forEach((t, i) => {
    const li = document.createElement("li");
    li.textContent = t.title || "(sem título)";
    if (i === album?.index) li.className = "tocando";
    li.addEventListener("click", () => playTrack(i));
    list.appendChild(li);
  });
}

function playTrack(i: number): void {
  // This range check lets the buttons pass any neighbour: "previous" on the first track asks for
  // -1 and nothing happens.
  if (!album || i < 0 || i >= album.tracks.length) return;
  album.index = i;
  audio.src = album.tracks[i]?.url ?? "";
  audio.play().catch(() => onFailure("player: não foi possível tocar esta faixa"));
  draw();
}

/** Opens the player on an album, at its first track. */
export function openAlbum(request: Album, failure: (message: string) => void): void {
  // Stored before playback starts, because `playTrack` reports a rejected `play()` through it.
  onFailure = failure;
  album = { title: request.albumTitle, tracks: request.tracks, index: 0 };
  if (request.tracks.length > 0) {
    playTrack(0);
    return;
  }
  // An empty album must silence the one before it. With `src` removed, the play button goes to
  // `playTrack(0)`, which returns because there is no track 0.
  audio.pause();
  audio.removeAttribute("src");
  draw();
}

// Moves on by itself, and stops after the last track instead of starting over.
audio.addEventListener("ended", () => {
  if (album && album.index + 1 < album.tracks.length) playTrack(album.index + 1);
});
audio.addEventListener("play", draw);
audio.addEventListener("pause", draw);
$("playerTocar").addEventListener("click", () => {
  if (!album) return;
  if (audio.paused) {
    if (!audio.src) playTrack(album.index);
    else audio.play().catch(() => undefined);
  } else audio.pause();
});
$("playerAnterior").addEventListener("click", () => album && playTrack(album.index - 1));
$("playerProxima").addEventListener("click", () => album && playTrack(album.index + 1));
