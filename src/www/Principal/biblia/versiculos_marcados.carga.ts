/**
 * The marked verses' texts: each chapter file loaded once, at most a few at a time, first needed
 * first, so the entries in view get their text while the rest of the list waits for its turn.
 */
import { biblia, capituloValido, type Livro, loadChapter } from "./funcoes/biblia.ts";
import type { VersiculoMarcado } from "./versiculos_marcados.coleta.ts";

export interface Entrada {
  verso: VersiculoMarcado;
  livro: Livro;
  /** null until its chapter has loaded. */
  texto: string | null;
  /** Its chapter did not load or holds no such verse: it is left out. */
  invalida: boolean;
}

/**
 * The marked verses that name a verse of the Bible, in the order given; their texts still to load.
 * `contagens[book position][chapter − 1]` is that chapter's number of verses (null: not known,
 * and the chapter's file decides).
 */
export function entradasCandidatas(
  marcados: readonly VersiculoMarcado[],
  contagens: readonly (readonly number[])[] | null = null,
): Entrada[] {
  const out: Entrada[] = [];
  for (const verso of marcados) {
    const livro = biblia[verso.idLivro];
    if (!livro || !capituloValido(livro, verso.capitulo)) continue;
    const versos = contagens?.[verso.idLivro]?.[verso.capitulo - 1];
    if (typeof versos === "number" && verso.idVersiculo >= versos) continue;
    out.push({ verso, livro, texto: null, invalida: false });
  }
  return out;
}

function preencher(e: Entrada, versiculos: readonly string[] | null): void {
  const texto = versiculos?.[e.verso.idVersiculo];
  if (typeof texto === "string") e.texto = texto;
  else e.invalida = true;
}

interface Pedido {
  /** Entries waiting for this chapter. */
  grupo: Entrada[];
  pronto: Promise<void>;
  concluir: () => void;
}

/** Loads chapter texts for the entries it is asked for, each chapter once across requests. */
export class CargaDeTextos {
  /** Chapters in: their verses (null: the file did not load). */
  private readonly carregados = new Map<string, readonly string[] | null>();
  private readonly pendentes = new Map<string, Pedido>();
  private readonly fila: string[] = [];
  private ativos = 0;

  constructor(
    private readonly aoChegar: (afetadas: readonly Entrada[]) => void,
    private readonly simultaneos = 12,
  ) {}

  /**
   * Fills at once the entries whose chapter is in, queues the others' chapters (in the order
   * given, after those already queued) and resolves once every one of them has its text or is ruled out.
   */
  pedir(entradas: readonly Entrada[]): Promise<void> {
    const aguardar: Promise<void>[] = [];
    for (const e of entradas) {
      if (e.texto !== null || e.invalida) continue;
      const id = `${e.livro.pasta}/${e.verso.capitulo}`;
      if (this.carregados.has(id)) {
        preencher(e, this.carregados.get(id) ?? null);
        continue;
      }
      let pedido = this.pendentes.get(id);
      if (!pedido) {
        let concluir: () => void = () => {};
        const pronto = new Promise<void>((r) => {
          concluir = r;
        });
        pedido = { grupo: [], pronto, concluir };
        this.pendentes.set(id, pedido);
        this.fila.push(id);
      }
      if (!pedido.grupo.includes(e)) pedido.grupo.push(e);
      aguardar.push(pedido.pronto);
    }
    this.andar();
    return Promise.all(aguardar).then(() => undefined);
  }

  private andar(): void {
    while (this.ativos < this.simultaneos && this.fila.length > 0) {
      const id = this.fila.shift() as string;
      const [pasta, capitulo] = id.split("/").map(Number) as [number, number];
      this.ativos++;
      void loadChapter(pasta, capitulo).then((dados) => {
        this.ativos--;
        const versiculos = dados?.versiculo ?? null;
        this.carregados.set(id, versiculos);
        const pedido = this.pendentes.get(id);
        this.pendentes.delete(id);
        if (pedido) {
          for (const e of pedido.grupo) preencher(e, versiculos);
          this.aoChegar(pedido.grupo);
          pedido.concluir();
        }
        this.andar();
      });
    }
  }
}
