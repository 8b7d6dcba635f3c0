// The Bible as shipped: the source text of content/biblia/fonte brought to current Brazilian spelling,
// with the scanning errors of content/biblia/correcoes.json fixed. Read synchronously and kept in memory,
// so any build step or test can call it.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { aplicarRegras, criarRegrasDeContexto, type RegraDeContexto } from "./regras.ts";

export interface LivroBiblia {
  pasta: number;
  titulo: string;
  capitulos: number;
  abreviatura: string;
}

export interface CapituloBiblia {
  /** "Livro dos Salmos, 116": carried with the text, not shown. */
  titulo: string;
  /** Verse n is element n − 1. */
  versiculo: string[];
}

export interface BibliaConvertida {
  livros: LivroBiblia[];
  /** capitulos[book position][chapter − 1] */
  capitulos: CapituloBiblia[][];
  /** "pasta/capítulo/versículo" of the verses the source lacks (they read TEXTO_AUSENTE). */
  ausentes: string[];
  /** How many times each word of the spelling and scanning maps was replaced. */
  trocas: Map<string, number>;
  /** How many changes each kind of correction made ("ortografia/consoantes-mudas", "regra/ha-de"...). */
  contagens: Map<string, number>;
}

export const TEXTO_AUSENTE = "(versículo ausente na edição de origem)";

/** A group of whole-word replacements of one kind, with what they fix. */
export interface GrupoDePalavras {
  tipo: string;
  sobre: string;
  palavras: Record<string, string>;
}

export interface CorrecaoVersiculo {
  ref: string;
  de: string;
  para: string;
  /** Why: required where a word the scan dropped is put back. */
  motivo?: string;
}

export interface GrupoDeTrechos {
  tipo: string;
  sobre: string;
  trechos: CorrecaoVersiculo[];
}

export interface Correcoes {
  palavras: GrupoDePalavras[];
  contexto: RegraDeContexto[];
  versiculos: GrupoDeTrechos[];
  notasRemovidas: { ref: string; comeca: string }[];
}

/** A proofreading pass over some books: each fix names its kind (a `tipo` of `versiculos`). */
export interface Leitura {
  livros: string;
  sobre: string;
  trechos: (CorrecaoVersiculo & { tipo: string })[];
}

export interface Ortografia {
  grupos: GrupoDePalavras[];
}

interface CapituloFonte {
  titulo: string;
  versiculos: string[];
}

const pastaConteudo = fileURLToPath(new URL("../../content/biblia/", import.meta.url));

export function lerJson<T>(caminho: string): T {
  return JSON.parse(readFileSync(pastaConteudo + caminho, "utf8")) as T;
}

function partirRef(ref: string): [number, number, number] {
  const [p, c, v] = ref.split("/").map(Number);
  if (!p || !c || !v) throw new Error(`referência inválida: ${ref}`);
  return [p, c, v];
}

const PALAVRA = /\p{L}+(?:-\p{L}+)*/gu;

/** Replaces whole words (a hyphenated word whole first, then each of its parts). */
export function criarTrocaDePalavras(
  mapas: Record<string, string>[],
  trocas: Map<string, number>,
): (texto: string) => string {
  const mapa = new Map<string, string>();
  for (const m of mapas) for (const [de, para] of Object.entries(m)) if (!mapa.has(de)) mapa.set(de, para);
  const trocar = (palavra: string): string | undefined => {
    const nova = mapa.get(palavra);
    if (nova !== undefined) trocas.set(palavra, (trocas.get(palavra) ?? 0) + 1);
    return nova;
  };
  return (texto) =>
    texto.replace(PALAVRA, (palavra) => {
      const inteira = trocar(palavra);
      if (inteira !== undefined) return inteira;
      if (!palavra.includes("-")) return palavra;
      return palavra
        .split("-")
        .map((parte) => trocar(parte) ?? parte)
        .join("-");
    });
}

/** Spacing clean-up: soft hyphens out, no blank before a punctuation mark, single blanks. */
export function limparEspacos(texto: string): string {
  return texto
    .replace(/\u00ad/g, "")
    .replace(/\s+([,;:.!?])/g, "$1")
    .replace(/\s+/g, " ")
    .trim()
    .normalize("NFC");
}

function somar(contagens: Map<string, number>, tipo: string, n: number): void {
  contagens.set(tipo, (contagens.get(tipo) ?? 0) + n);
}

function converter(): BibliaConvertida {
  const livros = lerJson<LivroBiblia[]>("livros.json").map((l) => ({ ...l, capitulos: Number(l.capitulos) }));
  const correcoes = lerJson<Correcoes>("correcoes.json");
  const ortografia = lerJson<Ortografia>("ortografia.json");
  const trocas = new Map<string, number>();
  const contagens = new Map<string, number>();
  const grupos = [
    ...correcoes.palavras.map((g) => ({ ...g, tipo: `correcoes/${g.tipo}` })),
    ...ortografia.grupos.map((g) => ({ ...g, tipo: `ortografia/${g.tipo}` })),
  ];
  const trocarPalavras = criarTrocaDePalavras(
    grupos.map((g) => g.palavras),
    trocas,
  );
  const corrigirPeloContexto = criarRegrasDeContexto(correcoes.contexto, contagens);

  const fonte: CapituloFonte[][] = livros.map((l) =>
    lerJson<{ capitulos: CapituloFonte[] }>(`fonte/chapters/${l.pasta}.json`).capitulos.map((c) => ({
      titulo: limparEspacos(c.titulo),
      versiculos: c.versiculos.map(limparEspacos),
    })),
  );

  const tipos = new Set(correcoes.versiculos.map((g) => g.tipo));
  const trechos = [
    ...correcoes.versiculos.flatMap((g) =>
      g.trechos.map((c) => ({ ...c, tipo: g.tipo, origem: "correcoes.json" })),
    ),
    ...lerLeituras().flatMap(({ arquivo, leitura }) =>
      leitura.trechos.map((c) => ({ ...c, origem: arquivo })),
    ),
  ];
  for (const c of trechos) {
    if (!tipos.has(c.tipo)) throw new Error(`${c.origem}, ${c.ref}: tipo desconhecido "${c.tipo}"`);
    const [p, cap, v] = partirRef(c.ref);
    const versos = fonte[p - 1]?.[cap - 1]?.versiculos;
    const texto = versos?.[v - 1];
    if (!versos || texto === undefined || !texto.includes(c.de)) {
      throw new Error(`${c.origem}: correção sem efeito em ${c.ref}: "${c.de}"; o versículo diz: "${texto}"`);
    }
    versos[v - 1] = texto.replace(c.de, c.para);
    somar(contagens, `versiculos/${c.tipo}`, 1);
  }
  for (const n of correcoes.notasRemovidas) {
    const [p, cap, v] = partirRef(n.ref);
    const versos = fonte[p - 1]?.[cap - 1]?.versiculos;
    if (!versos?.[v - 1]?.startsWith(n.comeca)) throw new Error(`nota não encontrada em ${n.ref}`);
    versos.splice(v - 1, 1);
  }

  const converterTexto = (texto: string) =>
    corrigirPeloContexto(trocarPalavras(aplicarRegras(texto, contagens)));
  const ausentes: string[] = [];
  const capitulos = fonte.map((caps, pos) =>
    caps.map((cap, ci) => ({
      titulo: converterTexto(cap.titulo),
      versiculo: cap.versiculos.map((texto, vi) => {
        const limpo = converterTexto(texto);
        if (limpo !== "") return limpo;
        ausentes.push(`${livros[pos]?.pasta}/${ci + 1}/${vi + 1}`);
        return TEXTO_AUSENTE;
      }),
    })),
  );
  for (const g of grupos) {
    const n = Object.keys(g.palavras).reduce((s, de) => s + (trocas.get(de) ?? 0), 0);
    somar(contagens, g.tipo, n);
  }
  return { livros, capitulos, ausentes, trocas, contagens };
}

/** The proofreading passes of content/biblia/leitura, in file order. */
export function lerLeituras(): { arquivo: string; leitura: Leitura }[] {
  return readdirSync(`${pastaConteudo}leitura`)
    .filter((f) => f.endsWith(".json"))
    .sort()
    .map((f) => ({ arquivo: `leitura/${f}`, leitura: lerJson<Leitura>(`leitura/${f}`) }));
}

let emMemoria: BibliaConvertida | undefined;

/** The converted Bible; converted once per process. Callers must not change what they get. */
export function carregarBiblia(): BibliaConvertida {
  emMemoria ??= converter();
  return emMemoria;
}

/** The text of one verse (numbers from 1), or undefined when the Bible has no such verse. */
export function textoDoVersiculo(pasta: number, capitulo: number, versiculo: number): string | undefined {
  return carregarBiblia().capitulos[pasta - 1]?.[capitulo - 1]?.versiculo[versiculo - 1];
}
