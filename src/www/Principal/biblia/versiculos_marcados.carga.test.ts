import { beforeEach, describe, expect, it, vi } from "vitest";

// chapter files answered by the test: "pasta/capitulo" → its verses, or null for a file that fails
const arquivos = new Map<string, string[] | null>();
const pedidos: string[] = [];
const esperando: (() => void)[] = [];

vi.mock("./texto/livros-e-capitulos.ts", async (original) => ({
  ...(await original<typeof import("./texto/livros-e-capitulos.ts")>()),
  carregarCapitulo: (pasta: number, capitulo: number) => {
    const id = `${pasta}/${capitulo}`;
    pedidos.push(id);
    return new Promise((resolve) => {
      esperando.push(() => {
        const versiculo = arquivos.get(id);
        resolve(versiculo ? { versiculo } : null);
      });
    });
  },
}));

// verse-text blocks answered by the test: block number → its verses, or null for a file that fails
const blocos = new Map<number, string[] | null>();

vi.mock("./texto/blocos.ts", async (original) => ({
  ...(await original<typeof import("./texto/blocos.ts")>()),
  carregarBloco: (bloco: number) => {
    pedidos.push(`bloco ${bloco}`);
    return new Promise((resolve) => {
      esperando.push(() => resolve(blocos.get(bloco) ?? null));
    });
  },
}));

const { CargaDeTextos, entradasCandidatas } = await import("./versiculos_marcados.carga.ts");
const { VERSOS_POR_BLOCO } = await import("./texto/blocos.ts");
type Entrada = import("./versiculos_marcados.carga.ts").Entrada;

const verso = (idLivro: number, capitulo: number, idVersiculo: number) => ({
  idLivro,
  capitulo,
  idVersiculo,
  chaves: [`idioma01marcado_${idLivro}_${capitulo}_${idVersiculo}`],
});

/** Answers the chapter requests made so far, in order, and lets their callbacks run. */
async function responder(): Promise<void> {
  while (esperando.length > 0) esperando.shift()?.();
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  arquivos.clear();
  blocos.clear();
  pedidos.length = 0;
  esperando.length = 0;
});

describe("marked-verse entries", () => {
  it("leaves out books, chapters and verses the Bible does not have, when the counts are known", () => {
    const contagens = [[31, 25]];
    const entradas = entradasCandidatas(
      [verso(0, 1, 30), verso(0, 1, 31), verso(0, 2, 0), verso(0, 51, 0), verso(80, 1, 0)],
      contagens,
    );
    expect(entradas.map((e) => `${e.verso.capitulo}:${e.verso.idVersiculo}`)).toEqual(["1:30", "2:0"]);
    // without the counts, the chapter's file decides
    expect(entradasCandidatas([verso(0, 1, 31)])).toHaveLength(1);
  });
});

describe("loading the marked verses' texts", () => {
  it("asks for each chapter once across requests, at most so many at a time, first needed first", async () => {
    arquivos.set("1/1", ["a", "b", "c"]).set("1/2", ["d"]).set("1/3", ["e"]);
    const chegadas: string[][] = [];
    const carga = new CargaDeTextos((afetadas) => chegadas.push(afetadas.map((e) => e.texto ?? "?")), 2);
    const todas = entradasCandidatas([
      verso(0, 1, 0),
      verso(0, 2, 0),
      verso(0, 3, 0),
      verso(0, 1, 2),
      verso(0, 1, 1),
    ]);
    const [a, b, c, d, e] = todas as [Entrada, Entrada, Entrada, Entrada, Entrada];
    const primeira = carga.pedir([a, b, c]);
    expect(pedidos).toEqual(["1/1", "1/2"]);
    // the same chapter asked for again while it is on its way: no second request
    const segunda = carga.pedir([d]);
    expect(pedidos).toEqual(["1/1", "1/2"]);
    await responder();
    await responder();
    await Promise.all([primeira, segunda]);
    expect(pedidos).toEqual(["1/1", "1/2", "1/3"]);
    expect([a, b, c, d].map((x) => x.texto)).toEqual(["a", "d", "e", "c"]);
    // a chapter already in fills its entries at once, without a request
    await carga.pedir([e]);
    expect(e.texto).toBe("b");
    expect(pedidos).toHaveLength(3);
    expect(chegadas).toEqual([["a", "c"], ["d"], ["e"]]);
  });

  it("rules out the entries of a chapter that fails to load or lacks their verse", async () => {
    arquivos.set("1/1", ["a"]).set("1/2", null);
    const carga = new CargaDeTextos(() => {});
    const [dentro, fora, falhou] = entradasCandidatas([verso(0, 1, 0), verso(0, 1, 5), verso(0, 2, 0)]) as [
      Entrada,
      Entrada,
      Entrada,
    ];
    const pronto = carga.pedir([dentro, fora, falhou]);
    await responder();
    await pronto;
    expect([dentro, fora, falhou].map((x) => [x.texto, x.invalida])).toEqual([
      ["a", false],
      [null, true],
      [null, true],
    ]);
  });

  it("reads the texts from the verse-text blocks when the verse counts are known", async () => {
    // two books: 40 and 50 verses in one chapter each, then a book of two chapters (30, 20)
    const contagens = [[40], [50], [30, 20]];
    const numerados = Array.from({ length: 140 }, (_, id) => `v${id}`);
    for (let b = 0; b * VERSOS_POR_BLOCO < numerados.length; b++)
      blocos.set(b, numerados.slice(b * VERSOS_POR_BLOCO, (b + 1) * VERSOS_POR_BLOCO));
    const entradas = entradasCandidatas(
      [verso(0, 1, 0), verso(0, 1, 39), verso(1, 1, 0), verso(2, 2, 19), verso(2, 1, 5)],
      contagens,
    );
    expect(entradas.map((e) => e.id)).toEqual([0, 39, 40, 139, 95]);
    const carga = new CargaDeTextos(() => {});
    const pronto = carga.pedir(entradas);
    await responder();
    await pronto;
    expect(entradas.map((e) => e.texto)).toEqual(["v0", "v39", "v40", "v139", "v95"]);
    // one request per block, none for chapters
    expect(pedidos).toEqual([
      ...new Set([0, 39, 40, 139, 95].map((id) => `bloco ${Math.floor(id / VERSOS_POR_BLOCO)}`)),
    ]);
  });

  it("rules out the entries of a block that fails to load or is short of their verse", async () => {
    const contagens = [[VERSOS_POR_BLOCO + 2]];
    blocos.set(0, null).set(1, ["ultimo menos um"]);
    const entradas = entradasCandidatas(
      [verso(0, 1, 0), verso(0, 1, VERSOS_POR_BLOCO), verso(0, 1, VERSOS_POR_BLOCO + 1)],
      contagens,
    );
    const carga = new CargaDeTextos(() => {});
    const pronto = carga.pedir(entradas);
    await responder();
    await pronto;
    expect(entradas.map((x) => [x.texto, x.invalida])).toEqual([
      [null, true],
      ["ultimo menos um", false],
      [null, true],
    ]);
  });
});
