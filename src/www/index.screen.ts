// title: SANTELUZ
import { config } from "@shared/config.ts";
import { byId, el } from "@shared/dom.ts";
import { playerRequestAddress } from "@shared/host.ts";
import { assetHref } from "@shared/links.ts";
import { medalPictureFor, medalPicturePath } from "@shared/medals.ts";
import { startScreen } from "@shared/screen.ts";
import { readInt } from "@shared/store.ts";
import { isNightMode } from "@shared/theme.ts";
import { type HomeAlbum, homeAlbums } from "./inicio/albuns-do-menu.ts";
import { scoreText } from "./inicio/pontuacao.ts";
import { mostrarLinhaDeHoje } from "./Principal/liturgia/do-dia.ts";
import { mostrarVersoDoDia } from "./verso-do-dia.ts";

/**
 * A card whose `data-album` is not one of the keys of `homeAlbums` keeps the address it has in the
 * markup.
 */
function bindAlbums(): void {
  const albums = homeAlbums(config);
  for (const card of document.querySelectorAll<HTMLAnchorElement>("a[data-album]")) {
    const album = albums[card.dataset.album as HomeAlbum];
    if (album) card.href = playerRequestAddress(album);
  }
}

function showScore(): void {
  byId("pontuacaoDisplay").textContent = scoreText(readInt("respostasCertasGlobais"));
}

function showMedal(): void {
  const count = readInt("idioma01count100Percent");
  byId("idioma01count100Percent").textContent = String(count);
  const picture = medalPictureFor(count);
  const badge = byId("divImagem");
  // Emptied before drawing, so a repeated call cannot stack pictures, and a count without a medal
  // leaves the badge blank.
  badge.replaceChildren();
  if (picture !== null) {
    badge.appendChild(
      el("img", {
        src: assetHref(medalPicturePath(picture)),
        alt: "Medalha de leitura",
        width: 70,
        height: 70,
      }),
    );
  }
}

/** The background video: loaded from the configured address, shown only once it can play, never at night. */
function startBackgroundVideo(): void {
  // Leaving before `src` is set means the video is not even requested at night.
  if (isNightMode()) return;
  const video = byId<HTMLVideoElement>("videoBackgroundRemote");
  // Both listeners are attached before `src`, so neither event can fire unheard.
  video.addEventListener("canplay", () => video.classList.remove("oculto"), { once: true });
  video.addEventListener("error", () => video.classList.add("oculto"), { once: true });
  video.preload = "auto";
  video.src = config.videoFundoHome;
  video.play().catch(() => {
    // autoplay refused or no video: it stays hidden
  });
}

startScreen(async () => {
  bindAlbums();
  showScore();
  showMedal();
  startBackgroundVideo();
  // Not awaited, so a slow liturgy line cannot hold back the verse; the start-up promise settles
  // with the verse alone. The synchronous steps above have already filled the cards, score and
  // medal by then.
  void mostrarLinhaDeHoje(byId("slogan"));
  await mostrarVersoDoDia();
});
