/*
 * Runs loadConfig and mediaOrigins on the project's own configuration, loaded once when the module
 * starts and shared by the tests. The paths are relative to the working directory, so the run must
 * start in the project folder. Refusal cases write an altered copy to a fresh temporary folder.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { loadConfig, mediaOrigins } from "./config.ts";

const production = loadConfig("config/santeluz.config.json");

describe("build configuration", () => {
  it("lets media come only from the configured media addresses", () => {
    expect(mediaOrigins(production)).toEqual([
      "https://midia.santeluz.com.br",
      "https://streams.santeluz.com.br",
    ]);
    expect(mediaOrigins({ ...production, audioResumo: "https://resumos.example/{livro}.mp3" })).toContain(
      "https://resumos.example",
    );
  });

  // The empty id stops at the required-text check; the other two reach the pattern, where one has
  // no dot and the other has slashes.
  it.each([
    ["", /falta o texto "idAplicativo"/],
    ["orbalume", /"idAplicativo" deve ser um identificador/],
    ["com.orbalume/../x", /"idAplicativo" deve ser um identificador/],
  ])("refuses the app id %j", (id, message) => {
    const raw = JSON.parse(readFileSync("config/santeluz.config.json", "utf8")) as Record<string, unknown>;
    const file = join(mkdtempSync(join(tmpdir(), "santeluz-config-")), "c.json");
    writeFileSync(file, JSON.stringify({ ...raw, idAplicativo: id }));
    expect(() => loadConfig(file)).toThrow(message);
  });
});
