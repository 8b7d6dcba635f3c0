// Cross-references of content/crossrefs, in the numbering of the shipped Bible (build/biblia/texto.ts).
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** [pasta, capítulo, versículo] or, for a passage inside one chapter, [pasta, capítulo, primeiro, último]. */
export type Alvo = [number, number, number] | [number, number, number, number];

/** Per book position: "capítulo:versículo" → targets, most relevant first. */
export type ReferenciasDoLivro = Record<string, Alvo[]>;

const pasta = fileURLToPath(new URL("../../content/crossrefs/fonte/", import.meta.url));

/**
 * The source was mapped onto the raw text, where a footnote sat in one verse slot of these chapters;
 * the shipped text drops those notes (content/biblia/correcoes.json), so verses after them move up by one.
 */
export const NOTAS_REMOVIDAS: ReadonlyArray<{ pasta: number; capitulo: number; versiculo: number }> = [
  { pasta: 14, capitulo: 16, versiculo: 12 },
  { pasta: 22, capitulo: 12, versiculo: 25 },
  { pasta: 26, capitulo: 7, versiculo: 13 },
];

function nota(p: number, c: number): number | undefined {
  return NOTAS_REMOVIDAS.find((n) => n.pasta === p && n.capitulo === c)?.versiculo;
}

/** Verse number after the note's removal; null when the verse was the note itself. */
export function versiculoSemNota(p: number, c: number, v: number): number | null {
  const n = nota(p, c);
  if (n === undefined || v < n) return v;
  return v === n ? null : v - 1;
}

function ajustarAlvo(alvo: Alvo): Alvo | null {
  const [p, c, v1, v2] = alvo;
  if (v2 === undefined) {
    const v = versiculoSemNota(p, c, v1);
    return v === null ? null : [p, c, v];
  }
  const n = nota(p, c);
  if (n === undefined) return alvo;
  const ini = v1 > n ? v1 - 1 : v1;
  const fim = v2 >= n ? v2 - 1 : v2;
  if (fim < ini) return null;
  return ini === fim ? [p, c, ini] : [p, c, ini, fim];
}

/** Verses the source lacks (content/biblia/ausentes.json): no cross-reference starts or ends at one. */
const ausentes = new Set(
  (
    JSON.parse(readFileSync(new URL("../../content/biblia/ausentes.json", import.meta.url), "utf8")) as {
      versiculos: string[];
    }
  ).versiculos,
);

function ausente([p, c, v1, v2]: Alvo): boolean {
  return v2 === undefined && ausentes.has(`${p}/${c}/${v1}`);
}

function lerLivro(p: number): ReferenciasDoLivro {
  const bruto = JSON.parse(readFileSync(`${pasta}${p}.json`, "utf8")) as Record<string, Alvo[]>;
  const saida: ReferenciasDoLivro = {};
  for (const [chave, alvos] of Object.entries(bruto)) {
    const [c, v] = chave.split(":").map(Number);
    if (!c || !v) continue;
    const nv = versiculoSemNota(p, c, v);
    if (nv === null || ausente([p, c, nv])) continue;
    const ajustados = alvos.map(ajustarAlvo).filter((a): a is Alvo => a !== null && !ausente(a));
    if (ajustados.length > 0) saida[`${c}:${nv}`] = ajustados;
  }
  return saida;
}

let emMemoria: ReferenciasDoLivro[] | undefined;

/** All 73 books' cross-references, indexed by book position. */
export function carregarReferencias(): ReferenciasDoLivro[] {
  emMemoria ??= Array.from({ length: 73 }, (_, i) => lerLivro(i + 1));
  return emMemoria;
}
