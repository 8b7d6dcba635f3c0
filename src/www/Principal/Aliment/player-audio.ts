/**
 * In-page audio player: turns each <audio> of a container into a control of our own (play and
 * pause, position, time). The element keeps preload="none", so nothing is fetched until the
 * user starts it; a file that cannot be fetched leaves the player idle with a message.
 */
import { el } from "@shared/dom.ts";
import { assetHref } from "@shared/links.ts";

export function tempo(segundos: number): string {
  if (!Number.isFinite(segundos) || segundos < 0) return "0:00";
  const s = Math.floor(segundos);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

function icone(nome: "play" | "pause"): HTMLImageElement {
  return el("img", { src: assetHref(`Principal/Aliment/${nome}.svg`), alt: "", width: 26, height: 26 });
}

/** One control for one audio element, placed right after it. */
export function criarPlayer(audio: HTMLAudioElement, titulo: string): HTMLElement {
  audio.preload = "none";
  audio.controls = false;
  const botao = el(
    "button",
    { type: "button", class: "player-botao", "aria-label": `Ouvir: ${titulo}` },
    icone("play"),
  );
  const posicao = el("input", {
    type: "range",
    class: "player-posicao",
    min: 0,
    max: 0,
    step: 1,
    value: 0,
    disabled: true,
    "aria-label": "Posição no áudio",
  });
  const relogio = el("span", { class: "player-tempo", "aria-live": "off" }, "0:00");
  const aviso = el("p", { class: "player-aviso", role: "status" });
  const player = el("div", { class: "player", "data-estado": "parado" }, botao, posicao, relogio, aviso);

  const mostrar = (estado: "parado" | "carregando" | "tocando" | "pausado" | "erro") => {
    player.dataset.estado = estado;
    const tocando = estado === "tocando" || estado === "carregando";
    botao.replaceChildren(icone(tocando ? "pause" : "play"));
    botao.setAttribute("aria-label", `${tocando ? "Pausar" : "Ouvir"}: ${titulo}`);
    aviso.textContent =
      estado === "carregando"
        ? "Carregando o áudio…"
        : estado === "erro"
          ? "Não foi possível carregar o áudio. Verifique a conexão e tente de novo."
          : "";
  };

  botao.addEventListener("click", () => {
    if (audio.paused) {
      mostrar("carregando");
      audio.play().catch(() => {
        // refused or interrupted before it started; a pause or an error has already said so
        if (player.dataset.estado === "carregando") mostrar(audio.currentTime > 0 ? "pausado" : "parado");
      });
    } else {
      audio.pause();
    }
  });
  audio.addEventListener("playing", () => mostrar("tocando"));
  audio.addEventListener("pause", () => {
    if (player.dataset.estado !== "erro") mostrar("pausado");
  });
  audio.addEventListener("ended", () => mostrar("parado"));
  audio.addEventListener("error", () => mostrar("erro"));
  audio.addEventListener("loadedmetadata", () => {
    if (Number.isFinite(audio.duration)) {
      posicao.max = String(Math.floor(audio.duration));
      posicao.disabled = false;
    }
  });
  audio.addEventListener("timeupdate", () => {
    posicao.value = String(Math.floor(audio.currentTime));
    relogio.textContent = Number.isFinite(audio.duration)
      ? `${tempo(audio.currentTime)} / ${tempo(audio.duration)}`
      : tempo(audio.currentTime);
  });
  posicao.addEventListener("input", () => {
    audio.currentTime = Number(posicao.value);
  });
  audio.after(player);
  return player;
}

/** Turns every audio element of the container into a player control. */
export function transformarAudios(raiz: ParentNode, titulo: string): HTMLElement[] {
  return [...raiz.querySelectorAll("audio")].map((a) => criarPlayer(a, titulo));
}
