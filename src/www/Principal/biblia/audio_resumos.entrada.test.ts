// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { albumDoResumo, entradaResumo } from "./audio_resumos.entrada.ts";

/**
 * A one-digit book number, so the expected address shows the padding to two digits (8 becomes 08)
 * while the element id stays unpadded, `resumo-8`.
 */
const rute = { livro: 8, titulo: "Rute", resumo: "Pequena história de fidelidade e bondade." };

describe("summary entry", () => {
  it("opens and closes its summary in place", () => {
    // With no audio pattern the entry holds a single button, the title's, and the opened block
    // holds nothing but the summary; the exact text checks below rely on both.
    const li = entradaResumo(rute, undefined);
    const botao = li.querySelector("button") as HTMLButtonElement;
    const aberto = li.querySelector("#resumo-8") as HTMLElement;
    expect(botao.textContent).toBe("Rute");
    expect(aberto.hidden).toBe(true);
    botao.click();
    expect(aberto.hidden).toBe(false);
    expect(botao.getAttribute("aria-expanded")).toBe("true");
    expect(aberto.textContent).toBe(rute.resumo);
    botao.click();
    expect(aberto.hidden).toBe(true);
    expect(botao.getAttribute("aria-expanded")).toBe("false");
  });

  it("offers the summary's audio only when the configuration names a pattern", () => {
    expect(entradaResumo(rute, undefined).querySelector(".resumo-ouvir")).toBeNull();
    // A pattern of spaces alone is trimmed to nothing and counts as not configured.
    expect(entradaResumo(rute, "  ").querySelector(".resumo-ouvir")).toBeNull();
    expect(
      entradaResumo(rute, "https://m.exemplo/resumos/{livro}.mp3").querySelector(".resumo-ouvir"),
    ).not.toBeNull();
    expect(albumDoResumo(rute, "https://m.exemplo/resumos/{livro}.mp3")).toEqual({
      title: "Resumo Bíblico - Rute",
      tracks: [{ title: "Rute", url: "https://m.exemplo/resumos/08.mp3" }],
    });
    // The placeholder stands twice here because every occurrence must be replaced, not just the
    // first.
    expect(albumDoResumo({ ...rute, livro: 73 }, "x/{livro}/{livro}.mp3")?.tracks[0]?.url).toBe(
      "x/73/73.mp3",
    );
  });
});
