/**
 * The dev host page: the phone host's part around the content frame. It watches the frame's
 * navigations (Navigation API), takes host addresses instead of showing them, as the phone
 * does, and never changes the content it hosts.
 */
import { config } from "../src/shared/config.ts";
import { adSlotOf } from "../src/shared/host.ts";
import { type HostRequest, readHostRequest } from "../src/shared/host-requests.ts";

const frame = document.getElementById("conteudo") as HTMLIFrameElement;
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const START = "/www/Splash/index.html";
const LANGUAGE_KEY = "santeluz-devhost-idioma";

// ---- request log ----
function log(text: string): void {
  const item = document.createElement("li");
  item.textContent = `${new Date().toLocaleTimeString()}  ${text}`;
  $("registro").prepend(item);
}

// ---- sheet (share sheet, host screens, contact) ----
function openSheet(title: string, body: Node[]): void {
  $("folhaTitulo").textContent = title;
  $("folhaCorpo").replaceChildren(...body);
  $("folha").hidden = false;
  $("folhaFechar").focus();
}
$("folhaFechar").addEventListener("click", () => {
  $("folha").hidden = true;
});

function para(text: string): HTMLElement {
  const p = document.createElement("pre");
  p.textContent = text;
  return p;
}

// ---- player ----
interface PlayerState {
  title: string;
  tracks: { url: string; title: string }[];
  index: number;
}
let player: PlayerState | null = null;
const audio = $<HTMLAudioElement>("playerAudio");

function drawPlayer(): void {
  const list = $("playerFaixas");
  list.replaceChildren();
  if (!player) return;
  $("playerAlbum").textContent =
    `${player.title} — faixa ${player.index + 1} de ${player.tracks.length}: ${player.tracks[player.index]?.title ?? ""}`;
  player.tracks.forEach((t, i) => {
    const li = document.createElement("li");
    li.textContent = t.title || "(sem título)";
    if (i === player?.index) li.className = "tocando";
    li.addEventListener("click", () => playTrack(i));
    list.appendChild(li);
  });
  $("playerTocar").textContent = audio.paused ? "▶ Tocar" : "⏸ Pausar";
}

function playTrack(i: number): void {
  if (!player || i < 0 || i >= player.tracks.length) return;
  player.index = i;
  audio.src = player.tracks[i]?.url ?? "";
  audio.play().catch(() => log("player: não foi possível tocar esta faixa"));
  drawPlayer();
}

audio.addEventListener("ended", () => {
  if (player && player.index + 1 < player.tracks.length) playTrack(player.index + 1);
});
audio.addEventListener("play", drawPlayer);
audio.addEventListener("pause", drawPlayer);
$("playerTocar").addEventListener("click", () => {
  if (!player) return;
  if (audio.paused) {
    if (!audio.src) playTrack(player.index);
    else audio.play().catch(() => undefined);
  } else audio.pause();
});
$("playerAnterior").addEventListener("click", () => player && playTrack(player.index - 1));
$("playerProxima").addEventListener("click", () => player && playTrack(player.index + 1));

// ---- host requests ----
function answer(request: HostRequest, address: string): void {
  switch (request.kind) {
    case "player":
      log(`player: "${request.albumTitle}", ${request.tracks.length} faixas`);
      player = { title: request.albumTitle, tracks: request.tracks, index: 0 };
      playTrack(0);
      return;
    case "image-share":
      log(`compartilhar imagem ${request.picture}`);
      openSheet(`Compartilhar imagem image${request.picture}_local.jpg`, [para(request.caption)]);
      return;
    case "text-share":
      log("compartilhar texto");
      openSheet("Compartilhar texto", [para(request.text)]);
      return;
    case "audio-share":
      log(`compartilhar áudio ${request.audioUrl}`);
      openSheet("Compartilhar áudio", [para(`${request.caption}\n\n${request.audioUrl}`)]);
      return;
    case "host-screen":
      log(`tela do host: ${request.screen}`);
      openSheet("Tela do aplicativo (host)", [para(`${request.screen}\n${address}`)]);
      return;
    case "contact":
      log(`contato (${request.channel}): ${address}`);
      openSheet(request.channel === "mail" ? "Abrir o e-mail" : "Abrir o mensageiro", [para(address)]);
      return;
    case "calendar":
      log("calendário: lembretes");
      openSheet("Adicionar ao calendário", [para(request.ics)]);
      return;
  }
}

function isHostAddress(url: string): HostRequest | null {
  return readHostRequest(url, [config.contatoWhatsapp]);
}

// ---- watching the frame ----
let watched: Document | null = null;

function chosenLanguage(): string {
  return sessionStorage.getItem(LANGUAGE_KEY) ?? "";
}

function watchFrame(): void {
  const win = frame.contentWindow as (Window & { navigation?: EventTarget }) | null;
  if (!win) return;
  let doc: Document;
  try {
    doc = win.document;
  } catch {
    return;
  }
  if (doc === watched || doc.URL === "about:blank") return;
  watched = doc;
  const lang = chosenLanguage();
  if (lang) {
    const nav = (win as unknown as { Navigator: { prototype: Navigator } }).Navigator.prototype;
    Object.defineProperty(nav, "language", { configurable: true, get: () => lang });
    Object.defineProperty(nav, "languages", { configurable: true, get: () => [lang] });
  }
  win.navigation?.addEventListener("navigate", (event) => {
    const e = event as Event & { destination: { url: string } };
    const request = isHostAddress(e.destination.url);
    if (request) {
      e.preventDefault();
      answer(request, e.destination.url);
    }
  });
}

// a new document appears between the response's headers and its body: catch it there
window.setInterval(watchFrame, 2);

frame.addEventListener("load", () => {
  watchFrame();
  const path = frame.contentWindow?.location.pathname ?? "";
  const slot = adSlotOf(path);
  $("anuncioTopo").hidden = slot !== "topo";
  $("anuncioRodape").hidden = slot !== "rodape";
  log(
    `tela: ${path.replace(/^\/www\//, "").replace(/\.html$/, "")}${frame.contentWindow?.location.search ?? ""}`,
  );
});

$("voltar").addEventListener("click", () => {
  if (!$("folha").hidden) {
    $("folha").hidden = true;
    return;
  }
  frame.contentWindow?.history.back();
});
$("inicio").addEventListener("click", () => {
  frame.src = START;
});

const select = $<HTMLSelectElement>("idioma");
select.value = chosenLanguage();
select.addEventListener("change", () => {
  if (select.value) sessionStorage.setItem(LANGUAGE_KEY, select.value);
  else sessionStorage.removeItem(LANGUAGE_KEY);
  log(`idioma do aparelho: ${select.value || "(do navegador)"}`);
  frame.contentWindow?.location.reload();
});

frame.src = START;
