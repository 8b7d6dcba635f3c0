// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type EventosDoQuebra, QuebraCabeca } from "./componente.ts";
import { deslizarPeca, posicaoDoVazio, tabuleiroResolvido, vizinhasDoVazio } from "./tabuleiro.ts";

const FIGURAS = [
  { endereco: "a.svg", nome: "A" },
  { endereco: "b.svg", nome: "B" },
];

/**
 * Clicks the tile with this number; the event bubbles up to the widget's listener on the board. A
 * missing tile is passed over silently, so tests must check the board afterwards.
 */
function tocar(quebra: QuebraCabeca, numero: number): void {
  quebra.elemento.querySelector<HTMLElement>(`[data-peca="${numero}"]`)?.click();
}

/** Solves the board by tapping tiles along a shortest path (breadth-first search from the board shown). */
function resolverPorToques(quebra: QuebraCabeca): void {
  const { colunas, linhas } = quebra.ajustesAtuais;
  const meta = tabuleiroResolvido(colunas, linhas).pecas.join(",");
  // Maps each board reached to the board it came from, both as comma-joined tiles. The null parent
  // marks the start and ends the walk back.
  const vistos = new Map<string, string | null>([[quebra.pecasAtuais.join(","), null]]);
  let fronteira = [{ colunas, linhas, pecas: [...quebra.pecasAtuais] }];
  while (!vistos.has(meta) && fronteira.length > 0) {
    const seguintes: typeof fronteira = [];
    for (const b of fronteira) {
      for (const p of vizinhasDoVazio(b)) {
        const movido = deslizarPeca(b, p);
        const chave = movido?.tabuleiro.pecas.join(",");
        if (movido && chave && !vistos.has(chave)) {
          // Only the first parent is kept. Since boards are searched level by level, the chain
          // back to the start is a shortest one.
          vistos.set(chave, b.pecas.join(","));
          seguintes.push({ colunas, linhas, pecas: [...movido.tabuleiro.pecas] });
        }
      }
    }
    fronteira = seguintes;
  }
  const caminho: string[] = [];
  // If the goal was not reached, the chain holds the goal alone and no tile is tapped.
  for (let k: string | null = meta; k !== null; k = vistos.get(k) ?? null) caminho.unshift(k);
  for (let i = 1; i < caminho.length; i++) {
    const antes = (caminho[i - 1] as string).split(",").map(Number);
    const depois = (caminho[i] as string).split(",").map(Number);
    // The tile to tap stood where the gap is afterwards. From 1,2,3,4,5,6,7,0,8 to the solved
    // board the gap ends at position 8, and the earlier board has tile 8 there.
    tocar(quebra, antes[posicaoDoVazio({ colunas, linhas, pecas: depois })] as number);
  }
}

describe("sliding-puzzle widget", () => {
  let lugar: HTMLElement;
  beforeEach(() => {
    // Installed before a widget exists, so its finish timer runs on the fake clock.
    vi.useFakeTimers();
    lugar = document.createElement("div");
    document.body.replaceChildren(lugar);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function criar(eventos: EventosDoQuebra = {}) {
    return new QuebraCabeca(
      lugar,
      { colunas: 3, linhas: 3, jogadasAoEmbaralhar: 4, animacaoMs: 200, figuras: FIGURAS },
      eventos,
    );
  }

  it("starts once on its start screen, where taps do nothing, then each setup starts a game", () => {
    const chamadas: string[] = [];
    const quebra = criar({
      primeiroInicio: () => chamadas.push("first"),
      inicio: () => chamadas.push("start"),
    });
    expect(chamadas).toEqual(["first"]);
    expect(quebra.estado).toBe("inicio");
    // Tile 8 lies beside the gap and would slide in a running game.
    tocar(quebra, 8);
    expect(quebra.pecasAtuais).toEqual(tabuleiroResolvido(3).pecas);
    quebra.preparar({ figura: 1 });
    quebra.preparar({ jogadasAoEmbaralhar: 6 });
    expect(chamadas).toEqual(["first", "start", "start"]);
    expect(quebra.elemento.dataset.figura).toBe("1");
    expect(quebra.estado).toBe("jogando");
  });

  it("reports the whole picture once, after the last slide, and then ignores taps", () => {
    const resolvido = vi.fn();
    const quebra = criar({ resolvido });
    quebra.preparar();
    resolverPorToques(quebra);
    expect(quebra.estado).toBe("resolvido");
    expect(resolvido).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(resolvido).toHaveBeenCalledTimes(1);
    // Four shuffle moves can be undone in four or fewer, and the search taps a shortest way back.
    expect(resolvido.mock.calls[0]?.[1].jogadas).toBeLessThanOrEqual(4);
    // Tiles 6 and 8 both touch the gap of the solved board, so only the finished state can stop
    // them.
    tocar(quebra, 6);
    tocar(quebra, 8);
    expect(quebra.pecasAtuais).toEqual(tabuleiroResolvido(3).pecas);
    vi.advanceTimersByTime(1000);
    expect(resolvido).toHaveBeenCalledTimes(1);
  });

  it("a new game set up during the last slide is not reported as completed", () => {
    const resolvido = vi.fn();
    const quebra = criar({ resolvido });
    quebra.preparar();
    resolverPorToques(quebra);
    quebra.preparar({ figura: 1 });
    // Runs well past the 200 ms animation, when a timer left pending would have fired.
    vi.advanceTimersByTime(500);
    expect(resolvido).not.toHaveBeenCalled();
    expect(quebra.estado).toBe("jogando");
  });

  it("changing the grid redraws the tiles for the new size", () => {
    const quebra = criar();
    quebra.preparar({ colunas: 5, linhas: 5 });
    expect(quebra.elemento.querySelectorAll(".quebra-peca")).toHaveLength(25);
    // Sorts a copy, as the getter hands out the model's own array, and by number, since the
    // default order puts 10 before 2.
    expect([...quebra.pecasAtuais].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i));
  });
});
