/**
 * Watching the content frame, as the phone host watches its web view: every address the content
 * opens outside the content root, or in a host request's form, is taken instead of loaded.
 *
 * Two ways in, because Chromium refuses a navigation from the dev host's http page to a
 * file:// address before the Navigation API's `navigate` event fires: links are taken on their
 * click (which comes first), everything else on `navigate`. Nothing in the content changes.
 * A script that sets the location to a file:// address is refused unseen (the location cannot be
 * wrapped): the content opens its file:// forms (image share, host screens) through links.
 */
import { type HostRequest, readHostRequest } from "@shared/host-requests.ts";

export type FrameRequest = HostRequest | { kind: "other"; address: string };

/** What the host does with an address the frame would open, or null when it is content to load. */
export function frameRequestOf(
  address: string,
  contentRoot: string,
  messagingPages: readonly string[],
): FrameRequest | null {
  const request = readHostRequest(address, messagingPages);
  if (request) return request;
  return address.startsWith(contentRoot) ? null : { kind: "other", address };
}

interface Watch {
  contentRoot: string;
  messagingPages: readonly string[];
  /** Device language tag the content reads, or "" for the browser's. */
  language: () => string;
  answer: (request: FrameRequest, address: string) => void;
}

type FrameWindow = Window & {
  navigation?: EventTarget;
  Navigator: { prototype: Navigator };
  HTMLAnchorElement: typeof HTMLAnchorElement;
};

let watched: Document | null = null;

/** The link a click follows (the frame's own element classes: another window's do not match). */
function linkOf(event: Event, win: FrameWindow): HTMLAnchorElement | null {
  for (const node of event.composedPath()) {
    if (node instanceof win.HTMLAnchorElement && node.href !== "") return node;
  }
  return null;
}

/** Sets the device language and the watchers on the frame's current document, once per document. */
export function watchFrame(frame: HTMLIFrameElement, watch: Watch): void {
  const win = frame.contentWindow as FrameWindow | null;
  if (!win) return;
  let doc: Document;
  try {
    doc = win.document;
  } catch {
    return;
  }
  if (doc === watched || doc.URL === "about:blank") return;
  watched = doc;
  const lang = watch.language();
  if (lang) {
    const nav = win.Navigator.prototype;
    Object.defineProperty(nav, "language", { configurable: true, get: () => lang });
    Object.defineProperty(nav, "languages", { configurable: true, get: () => [lang] });
  }
  const take = (address: string): boolean => {
    const request = frameRequestOf(address, watch.contentRoot, watch.messagingPages);
    if (request) watch.answer(request, address);
    return request !== null;
  };
  // last in line: a link the screen handles itself (and cancels) is left to it
  // downloads (a backup file) are the browser's, as they are the web view's
  win.addEventListener("click", (event) => {
    const link = event.defaultPrevented ? null : linkOf(event, win);
    if (link && !link.hasAttribute("download") && take(link.href)) event.preventDefault();
  });
  win.navigation?.addEventListener("navigate", (event) => {
    const e = event as Event & { destination: { url: string }; downloadRequest: string | null };
    if (e.cancelable && e.downloadRequest === null && take(e.destination.url)) e.preventDefault();
  });
}
