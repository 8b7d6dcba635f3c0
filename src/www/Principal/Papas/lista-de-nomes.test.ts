// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { desenharAlfabeto, desenharNomes } from "./lista-de-nomes.ts";

/**
 * Covers a small initial, an accented initial, a name with spaces and an empty name; the written
 * order differs from the sorted order expected below.
 */
const nomes = ["Lino", "bento", "Ângelo", "João Paulo II", ""];

describe("list builders", () => {
  let lista: HTMLElement;
  let nav: HTMLElement;
  beforeEach(() => {
    // A mock stands in for scrolling, so the call can be checked, and each test gets a fresh one
    // along with empty elements.
    window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
    nav = document.createElement("nav");
    lista = document.createElement("ul");
    document.body.replaceChildren(nav, lista);
  });

  it("lists every name but the empty one, each card a link with the name percent-encoded", () => {
    desenharNomes(lista, nomes);
    const links = [...lista.querySelectorAll("a")];
    expect(links.map((a) => a.textContent)).toEqual(["João Paulo II", "Lino", "bento", "Ângelo"]);
    // "ã" becomes its two UTF-8 bytes, %C3%A3, and spaces become %20 rather than "+".
    expect(links[0]?.getAttribute("href")).toBe("Principal/Papas/detalhes.html?termo=Jo%C3%A3o%20Paulo%20II");
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
  });

  it("filters by a letter, small initials included, and says so when none begins with it", () => {
    desenharNomes(lista, nomes, "B");
    expect(lista.textContent).toBe("bento");
    // Draws on the same list again: "bento" must be gone, so a draw replaces the earlier content
    // instead of adding to it.
    desenharNomes(lista, nomes, "A");
    expect(lista.querySelectorAll("a")).toHaveLength(0);
    expect(lista.textContent).toBe("Nenhum Papa tem nome iniciado pela letra «A».");
  });

  it("marks only the tapped letter active and hands it on, however often the bar is built", () => {
    const escolhidas: string[] = [];
    desenharAlfabeto(nav, (l) => escolhidas.push(l));
    // The second build must replace the first, or the bar would hold 52 buttons.
    desenharAlfabeto(nav, (l) => escolhidas.push(l));
    const botoes = [...nav.querySelectorAll<HTMLElement>("[data-letra]")];
    expect(botoes.map((b) => b.dataset.letra).join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    // Positions 9 and 11 are J and L. One entry per tap shows that handlers do not pile up, and
    // the tap on L must take the mark away from J.
    botoes[9]?.click();
    botoes[11]?.click();
    expect(escolhidas).toEqual(["J", "L"]);
    expect(nav.querySelectorAll(".active")).toHaveLength(1);
    expect(botoes[11]?.classList.contains("active")).toBe(true);
  });
});
