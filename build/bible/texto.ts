// The Bible as shipped: the source text of content/bible/fonte brought to current Brazilian spelling,
// with the scanning errors of content/bible/correcoes.json fixed. Read synchronously and kept in memory,
// so any build step or test can call it.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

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
}

export const TEXTO_AUSENTE = "(versículo ausente na edição de origem)";

interface CorrecaoVersiculo {
  ref: string;
  de: string;
  para: string;
}

interface Correcoes {
  palavras: Record<string, string>;
  versiculos: CorrecaoVersiculo[];
  notasRemovidas: { ref: string; comeca: string }[];
}

interface CapituloFonte {
  titulo: string;
  versiculos: string[];
}

const pastaConteudo = fileURLToPath(new URL("../../content/bible/", import.meta.url));

function lerJson<T>(caminho: string): T {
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

function converter(): BibliaConvertida {
  const livros = lerJson<LivroBiblia[]>("livros.json").map((l) => ({ ...l, capitulos: Number(l.capitulos) }));
  const correcoes = lerJson<Correcoes>("correcoes.json");
  const ortografia = lerJson<Record<string, string>>("ortografia.json");
  const trocas = new Map<string, number>();
  const trocarPalavras = criarTrocaDePalavras([correcoes.palavras, ortografia], trocas);

  const fonte: CapituloFonte[][] = livros.map(
    (l) => lerJson<{ capitulos: CapituloFonte[] }>(`fonte/chapters/${l.pasta}.json`).capitulos,
  );

  for (const c of correcoes.versiculos) {
    const [p, cap, v] = partirRef(c.ref);
    const versos = fonte[p - 1]?.[cap - 1]?.versiculos;
    const texto = versos?.[v - 1];
    if (!versos || texto === undefined || !texto.includes(c.de)) {
      throw new Error(`correção sem efeito em ${c.ref}: "${c.de}"`);
    }
    versos[v - 1] = texto.replace(c.de, c.para);
  }
  for (const n of correcoes.notasRemovidas) {
    const [p, cap, v] = partirRef(n.ref);
    const versos = fonte[p - 1]?.[cap - 1]?.versiculos;
    if (!versos?.[v - 1]?.startsWith(n.comeca)) throw new Error(`nota não encontrada em ${n.ref}`);
    versos.splice(v - 1, 1);
  }

  const ausentes: string[] = [];
  const capitulos = fonte.map((caps, pos) =>
    caps.map((cap, ci) => ({
      titulo: trocarPalavras(limparEspacos(cap.titulo)),
      versiculo: cap.versiculos.map((texto, vi) => {
        const limpo = trocarPalavras(limparEspacos(texto));
        if (limpo !== "") return limpo;
        ausentes.push(`${livros[pos]?.pasta}/${ci + 1}/${vi + 1}`);
        return TEXTO_AUSENTE;
      }),
    })),
  );
  return { livros, capitulos, ausentes, trocas };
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
