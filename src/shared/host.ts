/**
 * The host bridge: builds every address the phone host answers (player, shares, host
 * screens, contact) and opens it by navigating the window, as the host expects.
 */
import { config } from "./config.ts";

/** The host app's own addresses start here (`idAplicativo` in the configuration). */
const APP_BASE = `android-app://${config.idAplicativo}`;
export const PLAYER_BASE = `${APP_BASE}/PlayerActivity`;
export const IMAGE_SHARE_BASE = "file:///android_asset/www/images/";

export interface Track {
  title: string;
  url: string;
}

export interface Album {
  title: string;
  tracks: readonly Track[];
}

/** UTF-8 percent-encoding as a URI component (capital hex digits, - _ . ! ~ * ' ( ) kept). */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text);
}

/** Titles and addresses may not hold the list separator; line breaks and tabs are no part of an item. */
function listItem(text: string): string {
  return encodeComponent(
    text
      .replace(/[\r\n\t]/g, "")
      .replace(/,/g, " ")
      .trim(),
  );
}

export function playerRequestAddress(album: Album): string {
  const tracks = album.tracks.filter((t) => t.url.trim() !== "");
  const urls = tracks.map((t) => listItem(t.url)).join(",");
  const titles = tracks.map((t) => listItem(t.title)).join(",");
  return `${PLAYER_BASE}?album_title=${listItem(album.title)}&audio_urls=${urls}&track_title=${titles}`;
}

/** Image share of picture N (1 to 35) of the host's `images` folder with a caption. */
export function imageShareAddress(n: number, caption: string): string {
  const picture = Number.isInteger(n) && n >= 1 && n <= 35 ? n : 1;
  return `${IMAGE_SHARE_BASE}image${picture}_local.jpg?custom_caption=${encodeComponent(caption)}`;
}

/** Text share: the current page's address with the text as its only query. */
export function textShareAddress(text: string, base: string = currentPageBase()): string {
  return `${base}?message_to_share_instant=${encodeComponent(text)}`;
}

export function audioShareAddress(audioUrl: string, caption: string): string {
  return `${audioUrl}?caption=${encodeComponent(caption)}`;
}

export const HOST_SCREENS = {
  consentimentoAnuncios: "file:///android_asset/www/PoliticaAnuncioMainActivity/",
  politicaPrivacidade: "file:///android_asset/www/PoliticaPrivacidadeMainActivity/",
  notificacoes: "file:///android_asset/www/Notificacao/",
  lojaDeApps: `market://details?id=${config.idAplicativo}`,
} as const;

export type HostScreen = keyof typeof HOST_SCREENS;

export function hostScreenAddress(screen: HostScreen): string {
  return HOST_SCREENS[screen];
}

export function mailAddress(subject?: string): string {
  const to = `mailto:${config.contatoEmail}`;
  return subject === undefined ? to : `${to}?subject=${encodeComponent(subject)}`;
}

export function messagingAddress(): string {
  return config.contatoWhatsapp;
}

/** Where the host draws a banner for a screen, by the screen's name. */
export function adSlotOf(address: string): "topo" | "rodape" | null {
  const name = (address.split(/[?#]/)[0] ?? "").replace(/\.html$/, "");
  if (name.endsWith("_ANUNCIO_TOPO")) return "topo";
  if (name.endsWith("_ANUNCIO_RODAPE")) return "rodape";
  return null;
}

function currentPageBase(): string {
  const { href } = window.location;
  const cut = href.search(/[?#]/);
  return cut === -1 ? href : href.slice(0, cut);
}

/** Hands an address to the host: the host takes it instead of showing it. */
export function openHost(address: string): void {
  window.location.href = address;
}

export function openPlayer(album: Album): void {
  openHost(playerRequestAddress(album));
}

export function shareText(text: string): void {
  openHost(textShareAddress(text));
}

export const CALENDAR_BASE = `${APP_BASE}/CalendarActivity`;

/** Calendar request: an iCalendar text (RFC 5545) for the host to add to the phone's calendar. */
export function calendarAddress(ics: string): string {
  return `${CALENDAR_BASE}?ics_text=${encodeComponent(ics)}`;
}

export function openCalendar(ics: string): void {
  openHost(calendarAddress(ics));
}
