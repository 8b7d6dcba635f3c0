/** The HTML page of one screen. */
import type { SanteluzConfig } from "@shared/config.ts";
import { mediaOrigins } from "./config.ts";

export interface PageInput {
  address: string;
  title: string;
  body: string;
  /** The screen's bundle and style sheet, relative to the page. */
  script: string;
  style?: string;
  /** The family member the page names, for a family's shared bundle. */
  member?: string;
  config: SanteluzConfig;
  /** Data files (paths under the content root, without ".js") loaded from the head. */
  data?: readonly string[];
  /** The screen's early script (`<name>.cedo.js`, relative to the page), run from the head before anything else. */
  early?: string;
}

export function relativeRoot(address: string): string {
  const depth = address.split("/").length - 1;
  return "../".repeat(depth);
}

export function contentSecurityPolicy(config: SanteluzConfig): string {
  const media = ["'self'", ...mediaOrigins(config)].join(" ");
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self'",
    `media-src ${media}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/**
 * The body faces every screen draws with, asked for while the head is parsed rather than once the
 * script's text is laid out. No `crossorigin`: over file:// a CORS preload fails and the face is
 * fetched a second time, while a plain one is the request the style sheet's face then uses.
 */
export const PRELOADED_FONTS = [
  "Principal/fonts/pt-serif-latin-400-normal.woff2",
  "Principal/fonts/pt-serif-latin-700-normal.woff2",
];

function escapeAttr(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

export function pageHtml(p: PageInput): string {
  const root = relativeRoot(p.address);
  const own = p.style ? `<link rel="stylesheet" href="${escapeAttr(p.style)}">` : "";
  const member = p.member ? ` data-membro="${escapeAttr(p.member)}"` : "";
  // data the screen always needs: fetched while the page is parsed, answered by loadData from these
  const data = (p.data ?? [])
    .map((d) => `<script src="${root}${escapeAttr(d)}.js" async data-dados></script>`)
    .join("");
  // after the sheets and faces, which are asked for first; not async, which would let it run only
  // after the first paint: it runs as soon as the sheets are in, while the body is parsed
  const early = p.early ? `<script src="${escapeAttr(p.early)}"></script>` : "";
  const fonts = PRELOADED_FONTS.map(
    (f) => `<link rel="preload" href="${root}${f}" as="font" type="font/woff2">`,
  ).join("");
  return `<!DOCTYPE html>
<html lang="pt-BR" data-raiz="${root}" data-endereco="${escapeAttr(p.address)}"${member}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta http-equiv="Content-Security-Policy" content="${escapeAttr(contentSecurityPolicy(p.config))}">
<title>${escapeAttr(p.title)}</title>
${fonts}<link rel="stylesheet" href="${root}estilos/base.css">${own}${data}${early}
</head>
<body>
${p.body}
<script src="${escapeAttr(p.script)}"></script>
</body>
</html>
`;
}
