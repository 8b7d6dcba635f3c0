/**
 * A long list drawn a slice per task, top first, so no task holds the page for long: the first
 * slice at once, the rest in the tasks after. It can be reversed at any point, drawn rows kept.
 */
import { proximaTarefa } from "./tarefas.ts";

/** Rows drawn at once, then per task: more than a phone screen holds, few enough for a short task. */
export const LINHAS_POR_FATIA = 60;

export class ListaEmFatias {
  /** Resolves once every row is in the list (or a newer redraw took over). */
  pronta: Promise<void> = Promise.resolve();
  private readonly nos: (HTMLElement | undefined)[] = [];
  private invertida = false;
  /** Rows of the current order already in the list. */
  private desenhadas = 0;
  /** Increases with every redraw, so an older run of slices stops. */
  private vez = 0;

  constructor(
    private readonly lista: HTMLElement,
    private readonly total: number,
    private readonly desenhar: (i: number) => HTMLElement,
    private readonly porFatia = LINHAS_POR_FATIA,
  ) {
    this.redesenhar();
  }

  /** Reverses the order: the new top drawn at once, the rest slice by slice. */
  inverter(): void {
    this.invertida = !this.invertida;
    this.redesenhar();
  }

  private redesenhar(): void {
    const minha = ++this.vez;
    this.desenhadas = 0;
    this.lista.replaceChildren();
    this.fatia();
    this.pronta = (async () => {
      while (this.desenhadas < this.total) {
        await proximaTarefa();
        if (minha !== this.vez) return;
        this.fatia();
      }
    })();
  }

  private fatia(): void {
    const frag = document.createDocumentFragment();
    const fim = Math.min(this.total, this.desenhadas + this.porFatia);
    for (; this.desenhadas < fim; this.desenhadas++) {
      const i = this.invertida ? this.total - 1 - this.desenhadas : this.desenhadas;
      let no = this.nos[i];
      if (!no) {
        no = this.desenhar(i);
        this.nos[i] = no;
      }
      frag.appendChild(no);
    }
    this.lista.appendChild(frag);
  }
}
