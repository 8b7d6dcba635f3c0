/**
 * The marked verses' texts: each file loaded once, at most a few at a time, first needed first,
 * so the entries in view get their text while the rest of the list waits for its turn. The
 * files are the verse-text blocks of the build; without the verse counts (the map failed to
 * load) the chapters' own files.
 */

import { blocoDoVersiculo, carregarBloco, NumeracaoDeVersiculos, textoNoBloco } from "./texto/blocos.ts";
import { biblia, capituloValido, carregarCapitulo, type Livro } from "./texto/livros-e-capitulos.ts";
import type { VersiculoMarcado } from "./versiculos_marcados.coleta.ts";

export interface Entrada {
  verso: VersiculoMarcado;
  livro: Livro;
  /** Its verse id (from the verse counts): its text comes from that id's block; null: from its chapter. */
  id: number | null;
  /** null until its file has loaded. */
  texto: string | null;
  /** Its file did not load or holds no such verse: it is left out. */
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
  const numeracao = contagens ? new NumeracaoDeVersiculos(contagens) : null;
  for (const verso of marcados) {
    const livro = biblia[verso.idLivro];
    if (!livro || !capituloValido(livro, verso.capitulo)) continue;
    const versos = contagens?.[verso.idLivro]?.[verso.capitulo - 1];
    if (typeof versos === "number" && verso.idVersiculo >= versos) continue;
    const id = numeracao?.id(verso.idLivro, verso.capitulo, verso.idVersiculo) ?? null;
    out.push({ verso, livro, id, texto: null, invalida: false });
  }
  return out;
}

/** The file that holds the entry's text. */
function arquivoDe(e: Entrada): string {
  return e.id === null ? `capitulo ${e.livro.pasta}/${e.verso.capitulo}` : `bloco ${blocoDoVersiculo(e.id)}`;
}

function carregarArquivo(arquivo: string): Promise<readonly string[] | null> {
  const [tipo, nome] = arquivo.split(" ") as [string, string];
  if (tipo === "bloco") return carregarBloco(Number(nome));
  const [pasta, capitulo] = nome.split("/").map(Number) as [number, number];
  return carregarCapitulo(pasta, capitulo).then((c) => c?.versiculo ?? null);
}

function preencher(e: Entrada, versos: readonly string[] | null): void {
  const texto = e.id === null ? versos?.[e.verso.idVersiculo] : textoNoBloco(versos, e.id);
  if (typeof texto === "string") e.texto = texto;
  else e.invalida = true;
}

interface Pedido {
  /** Entries waiting for this file. */
  grupo: Entrada[];
  pronto: Promise<void>;
  concluir: () => void;
}

/** Loads the texts of the entries it is asked for, each file once across requests. */
export class CargaDeTextos {
  /** Files in: their verses (null: the file did not load). */
  private readonly carregados = new Map<string, readonly string[] | null>();
  private readonly pendentes = new Map<string, Pedido>();
  private readonly fila: string[] = [];
  private ativos = 0;

  constructor(
    private readonly aoChegar: (afetadas: readonly Entrada[]) => void,
    private readonly simultaneos = 12,
  ) {}

  /**
   * Fills at once the entries whose file is in, queues the others' files (in the order
   * given, after those already queued) and resolves once every one of them has its text or is ruled out.
   */
  pedir(entradas: readonly Entrada[]): Promise<void> {
    const aguardar: Promise<void>[] = [];
    for (const e of entradas) {
      if (e.texto !== null || e.invalida) continue;
      const id = arquivoDe(e);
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
      this.ativos++;
      void carregarArquivo(id).then((versiculos) => {
        this.ativos--;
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
