/*
 * Checks how the dev host reads its port from the environment and how it moves its configuration
 * to another origin. The second check uses the real development configuration, so it reads a path
 * relative to the working directory.
 */
import { readFileSync } from "node:fs";
import type { SanteluzConfig } from "@shared/config.ts";
import { describe, expect, it } from "vitest";
import { configAt, portFromEnv } from "./port.ts";

describe("dev host port", () => {
  it.each([
    [undefined, null],
    ["", null],
    ["0", 0],
    [" 4311 ", 4311],
    ["65536", null],
    ["-1", null],
    ["4310x", null],
  ])("reads SANTELUZ_DEVHOST_PORT %j as %j", (value, port) => {
    expect(portFromEnv(value)).toBe(port);
  });

  it("moves every address of the dev configuration to the port it listens on", () => {
    const dev = JSON.parse(readFileSync("config/dev.config.json", "utf8")) as SanteluzConfig;
    const moved = configAt(dev, "http://127.0.0.1:4310", "http://127.0.0.1:5123");
    expect(JSON.stringify(moved)).not.toContain(":4310");
    expect(moved.audioCapitulo).toBe("http://127.0.0.1:5123/media/audio/biblia/{livro}/{capitulo}.mp3");
    expect(moved.contatoWhatsapp).toBe("http://127.0.0.1:5123/ContatoWhatsApp/");
    // An address outside the old origin must come through untouched.
    expect(moved.siteMensagens).toBe(dev.siteMensagens);
    expect(moved.offsetVideosResumo).toBe(0);
  });
});
