/*
 * Checks the head that pageHtml produces, comparing whole tags and their order as text. A helper
 * builds one sample page, with or without an early script, and the tests search its head with
 * regular expressions. The address lies two folders deep, which is why shared files are expected
 * under "../../".
 */
import type { SanteluzConfig } from "@shared/config.ts";
import { describe, expect, it } from "vitest";
import { loadConfig } from "./config.ts";
import { pageHtml } from "./page.ts";

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const config: SanteluzConfig = loadConfig(
  new URL("../../config/santeluz.config.json", import.meta.url).pathname,
);

/**
 * Cuts out the head alone, so the bundle script at the end of the body is not counted among the
 * scripts.
 */
function head(early: boolean): string {
  const html = pageHtml({
    address: "Principal/biblia/ler",
    title: "Bíblia",
    body: "",
    script: "ler.js",
    style: "ler.css",
    config,
    data: ["Principal/liturgia/anos/cobertos"],
    ...(early ? { early: "ler.cedo.js" } : {}),
  });
  return html.slice(html.indexOf("<head>"), html.indexOf("</head>"));
}

describe("pageHtml", () => {
  it("preloads the two body faces, without crossorigin (which fails over file://), before the sheets", () => {
    const h = head(false);
    const preloads = [...h.matchAll(/<link rel="preload"[^>]*>/g)].map((m) => m[0]);
    expect(preloads).toEqual([
      '<link rel="preload" href="../../Principal/fonts/pt-serif-latin-400-normal.woff2" as="font" type="font/woff2">',
      '<link rel="preload" href="../../Principal/fonts/pt-serif-latin-700-normal.woff2" as="font" type="font/woff2">',
    ]);
    expect(h.indexOf('rel="preload"')).toBeLessThan(h.indexOf('rel="stylesheet"'));
  });

  it.each([
    [
      true,
      [
        '<script src="../../Principal/liturgia/anos/cobertos.js" async data-dados>',
        '<script src="ler.cedo.js">',
      ],
    ],
    [false, ['<script src="../../Principal/liturgia/anos/cobertos.js" async data-dados>']],
  ])(
    "early script %s: the data scripts async, the early one after the sheets and not async",
    (early, scripts) => {
      const h = head(early);
      // Whole tags are compared in order, so an async added to the early script would fail here.
      expect([...h.matchAll(/<script[^>]*>/g)].map((m) => m[0])).toEqual(scripts);
      // First script against last sheet: this puts every script after both sheets.
      expect(h.indexOf("<script")).toBeGreaterThan(h.lastIndexOf('rel="stylesheet"'));
    },
  );
});
