/**
 * Sliding-puzzle widget: a picture cut into tiles over a faint copy of the whole picture.
 * Tiles slide by tap (a whole line toward the gap), by swipe and by the arrow keys.
 * The model in tabuleiro.ts is the only truth; the view follows it after every move, so
 * taps in quick succession or mid-animation always leave a consistent board.
 */
import { el } from "@shared/dom.ts";
import {
  type Deslize,
  type Direcao,
  deslizarPeca,
  deslizarPecaPara,
  estaResolvido,
  pecaDaDirecao,
  type Tabuleiro,
  tabuleiroEmbaralhado,
  tabuleiroResolvido,
  VAZIO,
} from "./tabuleiro.ts";

/**
 * One choice in the "Shuffle" menu. `jogadas` doubles as the option's value, so it should differ
 * between levels.
 */
export interface Nivel {
  readonly nome: string;
  readonly jogadas: number;
}

/**
 * `endereco` feeds both the faint background image and each tile's CSS background; `nome` goes
 * into the board's label and the "Image" menu.
 */
export interface Figura {
  readonly endereco: string;
  readonly nome: string;
}

/**
 * Changes are merged one level deep, so a new `figuras`, `niveis` or `grades` replaces the old
 * list whole.
 */
export interface AjustesDoQuebra {
  /** Largest board width in CSS pixels; the board shrinks to fit narrower screens. */
  largura: number;
  /**
   * Both sides must be integers of at least 2; otherwise building the board throws a RangeError.
   */
  colunas: number;
  linhas: number;
  folgas: boolean;
  numeros: boolean;
  /** Show the whole picture, not yet playable, until the first game is set up. */
  telaInicial: boolean;
  /** Label of the start screen's own button; without one the page starts the game. */
  rotuloDeInicio: string | null;
  /**
   * Serves as the tiles' transition time and as the delay before `resolvido` is reported, which
   * lets the last slide finish first.
   */
  animacaoMs: number;
  fundo: string;
  opacidadeDaFigura: number;
  figuras: readonly Figura[];
  /**
   * Index into `figuras`; one that matches no entry falls back to the first picture.
   */
  figura: number;
  /**
   * Number of single random moves from the solved board. With 0 the game starts solved and
   * finishes by itself.
   */
  jogadasAoEmbaralhar: number;
  /** The widget's own menus ("Shuffle", "Grid", "Image"); hidden when false. */
  menus: boolean;
  niveis: readonly Nivel[];
  /**
   * Side lengths of square boards: 4 offers "4x4" and sets both columns and rows.
   */
  grades: readonly number[];
}

/**
 * Snapshot of a game. `jogadas` counts single tile moves, so one tap that slides three tiles adds
 * 3.
 */
export interface Partida {
  readonly jogadas: number;
  readonly decorridoMs: number;
  readonly figura: number;
}

/**
 * `primeiroInicio` runs inside the constructor, before the caller has the new object in hand, so
 * handlers should use the argument. `inicio` follows for each game, `moveu` for each accepted
 * slide, and `resolvido` once the finishing animation time has passed.
 */
export interface EventosDoQuebra {
  primeiroInicio?: (quebra: QuebraCabeca) => void;
  inicio?: (quebra: QuebraCabeca) => void;
  resolvido?: (quebra: QuebraCabeca, partida: Partida) => void;
  moveu?: (quebra: QuebraCabeca, partida: Partida) => void;
}

/**
 * Moves are accepted only in "jogando". "resolvido" is entered as soon as the board is whole,
 * before the event of that name is sent.
 */
export type EstadoDoQuebra = "inicio" | "jogando" | "resolvido";

/**
 * A press that travels less than this on both axes is left to the click handler as a tap.
 */
const DESLIZE_MINIMO_PX = 18;

/**
 * `figuras` has no default, which makes the constructor's type demand it from the caller.
 */
export const AJUSTES_PADRAO: Omit<AjustesDoQuebra, "figuras"> = {
  largura: 500,
  colunas: 4,
  linhas: 4,
  folgas: true,
  numeros: true,
  telaInicial: true,
  rotuloDeInicio: null,
  animacaoMs: 200,
  fundo: "#F9F9FB",
  opacidadeDaFigura: 0.2,
  figura: 0,
  jogadasAoEmbaralhar: 5,
  menus: false,
  niveis: [],
  grades: [3, 4, 5],
};

export class QuebraCabeca {
  readonly elemento: HTMLElement;
  /** Layer over the board where a page lays its own boxes (messages, buttons). */
  readonly camada: HTMLElement;
  private readonly elTabuleiro: HTMLElement;
  private readonly figuraDeFundo: HTMLImageElement;
  private readonly elMenus: HTMLElement;
  private ajustes: AjustesDoQuebra;
  /**
   * Replaced by a new board on each change, never edited in place.
   */
  private tabuleiro: Tabuleiro;
  /**
   * Keyed by tile number from 1 to columns × rows. The highest key is the final piece, which is
   * drawn where the gap is.
   */
  private pecas = new Map<number, HTMLButtonElement>();
  private estadoAtual: EstadoDoQuebra;
  private jogadas = 0;
  private iniciadaEm = 0;
  private terminadaEm = 0;
  /**
   * Set only while a solved game waits to be reported; starting or stopping a game must clear it.
   */
  private temporizadorDoFim: number | undefined;
  /**
   * The press in progress: its pointer, starting point and tile. The tile is kept by number
   * because its position may change before release.
   */
  private deslize: { ponteiro: number; x: number; y: number; peca: number } | null = null;
  /**
   * Starts at -Infinity so that the first click is never mistaken for the tail of a swipe.
   */
  private ultimoDeslizeEm = -Infinity;
  private botaoDeInicio: HTMLButtonElement | null = null;

  constructor(
    lugar: HTMLElement,
    ajustes: Partial<AjustesDoQuebra> & Pick<AjustesDoQuebra, "figuras">,
    private readonly eventos: EventosDoQuebra = {},
  ) {
    this.ajustes = { ...AJUSTES_PADRAO, ...ajustes };
    this.tabuleiro = tabuleiroResolvido(this.ajustes.colunas, this.ajustes.linhas);
    this.estadoAtual = "inicio";
    this.figuraDeFundo = el("img", { class: "quebra-figura-fundo", alt: "", draggable: "false" });
    this.camada = el("div", { class: "quebra-camada" });
    this.elTabuleiro = el("div", {
      class: "quebra-tabuleiro",
      role: "group",
      "aria-label": "Tabuleiro do quebra-cabeça",
    });
    this.elMenus = el("div", { class: "quebra-menus" });
    this.elemento = el("div", { class: "quebra-widget" }, this.elMenus, this.elTabuleiro);
    this.elTabuleiro.append(this.figuraDeFundo);
    lugar.appendChild(this.elemento);
    // Listeners sit on the board and the window, not on tiles, so they are attached once and
    // survive a redraw of the tiles.
    this.ligarEventos();
    // Tiles must exist before the start screen is shown, since styling and positioning walk over
    // them.
    this.desenharPecas();
    this.desenharMenus();
    this.mostrarTelaInicial();
    this.eventos.primeiroInicio?.(this);
    // The state is checked again because a `primeiroInicio` handler may already have called
    // `preparar`; a second game would then replace the first.
    if (!this.ajustes.telaInicial && this.estadoAtual === "inicio") this.comecarPartida();
  }

  get estado(): EstadoDoQuebra {
    return this.estadoAtual;
  }

  get ajustesAtuais(): Readonly<AjustesDoQuebra> {
    return this.ajustes;
  }

  get pecasAtuais(): readonly number[] {
    return this.tabuleiro.pecas;
  }

  get partida(): Partida {
    // A solved game keeps its finishing time, so the elapsed time stops growing.
    const fim = this.estadoAtual === "resolvido" ? this.terminadaEm : performance.now();
    return {
      jogadas: this.jogadas,
      decorridoMs: this.estadoAtual === "inicio" ? 0 : Math.max(0, fim - this.iniciadaEm),
      figura: this.ajustes.figura,
    };
  }

  /** Sets the widget up again with these changes and starts a new game at once. */
  preparar(mudancas: Partial<AjustesDoQuebra> = {}): void {
    // Must be compared before the merge below, which overwrites the old size.
    const gradeMudou =
      (mudancas.colunas !== undefined && mudancas.colunas !== this.ajustes.colunas) ||
      (mudancas.linhas !== undefined && mudancas.linhas !== this.ajustes.linhas);
    this.ajustes = { ...this.ajustes, ...mudancas };
    // Tiles are rebuilt only for a new size; otherwise the same buttons stay and slide to their
    // new places.
    if (gradeMudou) {
      this.tabuleiro = tabuleiroResolvido(this.ajustes.colunas, this.ajustes.linhas);
      this.desenharPecas();
    }
    this.desenharMenus();
    this.comecarPartida();
  }

  /** Stops the game (timers too) and shows the whole picture; used by timed variants. */
  parar(): void {
    // Without this, a game solved just before the stop would still be reported as completed.
    this.cancelarConclusao();
    this.tabuleiro = tabuleiroResolvido(this.ajustes.colunas, this.ajustes.linhas);
    this.mostrarTelaInicial();
  }

  /**
   * Starts every game, whether from `preparar`, the start button or the constructor. The old
   * finish timer goes first, then the counters are reset, and `inicio` is sent only when the view
   * already shows the new board.
   */
  private comecarPartida(): void {
    this.cancelarConclusao();
    const { colunas, linhas, jogadasAoEmbaralhar } = this.ajustes;
    this.tabuleiro = tabuleiroEmbaralhado(colunas, linhas, jogadasAoEmbaralhar);
    this.jogadas = 0;
    this.iniciadaEm = performance.now();
    this.terminadaEm = 0;
    this.deslize = null;
    if (this.botaoDeInicio) this.botaoDeInicio.hidden = true;
    this.estadoAtual = estaResolvido(this.tabuleiro) ? "resolvido" : "jogando";
    this.aplicarAparencia();
    this.posicionarPecas();
    this.eventos.inicio?.(this);
    // With zero shuffle moves the board is already whole: `inicio` is sent, then `resolvido` after
    // the animation time, with 0 moves.
    if (this.estadoAtual === "resolvido") this.concluir();
  }

  private mostrarTelaInicial(): void {
    this.estadoAtual = "inicio";
    this.aplicarAparencia();
    this.posicionarPecas();
    const rotulo = this.ajustes.rotuloDeInicio;
    if (!rotulo) return;
    if (!this.botaoDeInicio) {
      this.botaoDeInicio = el(
        "button",
        { type: "button", class: "quebra-inicio-botao", onclick: () => this.comecarPartida() },
        rotulo,
      );
    }
    this.botaoDeInicio.textContent = rotulo;
    this.botaoDeInicio.hidden = false;
    // Puts the button back if the page has emptied the layer, without moving one that is still
    // there.
    if (this.botaoDeInicio.parentNode !== this.camada) this.camada.append(this.botaoDeInicio);
  }

  private aplicarAparencia(): void {
    const a = this.ajustes;
    const figura = a.figuras[a.figura] ?? a.figuras[0];
    const endereco = figura?.endereco ?? "";
    if (endereco) {
      // Compares the attribute because the `src` property returns the resolved absolute address,
      // which would differ from a relative one each time.
      if (this.figuraDeFundo.getAttribute("src") !== endereco) this.figuraDeFundo.src = endereco;
      this.figuraDeFundo.hidden = false;
    } else {
      this.figuraDeFundo.removeAttribute("src");
      this.figuraDeFundo.hidden = true;
    }
    this.elTabuleiro.setAttribute(
      "aria-label",
      figura ? `Tabuleiro do quebra-cabeça: ${figura.nome}` : "Tabuleiro do quebra-cabeça",
    );
    const estilo = this.elemento.style;
    estilo.setProperty("--quebra-largura", `${a.largura}px`);
    // Percentage padding is measured against width, which fixes the board's proportions: 4 columns
    // by 3 rows gives 75%.
    this.elTabuleiro.style.paddingBottom = `${(a.linhas / a.colunas) * 100}%`;
    estilo.setProperty("--quebra-fundo", a.fundo);
    estilo.setProperty("--quebra-opacidade", String(a.opacidadeDaFigura));
    estilo.setProperty("--quebra-folga", a.folgas ? "2px" : "0px");
    this.elemento.classList.toggle("sem-numeros", !a.numeros);
    this.elemento.classList.toggle("sem-figura", !figura);
    this.elemento.classList.toggle("inicio", this.estadoAtual === "inicio");
    this.elemento.classList.toggle("resolvido", this.estadoAtual === "resolvido");
    this.elemento.dataset.estado = this.estadoAtual;
    this.elemento.dataset.figura = String(a.figura);
    for (const [n, peca] of this.pecas) {
      // A double quote in the address would end the CSS string early, so it is written as %22.
      peca.style.backgroundImage = endereco ? `url("${endereco.replace(/"/g, "%22")}")` : "none";
      peca.style.transitionDuration = `${a.animacaoMs}ms`;
      // The picture part depends on the tile's home cell, not its current place, so it travels
      // with the tile.
      const casa = n - 1;
      const col = casa % a.colunas;
      const lin = Math.floor(casa / a.colunas);
      peca.style.backgroundSize = `${a.colunas * 100}% ${a.linhas * 100}%`;
      // Background percentages run from first to last column, hence the division by one less than
      // the count. On a 4x4 board tile 7 has home cell 6, column 2, row 1: 66.7% across and 33.3%
      // down. A single column or row would divide by zero.
      peca.style.backgroundPosition = `${a.colunas > 1 ? (col / (a.colunas - 1)) * 100 : 0}% ${a.linhas > 1 ? (lin / (a.linhas - 1)) * 100 : 0}%`;
    }
  }

  /** One button per tile, plus the last piece that fills the gap when the picture is whole. */
  private desenharPecas(): void {
    for (const p of this.pecas.values()) p.remove();
    this.pecas.clear();
    const { colunas, linhas } = this.ajustes;
    const n = colunas * linhas;
    for (let numero = 1; numero <= n; numero++) {
      // The final piece is decoration: it is kept out of the tab order and hidden from assistive
      // technology, and `numeroDaPeca` refuses it.
      const ultima = numero === n;
      const peca = el(
        "button",
        {
          type: "button",
          class: ultima ? "quebra-peca quebra-peca-final" : "quebra-peca",
          "data-peca": numero,
          "aria-label": `Peça ${numero}`,
          tabindex: ultima ? -1 : 0,
          "aria-hidden": ultima ? "true" : null,
        },
        el("span", { class: "quebra-numero" }, String(numero)),
      );
      peca.style.width = `${100 / colunas}%`;
      peca.style.height = `${100 / linhas}%`;
      this.pecas.set(numero, peca);
      // Tiles go in before the layer so that the page's boxes stay after them in the board. On the
      // first draw the layer is not there yet and tiles are appended.
      this.elTabuleiro.insertBefore(peca, this.camada.parentNode === this.elTabuleiro ? this.camada : null);
    }
    if (this.camada.parentNode !== this.elTabuleiro) this.elTabuleiro.append(this.camada);
  }

  private posicionarPecas(): void {
    const { colunas, linhas } = this.ajustes;
    const n = colunas * linhas;
    const jogavel = this.estadoAtual === "jogando";
    this.tabuleiro.pecas.forEach((numero, pos) => {
      // The gap's 0 stands for the final piece, which therefore follows the gap and ends in the
      // last cell when the board is solved.
      const peca = this.pecas.get(numero === VAZIO ? n : numero);
      if (!peca) return;
      // Position 5 on a 3x3 board is column 2, row 1: left 66.7%, top 33.3%.
      peca.style.left = `${((pos % colunas) * 100) / colunas}%`;
      peca.style.top = `${(Math.floor(pos / colunas) * 100) / linhas}%`;
      if (numero !== VAZIO) peca.setAttribute("aria-disabled", jogavel ? "false" : "true");
    });
  }

  private ligarEventos(): void {
    this.elTabuleiro.addEventListener("click", (e) => {
      // Browsers may send a click after the pointer is released; without this pause one swipe
      // could count as two moves.
      if (performance.now() - this.ultimoDeslizeEm < 400) return;
      const numero = this.numeroDaPeca(e.target);
      if (numero !== null) this.tentarJogada((b) => deslizarPeca(b, b.pecas.indexOf(numero)));
    });
    this.elTabuleiro.addEventListener("pointerdown", (e) => {
      const numero = this.numeroDaPeca(e.target);
      if (numero === null || !e.isPrimary) return;
      this.deslize = { ponteiro: e.pointerId, x: e.clientX, y: e.clientY, peca: numero };
      try {
        (e.target as Element).closest(".quebra-peca")?.setPointerCapture(e.pointerId);
      } catch {
        // capture is a convenience: a swipe ending off the board still arrives on window
      }
    });
    const fimDoDeslize = (e: PointerEvent) => {
      const d = this.deslize;
      if (!d || d.ponteiro !== e.pointerId) return;
      this.deslize = null;
      const dx = e.clientX - d.x;
      const dy = e.clientY - d.y;
      // Returns before the swipe time is recorded, so the click that follows a short press still
      // works.
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DESLIZE_MINIMO_PX) return;
      this.ultimoDeslizeEm = performance.now();
      // The longer axis decides and a tie counts as vertical: 30 px right and 10 px up is
      // "direita".
      const direcao: Direcao =
        Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? "direita" : "esquerda") : dy > 0 ? "baixo" : "cima";
      this.tentarJogada((b) => deslizarPecaPara(b, b.pecas.indexOf(d.peca), direcao));
    };
    // Listens on the window so that a release outside the board still ends the swipe.
    window.addEventListener("pointerup", fimDoDeslize);
    window.addEventListener("pointercancel", (e) => {
      if (this.deslize?.ponteiro === e.pointerId) this.deslize = null;
    });
    this.elTabuleiro.addEventListener("keydown", (e) => {
      const direcao = (
        { ArrowLeft: "esquerda", ArrowRight: "direita", ArrowUp: "cima", ArrowDown: "baixo" } as Record<
          string,
          Direcao
        >
      )[e.key];
      if (!direcao) return;
      // Keeps the arrow keys from scrolling the page, even when no tile can move.
      e.preventDefault();
      this.tentarJogada((b) => {
        const pos = pecaDaDirecao(b, direcao);
        return pos === null ? null : deslizarPeca(b, pos);
      });
      // Read after the move, so focus goes to the tile the same key would slide next. At the edge
      // there is none and focus stays put.
      const vizinhaDoVazio = pecaDaDirecao(this.tabuleiro, direcao);
      const pecaEmFoco =
        vizinhaDoVazio === null ? null : this.pecas.get(this.tabuleiro.pecas[vizinhaDoVazio] as number);
      pecaEmFoco?.focus();
    });
  }

  private numeroDaPeca(alvo: EventTarget | null): number | null {
    const peca = alvo instanceof Element ? alvo.closest<HTMLElement>(".quebra-peca") : null;
    // Outside a tile this is NaN, which the integer test below turns into null.
    const numero = Number(peca?.dataset.peca);
    const n = this.ajustes.colunas * this.ajustes.linhas;
    return Number.isInteger(numero) && numero >= 1 && numero < n ? numero : null;
  }

  /**
   * Single gate for taps, swipes and keys. The callback gets the current board and returns null
   * for an illegal move, which leaves board, count and view untouched.
   */
  private tentarJogada(jogada: (b: Tabuleiro) => Deslize | null): void {
    if (this.estadoAtual !== "jogando") return;
    const resultado = jogada(this.tabuleiro);
    if (!resultado) return;
    this.tabuleiro = resultado.tabuleiro;
    this.jogadas += resultado.jogadas;
    this.posicionarPecas();
    // Sent before the solved check, so the finishing move is also reported through `moveu`, while
    // the state is still "jogando".
    this.eventos.moveu?.(this, this.partida);
    if (estaResolvido(this.tabuleiro)) this.concluir();
  }

  private concluir(): void {
    // Changed at once, not in the timer, so taps during the last slide are already refused.
    this.estadoAtual = "resolvido";
    this.terminadaEm = performance.now();
    this.posicionarPecas();
    this.elemento.dataset.estado = "resolvido";
    this.temporizadorDoFim = window.setTimeout(() => {
      this.temporizadorDoFim = undefined;
      this.elemento.classList.add("resolvido");
      this.eventos.resolvido?.(this, this.partida);
    }, this.ajustes.animacaoMs);
  }

  private cancelarConclusao(): void {
    if (this.temporizadorDoFim !== undefined) window.clearTimeout(this.temporizadorDoFim);
    this.temporizadorDoFim = undefined;
  }

  /**
   * Rebuilt on each `preparar` so the selected options match the settings in force. Each choice
   * calls `preparar` and so starts a new game.
   */
  private desenharMenus(): void {
    const a = this.ajustes;
    this.elMenus.hidden = !a.menus;
    if (!a.menus) {
      this.elMenus.replaceChildren();
      return;
    }
    const menu = (
      nome: string,
      opcoes: [string, string][],
      selecionada: string,
      escolher: (v: string) => void,
    ) => {
      const lista = el(
        "select",
        { name: nome, onchange: (e: Event) => escolher((e.target as HTMLSelectElement).value) },
        ...opcoes.map(([valor, rotulo]) =>
          el("option", { value: valor, selected: valor === selecionada ? true : null }, rotulo),
        ),
      );
      return el("label", null, nome, lista);
    };
    // A shuffle count that matches no level leaves no entry marked as selected.
    const nivelAtual = a.niveis.find((l) => l.jogadas === a.jogadasAoEmbaralhar);
    this.elMenus.replaceChildren(
      menu(
        "Shuffle",
        a.niveis.map((l) => [String(l.jogadas), l.nome]),
        String(nivelAtual?.jogadas ?? ""),
        (v) => this.preparar({ jogadasAoEmbaralhar: Number(v) }),
      ),
      menu(
        "Grid",
        a.grades.map((g) => [String(g), `${g}x${g}`]),
        String(a.colunas),
        (v) => this.preparar({ colunas: Number(v), linhas: Number(v) }),
      ),
      menu(
        "Image",
        a.figuras.map((p, i) => [String(i), p.nome]),
        String(a.figura),
        (v) => this.preparar({ figura: Number(v) }),
      ),
    );
  }
}
