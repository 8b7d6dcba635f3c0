/**
 * docs/host.md is the host's contract: its tables must say what the code does. A failure here
 * names the row to update in docs/host.md (or the code that drifted from it).
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { findScreens } from "../../build/build.ts";
import { config } from "./config.ts";
import {
  adSlotOf,
  audioShareAddress,
  calendarAddress,
  HOST_SCREENS,
  hostScreenAddress,
  imageShareAddress,
  mailAddress,
  messagingAddress,
  playerRequestAddress,
  textShareAddress,
} from "./host.ts";
import { readHostRequest } from "./host-requests.ts";

/**
 * The path is relative to the working directory, so the tests have to run from the repository
 * root, as the `src/www` check below also does.
 */
const DOC = readFileSync("docs/host.md", "utf8");

/** The rows of the table under `heading` (the header and rule left out), as trimmed cells. */
function tableUnder(heading: string): string[][] {
  // The line breaks on both sides make the heading match a whole line, never part of a longer one.
  // They also account for the 2 added to the heading's length when the text after it is cut out.
  const start = DOC.indexOf(`\n${heading}\n`);
  if (start === -1) throw new Error(`docs/host.md: falta a seção "${heading}"`);
  const lines = DOC.slice(start + heading.length + 2).split("\n");
  const first = lines.findIndex((l) => l.startsWith("|"));
  const rows: string[][] = [];
  // The header and the rule under it are the two lines skipped; the first line that does not start
  // with a pipe ends the table.
  for (const line of lines.slice(first + 2)) {
    if (!line.startsWith("|")) break;
    // The outer pipes go first, then cells split on a pipe with a blank on each side, so a pipe
    // without those blanks stays inside its cell.
    rows.push(
      line
        .slice(1, -1)
        .split(" | ")
        .map((c) => c.trim()),
    );
  }
  return rows;
}

/** The lines of the first fenced block under `heading`. */
function blockUnder(heading: string): string[] {
  const start = DOC.indexOf(`\n${heading}\n`);
  if (start === -1) throw new Error(`docs/host.md: falta a seção "${heading}"`);
  // The lazy match stops at the first closing fence. The search runs on from the heading to the
  // end of the document, so a section without a block of its own would give the next section's
  // block.
  const m = /```text\n([\s\S]*?)```/.exec(DOC.slice(start));
  return (m?.[1] ?? "").split("\n").filter((l) => l !== "");
}

/**
 * Takes the backquotes off a cell that is wholly wrapped in them; any other cell comes back
 * unchanged.
 */
const code = (cell: string) => /^`(.*)`$/.exec(cell)?.[1] ?? cell;

/** Each request form built by host.ts from the inputs the document's rows describe. */
const EXAMPLES: Record<string, string> = {
  "player request": playerRequestAddress({
    title: "Terço",
    tracks: [
      { title: "Mistérios Gozosos", url: `${config.servidorConteudo}audio/terco/1.mp3` },
      { title: "Mistérios Luminosos", url: `${config.servidorConteudo}audio/terco/2.mp3` },
    ],
  }),
  "image share": imageShareAddress(1, "Deus é amor - 1Jo 4,8"),
  "text share": textShareAddress(
    "Sl 23,1\nO Senhor é meu pastor",
    "file:///android_asset/www/Principal/biblia/ler.html",
  ),
  "audio share": audioShareAddress(config.audioHomilia.replace("{dia}", "07"), "SANTELUZ - Homilia Diária"),
  "ad consent": hostScreenAddress("consentimentoAnuncios"),
  "privacy policy": hostScreenAddress("politicaPrivacidade"),
  "notification settings": hostScreenAddress("notificacoes"),
  "app store page": hostScreenAddress("lojaDeApps"),
  "mail contact": mailAddress(),
  "messaging contact": messagingAddress(),
  calendar: calendarAddress("BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n"),
};

describe("the host contract in docs/host.md", () => {
  // Read while the tests are being collected, so a missing heading stops the whole file instead of
  // failing one test.
  const rows = tableUnder("## Addresses the host takes");

  it("lists every request form with the address host.ts builds for its example", () => {
    // The first cell is the request's name and the last its example address. Comparing as objects
    // makes row order irrelevant, but a missing, extra or renamed row fails.
    expect(Object.fromEntries(rows.map((r) => [r[0], code(r[r.length - 1] ?? "")]))).toEqual(EXAMPLES);
  });

  it("names the kind the host reads in each example", () => {
    expect(Object.fromEntries(rows.map((r) => [r[0], code(r[1] ?? "")]))).toEqual(
      Object.fromEntries(
        Object.entries(EXAMPLES).map(([name, address]) => [
          name,
          readHostRequest(address, [config.contatoWhatsapp])?.kind,
        ]),
      ),
    );
    // EXAMPLES is written by hand, so this count is what makes a new entry in HOST_SCREENS fail
    // until it has a row.
    expect(rows.filter((r) => code(r[1] ?? "") === "host-screen")).toHaveLength(
      Object.keys(HOST_SCREENS).length,
    );
  });

  it("lists every screen with an ad slot, and its slot", () => {
    const withSlot = findScreens()
      .map((s) => s.address)
      .filter((a) => adSlotOf(a) !== null);
    // Compared as arrays, so the document must list the screens in the order findScreens gives
    // them.
    expect(blockUnder("### Screens with an ad slot")).toEqual(withSlot);
  });

  it("leaves the host's own folders to the host", () => {
    const folders = blockUnder("## Files the host supplies");
    expect(folders).toEqual([
      "www/images/image1_local.jpg … www/images/image35_local.jpg",
      ...Object.values(HOST_SCREENS)
        .filter((a) => a.startsWith("file:///android_asset/"))
        .map((a) => a.replace("file:///android_asset/", "")),
    ]);
    // These folders belong to the host, so the content's sources must not hold any of the same
    // name.
    for (const folder of [
      "images",
      "PoliticaAnuncioMainActivity",
      "PoliticaPrivacidadeMainActivity",
      "Notificacao",
    ]) {
      expect(existsSync(`src/www/${folder}`), `src/www/${folder}`).toBe(false);
    }
    // Checks the end of the documented picture range: 35 is kept, and 36 falls back to picture 1.
    expect(imageShareAddress(35, "")).toContain("/image35_local.jpg?");
    expect(imageShareAddress(36, "")).toContain("/image1_local.jpg?");
  });

  it("gives the app id of the configuration", () => {
    expect(DOC).toContain(`\`${config.idAplicativo}\``);
  });
});
