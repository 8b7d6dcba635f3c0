/**
 * Daily study lists: reads content/estudos/EstudoDiarioOrdem<N>.json (verses as references),
 * checks every record, quotes each verse from our Bible text and writes the four study lists
 * `Principal/EstudoBiblico/EstudoDiarioOrdem<N>` and the schedule `configHorario`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { capituloComHebraico } from "../../src/www/Principal/biblia/referencias/salmos.ts";
import {
  CAMINHO_CONFIG_HORARIO,
  type ConfigHorario,
  caminhoDosEstudos,
  HORARIOS,
  INICIO_DO_CICLO,
  type NumeroHorario,
} from "../../src/www/Principal/EstudoBiblico/estudo/horario.ts";
import type { Estudo } from "../../src/www/Principal/EstudoBiblico/estudo/tipos.ts";
import { carregarBiblia, TEXTO_AUSENTE } from "../biblia/texto.ts";
import { frasesRepetidas, grafiasDiferentes, misturaDeTratamento } from "../estudos/redacao.ts";
import type { BuildContext } from "../lib/context.ts";
import { hasMarkup } from "../lib/rich-text.ts";

/** The fewest studies each slot may ship (what the lists hold now: a list may grow, never shrink). */
export const MINIMO_DE_ESTUDOS: Readonly<Record<NumeroHorario, number>> = { 1: 170, 2: 170, 3: 123, 4: 129 };
/**
 * Fewest and most characters of each field, both bounds allowed. The verse is measured as quoted,
 * with its reference, so "Gênesis 1:1" and the blank before it count towards the 270.
 */
export const LIMITES = {
  titulo: [15, 50],
  versiculo: [50, 270],
  reflexao: [900, 2800],
  oracao: [150, 550],
} as const;

/**
 * References count from 1, and `ate` is the last verse of a range, included in it. A range can't
 * leave its chapter, as there is no second chapter field.
 */
export interface Referencia {
  livro: number;
  capitulo: number;
  versiculo: number;
  ate?: number;
}

/** What the checks need of the Bible; `versiculo` is null for a verse that does not exist, "" for a missing text. */
export interface TextoBiblico {
  tituloDoLivro(livro: number): string | null;
  versiculo(livro: number, capitulo: number, versiculo: number): string | null;
}

export function abrirTextoBiblico(): TextoBiblico {
  const { livros, capitulos } = carregarBiblia();
  return {
    tituloDoLivro: (livro) => livros[livro - 1]?.titulo ?? null,
    versiculo: (livro, capitulo, versiculo) => {
      // The arrays count from 0 and references from 1, hence the subtractions. A book or chapter
      // out of range gives undefined through the optional chaining and ends as null, just like a
      // verse past the chapter's end.
      const texto = capitulos[livro - 1]?.[capitulo - 1]?.versiculo[versiculo - 1];
      if (texto === undefined) return null;
      // Turns the marker for an absent text into "", so callers can tell it from a verse that
      // doesn't exist without knowing the marker.
      return texto === TEXTO_AUSENTE ? "" : texto;
    },
  };
}

/** "Salmos 5:4", "Tiago 5:7-8", "Salmos 62(63):2" (a psalm's Hebrew number beside ours). */
export function textoDaReferencia(r: Referencia, titulo: string): string {
  // A single verse has no suffix; 7 with `ate` 8 gives "7-8". The chapter's label is worked out
  // from the first verse, also for a range.
  const fim = r.ate === undefined ? "" : `-${r.ate}`;
  return `${titulo} ${capituloComHebraico(r.livro, r.capitulo, r.versiculo)}:${r.versiculo}${fim}`;
}

/**
 * Accepts 1, 2, 3 and so on; 0, 1.5, NaN and the text "1" are refused.
 */
const inteiro = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v > 0;

/** The quoted verse and its reference, or the faults of the reference. */
export function citarVersiculo(ref: unknown, biblia: TextoBiblico): { texto: string } | { erros: string[] } {
  const r = ref as Partial<Referencia> | null;
  if (r === null || typeof r !== "object") return { erros: ["referencia: não é um objeto"] };
  if (!inteiro(r.livro) || !inteiro(r.capitulo) || !inteiro(r.versiculo)) {
    return { erros: ["referencia: livro, capitulo e versiculo devem ser números inteiros a partir de 1"] };
  }
  // `ate` must be above the first verse: 9 to 9 is refused, since a single verse is written
  // without it.
  if (r.ate !== undefined && (!inteiro(r.ate) || r.ate <= r.versiculo)) {
    return { erros: ["referencia: ate deve ser maior que versiculo"] };
  }
  const titulo = biblia.tituloDoLivro(r.livro);
  if (titulo === null) return { erros: [`referencia: não existe o livro ${r.livro}`] };
  // Copies the checked numbers into a new object, so other fields in the source are left behind.
  const referencia: Referencia = { livro: r.livro, capitulo: r.capitulo, versiculo: r.versiculo };
  if (r.ate !== undefined) referencia.ate = r.ate;
  const onde = textoDaReferencia(referencia, titulo);
  const partes: string[] = [];
  // Without `ate` the loop runs once. For 9 to 11 it reads 9, 10 and 11, and a hole in the middle
  // refuses the whole quotation.
  for (let v = referencia.versiculo; v <= (referencia.ate ?? referencia.versiculo); v++) {
    const texto = biblia.versiculo(referencia.livro, referencia.capitulo, v);
    if (texto === null) return { erros: [`referencia ${onde}: o versículo ${v} não existe`] };
    if (texto === "") return { erros: [`referencia ${onde}: o versículo ${v} está vazio no nosso texto`] };
    partes.push(texto);
  }
  // a verse may open mid-sentence ("ó Senhor; de manhã…"): the quotation starts with a capital
  const citado = partes.join(" ");
  // Only the first character changes: "ó Senhor" becomes "Ó Senhor". The Brazilian locale is named
  // so that the result doesn't depend on the machine's own.
  return { texto: `${citado.charAt(0).toLocaleUpperCase("pt-BR")}${citado.slice(1)} ${onde}` };
}

/**
 * Adds its faults to the list it is given and can report several for one field. True means only
 * that the value is a text; length, line breaks and markup are told through erros alone.
 */
function medir(erros: string[], onde: string, campo: keyof typeof LIMITES, valor: unknown): valor is string {
  const [min, max] = LIMITES[campo];
  if (typeof valor !== "string") {
    erros.push(`${onde}: ${campo} deve ser um texto`);
    return false;
  }
  if (valor !== valor.trim()) erros.push(`${onde}: ${campo} tem espaços nas pontas`);
  if (valor.length < min || valor.length > max) {
    erros.push(`${onde}: ${campo} com ${valor.length} caracteres (de ${min} a ${max})`);
  }
  if (/[\r\n]/.test(valor)) erros.push(`${onde}: ${campo} deve ser um só parágrafo`);
  if (hasMarkup(valor)) erros.push(`${onde}: ${campo} não pode ter marcação`);
  return true;
}

/** Checks one slot's source list; returns the shipped records and every fault, each naming the study. */
export function validarEstudos(
  fonte: unknown,
  biblia: TextoBiblico,
  nome = "estudos",
  minimo = 1,
): { estudos: Estudo[]; erros: string[] } {
  // Faults of the list and of its records share this array, in the order found.
  const erros: string[] = [];
  const estudos: Estudo[] = [];
  // The optional chaining lets a null source end in the message below instead of an exception.
  const lista = (fonte as { estudos?: unknown } | null)?.estudos;
  if (!Array.isArray(lista)) return { estudos, erros: [`${nome}: falta a lista "estudos"`] };
  if (lista.length < minimo) {
    erros.push(`${nome}: ${lista.length} estudos, são precisos pelo menos ${minimo}`);
  }
  // These two gather what earlier records used, so each record is compared with those before it
  // and the later one of a pair gets the message.
  const titulos = new Set<string>();
  const trechos: { ref: Referencia; onde: string }[] = [];
  lista.forEach((item: unknown, i: number) => {
    const e = item as Record<string, unknown> | null;
    const onde = `${nome}, estudo ${i + 1}`;
    if (e === null || typeof e !== "object") {
      erros.push(`${onde}: não é um objeto`);
      return;
    }
    // The count of faults before this record; if it is unchanged at the end, the record is sound
    // and may be shipped.
    const antes = erros.length;
    if (e.ordem !== i + 1) erros.push(`${onde}: ordem ${String(e.ordem)}, esperada ${i + 1}`);
    const campos = ["titulo", "reflexao", "oracao"] as const;
    for (const campo of campos) medir(erros, onde, campo, e[campo]);
    if (typeof e.titulo === "string") {
      if (titulos.has(e.titulo)) erros.push(`${onde}: título repetido "${e.titulo}"`);
      // Added even when the record has other faults, so a later copy of the title is still
      // reported.
      titulos.add(e.titulo);
    }
    const citado = citarVersiculo(e.referencia, biblia);
    if ("erros" in citado) erros.push(...citado.erros.map((m) => `${onde}: ${m}`));
    else {
      // Too short or too long a quotation is a fault of the reference chosen, to be mended by
      // picking other verses.
      medir(erros, onde, "versiculo", citado.texto);
      // The cast holds because citarVersiculo gives a text only after it has checked the numbers
      // of the reference.
      const ref = e.referencia as Referencia;
      // Finds a partial overlap too: if study 1 quotes 2:2 and study 3 quotes 2:1-3, study 3 is
      // reported with "já em estudo 1".
      const outro = trechos.find((t) => sobrepostos(t.ref, ref));
      if (outro) erros.push(`${onde}: versículo repetido na mesma lista (já em ${outro.onde})`);
      trechos.push({ ref, onde: `estudo ${i + 1}` });
      if (typeof e.oracao === "string") {
        const mistura = misturaDeTratamento(e.oracao);
        if (mistura) erros.push(`${onde}: a oração mistura "tu" (${mistura.tu}) e "vós" (${mistura.vos})`);
      }
      // Compares the spelling of each field with the quoted verse, so it can run only when there
      // is a quotation. Each pair gives the word as the field has it, then as the verse has it.
      for (const campo of campos) {
        const texto = e[campo];
        if (typeof texto !== "string") continue;
        for (const [escrito, noVersiculo] of grafiasDiferentes(texto, citado.texto)) {
          erros.push(`${onde}: ${campo} escreve "${escrito}", o versículo escreve "${noVersiculo}"`);
        }
      }
    }
    // The casts below rest on this test: with no new fault, medir has found the three fields to be
    // texts.
    if (erros.length === antes && "texto" in citado) {
      estudos.push({
        ordem: i + 1,
        titulo: e.titulo as string,
        versiculo: citado.texto,
        reflexao: e.reflexao as string,
        oracao: e.oracao as string,
      });
    }
  });
  return { estudos, erros };
}

/** True when two references share a verse. */
export function sobrepostos(a: Referencia, b: Referencia): boolean {
  if (a.livro !== b.livro || a.capitulo !== b.capitulo) return false;
  return a.versiculo <= (b.ate ?? b.versiculo) && b.versiculo <= (a.ate ?? a.versiculo);
}

/**
 * The hours keep the order of HORARIOS.
 */
export function configDoHorario(): ConfigHorario {
  return { inicio: INICIO_DO_CICLO, horarios: HORARIOS.map((h) => h.hora) };
}

/**
 * Validates the slots one after another and gathers their faults, so one run reports all four
 * lists. A list without faults is written at once, the others are not. The sentence check across
 * the slots must wait until every list is in the map, and the schedule is written only if nothing
 * at all was found.
 */
export default function estudos(ctx: BuildContext): void {
  const biblia = abrirTextoBiblico();
  const todos: string[] = [];
  const listas = new Map<string, Estudo[]>();
  for (const h of HORARIOS) {
    const numero: NumeroHorario = h.numero;
    const arquivo = `EstudoDiarioOrdem${numero}.json`;
    // A missing file or broken JSON throws right here and is not gathered with the other faults.
    const fonte: unknown = JSON.parse(readFileSync(join(ctx.root, "content/estudos", arquivo), "utf8"));
    const { estudos, erros } = validarEstudos(fonte, biblia, arquivo, MINIMO_DE_ESTUDOS[numero]);
    todos.push(...erros);
    // Holds the sound records only, so a sentence of a faulty study is not compared until that
    // study is mended.
    listas.set(arquivo, estudos);
    if (erros.length === 0) ctx.writeData(caminhoDosEstudos(numero), { estudos });
  }
  todos.push(...frasesRepetidas(listas));
  if (todos.length > 0) throw new Error(`estudos com defeito:\n  ${todos.join("\n  ")}`);
  ctx.writeData(CAMINHO_CONFIG_HORARIO, configDoHorario());
}
