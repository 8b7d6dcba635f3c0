/**
 * The dev host page: the phone host's part around the content frame. It takes the content's
 * host requests instead of showing them (see frame.ts), answers each one and logs it, and never
 * changes the content it hosts.
 */
import { config } from "@shared/config.ts";
import { adSlotOf } from "@shared/host.ts";
import { type FrameRequest, watchFrame } from "./frame.ts";
import { drawIcons } from "./icons.ts";
import { openAlbum } from "./player.ts";
import { closeAll, closeTop, hostScreenTitle, openHostScreen, openSheet, textBlock } from "./sheet.ts";

/**
 * The cast goes unchecked: the page must hold an iframe with this id, and every step below works
 * through it.
 */
const frame = document.getElementById("conteudo") as HTMLIFrameElement;
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const START = "/www/Splash/index.html";
/**
 * Built from the page's own origin, so it follows the host to whichever port it was started on.
 */
const CONTENT_ROOT = `${location.origin}/www/`;
const LANGUAGE_KEY = "santeluz-devhost-idioma";
/** The device language until another is chosen: the app's own. */
const DEFAULT_LANGUAGE = "pt-BR";

drawIcons();

// ---- request log ----
function log(text: string): void {
  const item = document.createElement("li");
  item.textContent = `${new Date().toLocaleTimeString("pt-BR")}  ${text}`;
  // Prepending keeps the newest entry at the top of the log.
  $("registro").prepend(item);
}

// ---- host requests ----
function answer(request: FrameRequest, address: string): void {
  // Switching on `kind` narrows the request to the fields its case uses; `address` is the text of
  // the request as it was asked for, shown where the fields alone would not tell where it led.
  switch (request.kind) {
    case "player":
      log(`player: "${request.albumTitle}", ${request.tracks.length} faixas`);
      // The player gets `log` as its failure callback, so a track that cannot play is reported in
      // this same log.
      openAlbum(request, log);
      return;
    case "image-share":
      log(`compartilhar imagem ${request.picture}: ${address}`);
      openSheet(`Compartilhar a imagem ${request.picture}`, [
        textBlock(`images/image${request.picture}_local.jpg`),
        textBlock(request.caption),
      ]);
      return;
    case "text-share":
      log("compartilhar texto");
      openSheet("Compartilhar texto", [textBlock(request.text)]);
      return;
    case "audio-share":
      log(`compartilhar áudio ${request.audioUrl}`);
      openSheet("Compartilhar áudio", [textBlock(request.caption), textBlock(request.audioUrl)]);
      return;
    case "host-screen":
      log(`tela do host: ${hostScreenTitle(request.screen)} (${address})`);
      openHostScreen(request.screen, address);
      return;
    case "contact":
      log(`contato (${request.channel === "mail" ? "e-mail" : "mensageiro"}): ${address}`);
      openSheet(request.channel === "mail" ? "Abrir o e-mail" : "Abrir o mensageiro", [textBlock(address)]);
      return;
    case "calendar":
      log("calendário: lembretes");
      openSheet("Adicionar ao calendário", [textBlock(request.ics)]);
      return;
    case "other":
      log(`pedido não reconhecido: ${address}`);
      openSheet("Pedido que o host não reconhece", [
        textBlock(address),
        textBlock("O app do celular não abre este endereço na web view e não tem ação para ele."),
      ]);
      return;
  }
}

// ---- watching the frame ----
function chosenLanguage(): string {
  // Only a missing entry falls back to the default: a stored empty choice is kept, and the change
  // handler logs it as the browser's own language.
  return sessionStorage.getItem(LANGUAGE_KEY) ?? DEFAULT_LANGUAGE;
}

/**
 * `language` is passed as a function, not a value, so a choice made later in the selector reaches
 * the next document without rebuilding this object.
 */
const watch = {
  contentRoot: CONTENT_ROOT,
  messagingPages: [config.contatoWhatsapp],
  language: chosenLanguage,
  answer,
};

// a new document appears between the response's headers and its body: catch it there
window.setInterval(() => watchFrame(frame, watch), 2);

// Runs once per loaded screen: it closes sheets left from the previous one, shows at most one of
// the two ad slots and logs the screen. "/www/Splash/index.html" is logged as "tela:
// Splash/index", with any query after it.
frame.addEventListener("load", () => {
  watchFrame(frame, watch);
  closeAll();
  const path = frame.contentWindow?.location.pathname ?? "";
  const slot = adSlotOf(path);
  $("anuncioTopo").hidden = slot !== "topo";
  $("anuncioRodape").hidden = slot !== "rodape";
  log(
    `tela: ${path.replace(/^\/www\//, "").replace(/\.html$/, "")}${frame.contentWindow?.location.search ?? ""}`,
  );
});

// ---- the device's controls ----
$("voltar").addEventListener("click", () => {
  // Back first closes whatever lies over the content; the content's history moves only when
  // nothing was open.
  if (!closeTop()) frame.contentWindow?.history.back();
});
$("inicio").addEventListener("click", () => {
  frame.src = START;
});

const select = $<HTMLSelectElement>("idioma");
select.value = chosenLanguage();
select.addEventListener("change", () => {
  sessionStorage.setItem(LANGUAGE_KEY, select.value);
  log(`idioma do celular: ${select.value || "o do navegador"}`);
  // The language is applied to new documents, so the current screen must reload to show the
  // change.
  frame.contentWindow?.location.reload();
});

// Comes last so that the load listener and the watch are in place before the first screen arrives.
frame.src = START;
