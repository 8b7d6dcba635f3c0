/**
 * The host's reading of the addresses the content opens: used by the dev host and the
 * tests to check what the phone would do.
 */
import { CALENDAR_BASE, HOST_SCREENS, IMAGE_SHARE_BASE, PLAYER_BASE } from "./host.ts";

export type HostRequest =
  | { kind: "player"; albumTitle: string; tracks: { url: string; title: string }[] }
  | { kind: "image-share"; picture: number; caption: string }
  | { kind: "text-share"; text: string }
  | { kind: "audio-share"; audioUrl: string; caption: string }
  | { kind: "host-screen"; screen: string; address: string }
  | { kind: "contact"; channel: "mail" | "messaging"; address: string }
  | { kind: "calendar"; ics: string };

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits a list parameter: commas separate, blanks trimmed, line breaks and tabs dropped, empty items no track. */
export function splitList(raw: string): string[] {
  return raw
    .replace(/[\r\n\t]/g, "")
    .split(",")
    .map((s) => decode(s.trim()).trim())
    .filter((s) => s !== "");
}

function queryParams(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of query.replace(/[\r\n\t]/g, "").split("&")) {
    const eq = part.indexOf("=");
    const name = (eq === -1 ? part : part.slice(0, eq)).trim();
    if (name !== "") out.set(name, eq === -1 ? "" : part.slice(eq + 1));
  }
  return out;
}

/**
 * What the host does with an address, or null for an ordinary screen address.
 * `contactAddresses` lists the configured messaging pages.
 */
export function readHostRequest(address: string, messagingPages: readonly string[] = []): HostRequest | null {
  const q = address.indexOf("?");
  const query = q === -1 ? "" : address.slice(q + 1);
  const base = q === -1 ? address : address.slice(0, q);
  if (base === PLAYER_BASE) {
    const p = queryParams(query);
    const urls = splitList(p.get("audio_urls") ?? "");
    const titles = splitList(p.get("track_title") ?? "");
    return {
      kind: "player",
      albumTitle: decode(p.get("album_title") ?? "").trim(),
      tracks: urls.map((url, i) => ({ url, title: titles[i] ?? "" })),
    };
  }
  if (base === CALENDAR_BASE) {
    return { kind: "calendar", ics: decode(queryParams(query).get("ics_text") ?? "") };
  }
  if (base.startsWith(IMAGE_SHARE_BASE) && query.startsWith("custom_caption=")) {
    const m = /image(\d+)_local\.jpg$/.exec(base);
    return { kind: "image-share", picture: Number(m?.[1] ?? 0), caption: decode(query.slice(15)) };
  }
  if (query.startsWith("message_to_share_instant=")) {
    return { kind: "text-share", text: decode(query.slice(25)) };
  }
  if (query.startsWith("caption=") && /\.(mp3|m4a|ogg|wav|aac)$/i.test(base)) {
    return { kind: "audio-share", audioUrl: base, caption: decode(query.slice(8)) };
  }
  for (const [screen, target] of Object.entries(HOST_SCREENS)) {
    if (address === target) return { kind: "host-screen", screen, address };
  }
  if (address.startsWith("mailto:")) return { kind: "contact", channel: "mail", address };
  if (messagingPages.includes(address)) return { kind: "contact", channel: "messaging", address };
  return null;
}

/**
 * Whether the host takes this address instead of the web view: a request it knows, one of its own
 * files, or any scheme the web view does not open itself.
 */
export function isHostAddress(url: string, messagingPages: readonly string[] = []): boolean {
  return (
    !/^(file|about|data|blob|https?):/i.test(url) ||
    url.startsWith("file:///android_asset/") ||
    readHostRequest(url, messagingPages) !== null ||
    messagingPages.some((m) => m !== "" && url.startsWith(m))
  );
}
