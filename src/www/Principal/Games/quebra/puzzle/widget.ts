/**
 * Sliding-puzzle widget: a picture cut into tiles over a faint copy of the whole picture.
 * Tiles slide by tap (a whole line toward the gap), by swipe and by the arrow keys.
 * The model in board.ts is the only truth; the view follows it after every move, so
 * taps in quick succession or mid-animation always leave a consistent board.
 */
import { el } from "../../../../../shared/dom.ts";
import {
  type Board,
  type Direction,
  GAP,
  isSolved,
  shuffledBoard,
  slideTile,
  slideTileToward,
  solvedBoard,
  tileForDirection,
} from "./board.ts";

/**
 * `moves` is the value given to `shuffleMoves` when the level is picked, so it also identifies the
 * level in the menu.
 */
export interface PuzzleLevel {
  readonly name: string;
  readonly moves: number;
}

export interface PuzzlePicture {
  readonly src: string;
  readonly name: string;
}

export interface PuzzleSettings {
  /** Largest board width in CSS pixels; the board shrinks to fit narrower screens. */
  width: number;
  cols: number;
  rows: number;
  /**
   * Switches a 2 px space between the tiles on or off through a style property.
   */
  gaps: boolean;
  numbers: boolean;
  /** Show the whole picture, not yet playable, until the first game is set up. */
  startScreen: boolean;
  /** Label of the start screen's own button; without one the page starts the game. */
  startLabel: string | null;
  /**
   * Sets both the length of a tile's slide and the delay before completion is reported, so the two
   * stay in step.
   */
  animationMs: number;
  ground: string;
  pictureOpacity: number;
  pictures: readonly PuzzlePicture[];
  /**
   * Index into `pictures`; when it points at nothing, the first picture is shown.
   */
  picture: number;
  shuffleMoves: number;
  /** The widget's own menus ("Shuffle", "Grid", "Image"); hidden when false. */
  menus: boolean;
  levels: readonly PuzzleLevel[];
  /**
   * Each entry is a side length: 4 offers a 4 by 4 board.
   */
  grids: readonly number[];
}

/**
 * A snapshot taken when it is asked for; it does not change as play goes on.
 */
export interface PuzzleGame {
  readonly moves: number;
  readonly elapsedMs: number;
  readonly picture: number;
}

/**
 * `firstStart` runs inside the constructor, `start` once each new board is in place, and `moved`
 * after each accepted move. `completed` comes last, after the final slide has had time to finish.
 */
export interface PuzzleEvents {
  firstStart?: (puzzle: SlidingPuzzle) => void;
  start?: (puzzle: SlidingPuzzle) => void;
  completed?: (puzzle: SlidingPuzzle, game: PuzzleGame) => void;
  moved?: (puzzle: SlidingPuzzle, game: PuzzleGame) => void;
}

/**
 * A new game leads to "playing", or straight to "completed" when the board comes out solved. Moves
 * are accepted only in "playing".
 */
export type PuzzleState = "start-screen" | "playing" | "completed";

/**
 * Shorter movements are left to the click handler as taps.
 */
const SWIPE_MIN_PX = 18;

export const DEFAULT_SETTINGS: Omit<PuzzleSettings, "pictures"> = {
  width: 500,
  cols: 4,
  rows: 4,
  gaps: true,
  numbers: true,
  startScreen: true,
  startLabel: null,
  animationMs: 200,
  ground: "#F9F9FB",
  pictureOpacity: 0.2,
  picture: 0,
  shuffleMoves: 5,
  menus: false,
  levels: [],
  grids: [3, 4, 5],
};

export class SlidingPuzzle {
  readonly element: HTMLElement;
  /** Layer over the board where a page lays its own boxes (messages, buttons). */
  readonly layer: HTMLElement;
  private readonly boardEl: HTMLElement;
  private readonly backdrop: HTMLImageElement;
  private readonly menusEl: HTMLElement;
  private settings: PuzzleSettings;
  private board: Board;
  /**
   * Keyed by tile number from 1 to the number of cells; the highest key is the final piece, drawn
   * where the gap is.
   */
  private tiles = new Map<number, HTMLButtonElement>();
  private stateNow: PuzzleState;
  private moveCount = 0;
  private startedAt = 0;
  private finishedAt = 0;
  /**
   * Undefined when no completion report is pending.
   */
  private completionTimer: number | undefined;
  /**
   * The pointer, starting point and tile of the press in progress; null between presses.
   */
  private swipe: { pointer: number; x: number; y: number; tile: number } | null = null;
  /**
   * Minus infinity lets the very first click pass the check against recent swipes.
   */
  private lastSwipeAt = -Infinity;
  private startButton: HTMLButtonElement | null = null;

  constructor(
    host: HTMLElement,
    settings: Partial<PuzzleSettings> & Pick<PuzzleSettings, "pictures">,
    private readonly events: PuzzleEvents = {},
  ) {
    // Given settings override the defaults.
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
    this.board = solvedBoard(this.settings.cols, this.settings.rows);
    this.stateNow = "start-screen";
    this.backdrop = el("img", { class: "quebra-figura-fundo", alt: "", draggable: "false" });
    this.layer = el("div", { class: "quebra-camada" });
    this.boardEl = el("div", {
      class: "quebra-tabuleiro",
      role: "group",
      "aria-label": "Tabuleiro do quebra-cabeça",
    });
    this.menusEl = el("div", { class: "quebra-menus" });
    this.element = el("div", { class: "quebra-widget" }, this.menusEl, this.boardEl);
    this.boardEl.append(this.backdrop);
    host.appendChild(this.element);
    // The listeners sit on the board and the window, not on the tiles, so redrawing the tiles
    // needs no new binding.
    this.bind();
    // The tiles must exist before the start screen is shown, because that step styles and places
    // them.
    this.drawTiles();
    this.drawMenus();
    this.showStartScreen();
    this.events.firstStart?.(this);
    // A `firstStart` handler may already have called `setup`; the state check keeps a second game
    // from starting on top of it.
    if (!this.settings.startScreen && this.stateNow === "start-screen") this.beginGame();
  }

  get state(): PuzzleState {
    return this.stateNow;
  }

  get current(): Readonly<PuzzleSettings> {
    return this.settings;
  }

  get tilesNow(): readonly number[] {
    return this.board.tiles;
  }

  get game(): PuzzleGame {
    // A finished game's clock stands still at the last move, while a running one is measured up to
    // now.
    const end = this.stateNow === "completed" ? this.finishedAt : performance.now();
    return {
      moves: this.moveCount,
      elapsedMs: this.stateNow === "start-screen" ? 0 : Math.max(0, end - this.startedAt),
      picture: this.settings.picture,
    };
  }

  /** Sets the widget up again with these changes and starts a new game at once. */
  setup(changes: Partial<PuzzleSettings> = {}): void {
    // The comparison needs the old settings, so it has to come before the merge below.
    const gridChanged =
      (changes.cols !== undefined && changes.cols !== this.settings.cols) ||
      (changes.rows !== undefined && changes.rows !== this.settings.rows);
    this.settings = { ...this.settings, ...changes };
    // Tiles are rebuilt only for a new grid; for other changes the same buttons are restyled and
    // moved.
    if (gridChanged) {
      this.board = solvedBoard(this.settings.cols, this.settings.rows);
      this.drawTiles();
    }
    // Redrawn on each setup so that the menus show the new choices.
    this.drawMenus();
    this.beginGame();
  }

  /** Stops the game (timers too) and shows the whole picture; used by timed variants. */
  stop(): void {
    // Without this, a completion still waiting on its timer would be reported after the stop.
    this.cancelCompletion();
    this.board = solvedBoard(this.settings.cols, this.settings.rows);
    this.showStartScreen();
  }

  private beginGame(): void {
    // A report pending from the previous game must not reach the new one.
    this.cancelCompletion();
    const { cols, rows, shuffleMoves } = this.settings;
    this.board = shuffledBoard(cols, rows, shuffleMoves);
    this.moveCount = 0;
    this.startedAt = performance.now();
    this.finishedAt = 0;
    // Drops a press begun on the old board, so its release cannot move a tile on the new one.
    this.swipe = null;
    if (this.startButton) this.startButton.hidden = true;
    // A shuffle of zero moves leaves the board solved, and the game is then complete from the
    // start.
    this.stateNow = isSolved(this.board) ? "completed" : "playing";
    this.applyLook();
    this.placeTiles();
    // Announced before `finish`, so the page hears of the start before the completion even when
    // the board is already solved.
    this.events.start?.(this);
    if (this.stateNow === "completed") this.finish();
  }

  private showStartScreen(): void {
    this.stateNow = "start-screen";
    this.applyLook();
    this.placeTiles();
    const label = this.settings.startLabel;
    // With no label there is no button here, and the page starts the game through `setup`.
    if (!label) return;
    // The button is made once and then reused; beginning a game only hides it, and its text is
    // refreshed below.
    if (!this.startButton) {
      this.startButton = el(
        "button",
        { type: "button", class: "quebra-inicio-botao", onclick: () => this.beginGame() },
        label,
      );
    }
    this.startButton.textContent = label;
    this.startButton.hidden = false;
    if (this.startButton.parentNode !== this.layer) this.layer.append(this.startButton);
  }

  private applyLook(): void {
    const s = this.settings;
    // An index outside the list falls back to the first picture; an empty list leaves none.
    const picture = s.pictures[s.picture] ?? s.pictures[0];
    const src = picture?.src ?? "";
    if (src) {
      // The source is set only when it differs, which avoids loading the same picture again.
      if (this.backdrop.getAttribute("src") !== src) this.backdrop.src = src;
      this.backdrop.hidden = false;
    } else {
      this.backdrop.removeAttribute("src");
      this.backdrop.hidden = true;
    }
    this.boardEl.setAttribute(
      "aria-label",
      picture ? `Tabuleiro do quebra-cabeça: ${picture.name}` : "Tabuleiro do quebra-cabeça",
    );
    const style = this.element.style;
    style.setProperty("--quebra-largura", `${s.width}px`);
    // Percentage padding is measured against width, so this gives the board its shape: 3 rows and
    // 5 columns make a height of 60% of the width.
    this.boardEl.style.paddingBottom = `${(s.rows / s.cols) * 100}%`;
    style.setProperty("--quebra-fundo", s.ground);
    style.setProperty("--quebra-opacidade", String(s.pictureOpacity));
    style.setProperty("--quebra-folga", s.gaps ? "2px" : "0px");
    this.element.classList.toggle("sem-numeros", !s.numbers);
    this.element.classList.toggle("sem-figura", !picture);
    this.element.classList.toggle("inicio", this.stateNow === "start-screen");
    this.element.classList.toggle("resolvido", this.stateNow === "completed");
    this.element.dataset.estado = this.stateNow;
    this.element.dataset.figura = String(s.picture);
    for (const [n, tile] of this.tiles) {
      // A double quote in the address would end the `url("…")` value early, so it is encoded.
      tile.style.backgroundImage = src ? `url("${src.replace(/"/g, "%22")}")` : "none";
      tile.style.transitionDuration = `${s.animationMs}ms`;
      // The picture part depends on the tile's solved cell, not on where it is now. In a 4 by 4
      // grid tile 6 has home 5, so column 1 and row 1.
      const home = n - 1;
      const c = home % s.cols;
      const r = Math.floor(home / s.cols);
      // The picture is scaled to the whole board, so each tile shows one cell's share of it.
      tile.style.backgroundSize = `${s.cols * 100}% ${s.rows * 100}%`;
      // A background position of 0% is the first column and 100% the last, so the divisor is one
      // less than the count: column 1 of 4 gives 33.3%. A single column or row would divide by
      // zero and uses 0.
      tile.style.backgroundPosition = `${s.cols > 1 ? (c / (s.cols - 1)) * 100 : 0}% ${s.rows > 1 ? (r / (s.rows - 1)) * 100 : 0}%`;
    }
  }

  /** One button per tile, plus the last piece that fills the gap when the picture is whole. */
  private drawTiles(): void {
    // Old buttons are removed first, since the new grid may have a different number of them.
    for (const t of this.tiles.values()) t.remove();
    this.tiles.clear();
    const { cols, rows } = this.settings;
    const n = cols * rows;
    for (let number = 1; number <= n; number++) {
      // The final piece cannot be played, so it is kept out of the tab order and hidden from
      // assistive technology.
      const last = number === n;
      const tile = el(
        "button",
        {
          type: "button",
          class: last ? "quebra-peca quebra-peca-final" : "quebra-peca",
          "data-peca": number,
          "aria-label": `Peça ${number}`,
          tabindex: last ? -1 : 0,
          "aria-hidden": last ? "true" : null,
        },
        el("span", { class: "quebra-numero" }, String(number)),
      );
      tile.style.width = `${100 / cols}%`;
      tile.style.height = `${100 / rows}%`;
      this.tiles.set(number, tile);
      // New tiles go in before the page's layer, so the layer stays last in the board. On the
      // first call the layer is not there yet, and null appends.
      this.boardEl.insertBefore(tile, this.layer.parentNode === this.boardEl ? this.layer : null);
    }
    if (this.layer.parentNode !== this.boardEl) this.boardEl.append(this.layer);
  }

  private placeTiles(): void {
    const { cols, rows } = this.settings;
    const n = cols * rows;
    const playable = this.stateNow === "playing";
    this.board.tiles.forEach((number, pos) => {
      // The gap is drawn by the final piece, so on a solved board that piece completes the
      // picture.
      const tile = this.tiles.get(number === GAP ? n : number);
      if (!tile) return;
      // Positions are percentages of the board, so they hold at any size: position 6 in a 4 by 4
      // grid is 50% from the left and 25% from the top.
      tile.style.left = `${((pos % cols) * 100) / cols}%`;
      tile.style.top = `${(Math.floor(pos / cols) * 100) / rows}%`;
      if (number !== GAP) tile.setAttribute("aria-disabled", playable ? "false" : "true");
    });
  }

  private bind(): void {
    this.boardEl.addEventListener("click", (e) => {
      // Browsers can send a click after a swipe's release; ignoring clicks for 400 ms keeps one
      // gesture from moving tiles twice.
      if (performance.now() - this.lastSwipeAt < 400) return;
      const number = this.tileNumberOf(e.target);
      // The tile's position is looked up when the move is made, because earlier moves may have
      // shifted it.
      if (number !== null) this.tryMove((b) => slideTile(b, b.tiles.indexOf(number)));
    });
    this.boardEl.addEventListener("pointerdown", (e) => {
      const number = this.tileNumberOf(e.target);
      // Further fingers are ignored, as is a press on the final piece or outside the tiles.
      if (number === null || !e.isPrimary) return;
      this.swipe = { pointer: e.pointerId, x: e.clientX, y: e.clientY, tile: number };
      try {
        (e.target as Element).closest(".quebra-peca")?.setPointerCapture(e.pointerId);
      } catch {
        // capture is a convenience: a swipe ending off the board still arrives on window
      }
    });
    const endSwipe = (e: PointerEvent) => {
      const s = this.swipe;
      // Releases of other pointers must not end the swipe being followed.
      if (!s || s.pointer !== e.pointerId) return;
      this.swipe = null;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      // The swipe time is not recorded here, so the click that follows still counts as a tap.
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN_PX) return;
      this.lastSwipeAt = performance.now();
      // The larger movement decides the axis, and a tie counts as vertical: 30 right and 30 down
      // gives "down".
      const dir: Direction =
        Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? "right" : "left") : dy > 0 ? "down" : "up";
      this.tryMove((b) => slideTileToward(b, b.tiles.indexOf(s.tile), dir));
    };
    // Listening on the window catches a release outside the board.
    window.addEventListener("pointerup", endSwipe);
    // When the browser takes the gesture over, for scrolling for example, the press is dropped
    // without a move.
    window.addEventListener("pointercancel", (e) => {
      if (this.swipe?.pointer === e.pointerId) this.swipe = null;
    });
    this.boardEl.addEventListener("keydown", (e) => {
      const dir = (
        { ArrowLeft: "left", ArrowRight: "right", ArrowUp: "up", ArrowDown: "down" } as Record<
          string,
          Direction
        >
      )[e.key];
      if (!dir) return;
      // Arrow keys would otherwise scroll the page; other keys keep their usual effect.
      e.preventDefault();
      this.tryMove((b) => {
        const pos = tileForDirection(b, dir);
        return pos === null ? null : slideTile(b, pos);
      });
      // Read after the move, so focus goes to the tile the same key would move next. At the edge
      // there is none, and focus stays where it was.
      const gapNeighbour = tileForDirection(this.board, dir);
      const focusTile =
        gapNeighbour === null ? null : this.tiles.get(this.board.tiles[gapNeighbour] as number);
      focusTile?.focus();
    });
  }

  /**
   * Gives null for anything that is not a playable tile. A target outside the tiles yields NaN,
   * and the final piece fails the `number < n` test.
   */
  private tileNumberOf(target: EventTarget | null): number | null {
    const tile = target instanceof Element ? target.closest<HTMLElement>(".quebra-peca") : null;
    const number = Number(tile?.dataset.peca);
    const n = this.settings.cols * this.settings.rows;
    return Number.isInteger(number) && number >= 1 && number < n ? number : null;
  }

  /**
   * Taps, swipes and arrow keys all change the board through here, so the state check covers every
   * kind of input. A null result leaves the board and the count alone.
   */
  private tryMove(move: (b: Board) => { board: Board; moves: number } | null): void {
    if (this.stateNow !== "playing") return;
    const result = move(this.board);
    if (!result) return;
    this.board = result.board;
    // A whole line counts tile by tile: sliding three tiles with one tap adds 3.
    this.moveCount += result.moves;
    this.placeTiles();
    // The board and count are already updated, but the state is still "playing" even when this
    // move solved the puzzle.
    this.events.moved?.(this, this.game);
    if (isSolved(this.board)) this.finish();
  }

  private finish(): void {
    // Set at once, so no tile can move while the last slide is still running.
    this.stateNow = "completed";
    // Taken before the delay, so the animation does not count as playing time.
    this.finishedAt = performance.now();
    this.placeTiles();
    this.element.dataset.estado = "completed";
    // Waits for the last tile to arrive before the solved look and the event.
    this.completionTimer = window.setTimeout(() => {
      this.completionTimer = undefined;
      this.element.classList.add("resolvido");
      this.events.completed?.(this, this.game);
    }, this.settings.animationMs);
  }

  /**
   * Does nothing when no report is pending, so callers need not check first.
   */
  private cancelCompletion(): void {
    if (this.completionTimer !== undefined) window.clearTimeout(this.completionTimer);
    this.completionTimer = undefined;
  }

  private drawMenus(): void {
    const s = this.settings;
    this.menusEl.hidden = !s.menus;
    // Hidden menus are emptied too, so no old selects stay in the page.
    if (!s.menus) {
      this.menusEl.replaceChildren();
      return;
    }
    // Builds one labelled select from pairs of value and label; values are text, so the callbacks
    // turn them back into numbers.
    const menu = (name: string, options: [string, string][], selected: string, pick: (v: string) => void) => {
      const select = el(
        "select",
        { name, onchange: (e: Event) => pick((e.target as HTMLSelectElement).value) },
        ...options.map(([value, label]) =>
          el("option", { value, selected: value === selected ? true : null }, label),
        ),
      );
      return el("label", null, name, select);
    };
    // A level is recognised by its number of moves; when none matches, no option is marked as
    // selected.
    const levelNow = s.levels.find((l) => l.moves === s.shuffleMoves);
    // Each choice calls `setup`, which starts a new game and comes back here to build the menus
    // afresh.
    this.menusEl.replaceChildren(
      menu(
        "Shuffle",
        s.levels.map((l) => [String(l.moves), l.name]),
        String(levelNow?.moves ?? ""),
        (v) => this.setup({ shuffleMoves: Number(v) }),
      ),
      menu(
        "Grid",
        s.grids.map((g) => [String(g), `${g}x${g}`]),
        String(s.cols),
        (v) => this.setup({ cols: Number(v), rows: Number(v) }),
      ),
      menu(
        "Image",
        s.pictures.map((p, i) => [String(i), p.name]),
        String(s.picture),
        (v) => this.setup({ picture: Number(v) }),
      ),
    );
  }
}
