// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { desenharEstudo } from "./exibir.ts";
import type { Estudo } from "./tipos.ts";

/**
 * The verse holds a literal b tag so that the first test can tell inserted text from parsed
 * markup.
 */
const estudo = (ordem: number): Estudo => ({
  ordem,
  titulo: `Título ${ordem}`,
  versiculo: `Versículo ${ordem} <b>não é marcação</b> Salmos 1:${ordem}`,
  reflexao: `Reflexão ${ordem}`,
  oracao: `Oração ${ordem}`,
});
/**
 * Numbers run from 1 to 13, which makes 14 the first one past the end.
 */
const lista = Array.from({ length: 13 }, (_, i) => estudo(i + 1));

describe("exibirEstudo", () => {
  it("draws title, verse, reflection and prayer, and nothing under the prayer for an empty message", () => {
    const area = document.createElement("div");
    expect(desenharEstudo(area, lista, 5, "")?.ordem).toBe(5);
    expect(area.querySelector("h2")?.textContent).toBe("Título 5");
    expect([...area.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "Versículo: Versículo 5 <b>não é marcação</b> Salmos 1:5",
      "Reflexão: Reflexão 5",
      "Oração: Oração 5",
    ]);
    // No b element exists, so the tag in the verse went in as text.
    expect(area.querySelector("b")).toBeNull();
  });

  it("adds the message as one italic paragraph", () => {
    const area = document.createElement("div");
    desenharEstudo(area, lista, 2, "Estudo de 23/12/2026");
    const ps = area.querySelectorAll("p");
    expect(ps).toHaveLength(4);
    // Index 3 is the message, after verse, reflection and prayer.
    expect(ps[3]?.querySelector("em")?.textContent).toBe("Estudo de 23/12/2026");
  });

  // Study 5 is in the list, so in the second case only the type of "5" prevents a match.
  it.each([
    ["a number past the end", 14, "Nenhum estudo disponível para o número 14."],
    ["the text of a number", "5", "Nenhum estudo disponível para o número 5."],
  ])("shows the missing-study message for %s", (_caso, ordem, mensagem) => {
    const area = document.createElement("div");
    // This leftover heading must vanish: the notice replaces the old content, and the message "x"
    // is not shown either.
    area.append(document.createElement("h2"));
    expect(desenharEstudo(area, lista, ordem, "x")).toBeNull();
    expect(area.innerHTML).toBe(`<p class="estudo-aviso">${mensagem}</p>`);
  });
});
