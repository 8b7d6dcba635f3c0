/*
 * Checks the addresses host.ts builds against what host-requests.ts reads back from them, so that
 * both sides agree on one format. Most cases build an address, parse it and compare the result
 * with the input after its clean-up; others start from a handwritten address, to cover forms the
 * builders do not produce. The rest covers percent-encoding, the ad slot taken from a screen's
 * name, and the choice between host and web view.
 */
import { describe, expect, it } from "vitest";
import {
  adSlotOf,
  audioShareAddress,
  encodeComponent,
  hostScreenAddress,
  imageShareAddress,
  playerRequestAddress,
  textShareAddress,
} from "./host.ts";
import { isHostAddress, readHostRequest, splitList } from "./host-requests.ts";

// Encoding works on UTF-8 bytes, so one accented letter becomes two escapes: "ç" gives %C3%A7.
describe("percent-encoding", () => {
  it.each([
    ["a b", "a%20b"],
    ["ação", "a%C3%A7%C3%A3o"],
    ['"Eu" & tu', "%22Eu%22%20%26%20tu"],
    ["linha\nnova", "linha%0Anova"],
    ["-_.!~*'()", "-_.!~*'()"],
    ["1,2/3?4#5", "1%2C2%2F3%3F4%235"],
  ])("encodes %j as %s", (text, encoded) => {
    expect(encodeComponent(text)).toBe(encoded);
  });
});

describe("host addresses", () => {
  const album = {
    title: " Terço ",
    tracks: [
      { title: "Mistérios Gozosos", url: "https://m.example/a b.mp3" },
      { title: "Luminosos", url: "https://m.example/2.mp3" },
    ],
  };

  // The commas between tracks stay raw while each item is encoded. The reader splits before it
  // decodes, so "a%20b" gets its blank back without disturbing the list.
  it("builds a player request that the host reads back track by track", () => {
    const address = playerRequestAddress(album);
    expect(address).toBe(
      "android-app://com.orbalume.orbalume/PlayerActivity?album_title=Ter%C3%A7o&audio_urls=https%3A%2F%2Fm.example%2Fa%20b.mp3,https%3A%2F%2Fm.example%2F2.mp3&track_title=Mist%C3%A9rios%20Gozosos,Luminosos",
    );
    expect(readHostRequest(address)).toEqual({
      kind: "player",
      albumTitle: "Terço",
      tracks: [
        { url: "https://m.example/a b.mp3", title: "Mistérios Gozosos" },
        { url: "https://m.example/2.mp3", title: "Luminosos" },
      ],
    });
  });

  it("reads the list rules: trimming, line breaks and tabs, an empty trailing item", () => {
    // Line breaks and tabs go before the split, and the empty item after the last comma is
    // dropped.
    expect(splitList(" a.mp3 ,\n\tb.mp3,")).toEqual(["a.mp3", "b.mp3"]);
    const written =
      "android-app://com.orbalume.orbalume/PlayerActivity?album_title= R &audio_urls=\n  x.mp3,\n  y.mp3,\n&track_title=X,\tY,";
    expect(readHostRequest(written)).toEqual({
      kind: "player",
      albumTitle: "R",
      tracks: [
        { url: "x.mp3", title: "X" },
        { url: "y.mp3", title: "Y" },
      ],
    });
  });

  // A comma inside an item becomes a blank, so "A, B" comes back as "A  B" with two blanks. The
  // track with a blank address is filtered out before either list is built; dropping it from the
  // addresses alone would pair later titles with the wrong track, since the reader matches them by
  // position.
  it("drops tracks without an address and keeps commas out of items", () => {
    const address = playerRequestAddress({
      title: "A, B",
      tracks: [
        { title: "um, dois", url: "u.mp3" },
        { title: "vazio", url: " " },
      ],
    });
    expect(readHostRequest(address)).toMatchObject({
      albumTitle: "A  B",
      tracks: [{ url: "u.mp3", title: "um  dois" }],
    });
  });

  it.each([
    [imageShareAddress(1, 'Fé & "luz"'), { kind: "image-share", picture: 1, caption: 'Fé & "luz"' }],
    [imageShareAddress(99, "x"), { kind: "image-share", picture: 1, caption: "x" }],
    [
      textShareAddress("Sl 23,1\nO Senhor", "file:///a/ler.html"),
      { kind: "text-share", text: "Sl 23,1\nO Senhor" },
    ],
    [
      audioShareAddress("https://m.example/h/01.mp3", "Homilia"),
      { kind: "audio-share", audioUrl: "https://m.example/h/01.mp3", caption: "Homilia" },
    ],
    [hostScreenAddress("lojaDeApps"), { kind: "host-screen", screen: "lojaDeApps" }],
    ["mailto:contato@santeluz.com.br", { kind: "contact", channel: "mail" }],
    ["Principal/biblia/ler.html?livro=1", null],
  ])("reads %s", (address, expected) => {
    const read = readHostRequest(address);
    // A null result needs its own check. toMatchObject compares just the members listed, so rows
    // may leave out the full address.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it("starts the image share address exactly as the host expects", () => {
    expect(imageShareAddress(1, "a b")).toBe(
      "file:///android_asset/www/images/image1_local.jpg?custom_caption=a%20b",
    );
  });

  // The query and a final `.html` are cut before the ending is compared, so a name counts with or
  // without them.
  it.each([
    ["Principal/terco/terco_ANUNCIO_TOPO", "topo"],
    ["Principal/Games/memoria/game_ANUNCIO_RODAPE", "rodape"],
    ["Principal/terco/parte00/000_ANUNCIO_RODAPE.html?x=1", "rodape"],
    ["Principal/biblia/ler", null],
  ])("gives %s the ad slot %s", (address, slot) => {
    expect(adSlotOf(address)).toBe(slot);
  });
});

describe("which addresses the host takes", () => {
  // Passed as the configured messaging page. A longer address that starts with it also goes to the
  // host, which is why the row with `?text=oi` is true although readHostRequest matches the page
  // only when it is exact.
  const conversa = "https://conversa.exemplo/santeluz";
  // The scheme alone does not decide: a `file:` or `https:` address stays in the web view until
  // its query makes it a share, as `?caption=` does for an mp3.
  it.each([
    ["file:///sdcard/www/Principal/biblia/ler.html?livro=1", false],
    ["https://midia.exemplo/capitulo.mp3", false],
    ["about:blank", false],
    ["file:///android_asset/www/images/image3_local.jpg?custom_caption=Paz", true],
    ["file:///sdcard/www/index.html?message_to_share_instant=Paz", true],
    ["https://midia.exemplo/homilia.mp3?caption=Hoje", true],
    ["mailto:contato@exemplo", true],
    ["market://details?id=app", true],
    [`${conversa}?text=oi`, true],
  ])("%s: %s", (url, doHost) => {
    expect(isHostAddress(url, [conversa])).toBe(doHost);
  });
});
