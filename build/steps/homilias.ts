/**
 * Daily homily: reads the 31 homilies (content/homilias/textos/NN.txt) and the daily
 * messages of each month (content/homilias/mensagens/MM.txt), checks them, and writes one
 * data file per homily and one per month.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  caminhoHomilia,
  caminhoMensagens,
  DIAS_POR_MES,
  doisDigitos,
  type Homilia,
  type MensagemDoDia,
  type MensagensDoMes,
} from "../../src/www/Principal/Aliment/dados.ts";
import type { BuildContext } from "../lib/context.ts";
import { hasMarkup, richTextFaults } from "../lib/rich-text.ts";

/**
 * Homilies are numbered by day of the month, so the loader expects textos/01.txt to textos/31.txt.
 */
export const TOTAL_HOMILIAS = 31;
/**
 * Counts paragraphs after the theme; the theme block itself is not included.
 */
export const MINIMO_PARAGRAFOS = 4;

/** One homily file: "tema: …", a blank line, then paragraphs separated by blank lines. */
export function lerHomilia(dia: number, fonte: string): { homilia: Homilia | null; erros: string[] } {
  const onde = `homilia ${doisDigitos(dia)}`;
  // Carriage returns go first so that files with Windows line ends split alike. A separator may
  // hold spaces or several empty lines, and empty blocks are dropped, so paragraph numbers count
  // real text only.
  const blocos = fonte
    .replace(/\r/g, "")
    .split(/\n\s*\n/)
    .map((b) => b.trim())
    .filter((b) => b !== "");
  // Without the m flag the pattern must cover the whole block, so "tema: X" with text directly on
  // the next line does not match and is reported as a missing theme. An empty file takes the same
  // path through the empty default.
  const cabecalho = /^tema: (.+)$/.exec(blocos[0] ?? "");
  const tema = cabecalho?.[1]?.trim() ?? "";
  const erros: string[] = [];
  if (tema === "") erros.push(`${onde}: a primeira linha deve ser "tema: …"`);
  // The first block is dropped even when it is no theme, so four paragraphs without a theme give
  // two faults: the theme, and a count of 3.
  const paragrafos = blocos.slice(1);
  if (paragrafos.length < MINIMO_PARAGRAFOS) {
    erros.push(`${onde}: ${paragrafos.length} parágrafos, o mínimo é ${MINIMO_PARAGRAFOS}`);
  }
  paragrafos.forEach((p, i) => {
    if (p.includes("\n")) erros.push(`${onde}, parágrafo ${i + 1}: um parágrafo ocupa uma linha só`);
    for (const e of richTextFaults(p)) erros.push(`${onde}, parágrafo ${i + 1}: ${e}`);
  });
  for (const e of richTextFaults(tema)) erros.push(`${onde}, tema: ${e}`);
  // Callers get either a homily or at least one fault, never both.
  if (erros.length > 0) return { homilia: null, erros };
  const texto = [`<b>${tema}</b>`, ...paragrafos].join("<br><br>");
  return { homilia: { dia, tema, texto }, erros };
}

const CAMPOS = ["festa", "inicio", "mensagem", "oracao"] as const;
type Campo = (typeof CAMPOS)[number];

/** One month file: blocks "## d" with the lines "festa:" (optional), "inicio:", "mensagem:", "oracao:". */
export function lerMensagens(
  mes: number,
  fonte: string,
): { mensagens: MensagensDoMes | null; erros: string[] } {
  const onde = `mensagens ${doisDigitos(mes)}`;
  const erros: string[] = [];
  // A month number outside the table gives 0 days, which puts each day block out of range.
  const total = DIAS_POR_MES[mes - 1] ?? 0;
  // Slot d − 1 holds day d, and a slot still empty at the end marks a missing day.
  const dias: (MensagemDoDia | undefined)[] = new Array(total);
  // The piece before the first heading is discarded, so notes may stand at the top of a month
  // file.
  const blocos = fonte.replace(/\r/g, "").split(/^## /m).slice(1);
  for (const bloco of blocos) {
    const [cabeca = "", ...linhas] = bloco.split("\n");
    const dia = Number(cabeca.trim());
    const aqui = `${onde}, dia ${cabeca.trim()}`;
    // The digit test is needed besides the range, since Number would also accept "1e1" as 10. Both
    // "7" and "07" pass and mean the same day.
    if (!/^\d{1,2}$/.test(cabeca.trim()) || dia < 1 || dia > total) {
      erros.push(`${aqui}: dia fora do mês`);
      continue;
    }
    // The first block of a day is kept, and the lines of a later one are not examined.
    if (dias[dia - 1]) {
      erros.push(`${aqui}: dia repetido`);
      continue;
    }
    const campos: Partial<Record<Campo, string>> = {};
    for (const linha of linhas) {
      if (linha.trim() === "") continue;
      // A field takes one line and needs a value: a bare "oracao:" does not match, so it is
      // reported as unrecognised and again below as missing.
      const m = /^([a-z]+): (.+)$/.exec(linha.trim());
      const nome = m?.[1] as Campo | undefined;
      if (!m || !nome || !CAMPOS.includes(nome)) {
        erros.push(`${aqui}: linha não reconhecida ${JSON.stringify(linha)}`);
        continue;
      }
      if (campos[nome] !== undefined) erros.push(`${aqui}: "${nome}" repetido`);
      campos[nome] = (m[2] ?? "").trim();
    }
    for (const nome of CAMPOS) {
      const valor = campos[nome];
      if (nome !== "festa" && !valor) erros.push(`${aqui}: falta "${nome}"`);
      if (valor && hasMarkup(valor)) erros.push(`${aqui}: "${nome}" é texto simples, sem marcação`);
    }
    const { festa, inicio = "", mensagem = "", oracao = "" } = campos;
    // The day is stored even when its fields have faults, so that it is not also reported as
    // missing. Without a feast the key is left out altogether instead of being set to undefined.
    dias[dia - 1] = festa ? { festa, inicio, mensagem, oracao } : { inicio, mensagem, oracao };
  }
  // Counting by number visits the empty slots, which forEach would skip.
  for (let d = 1; d <= total; d++) if (!dias[d - 1]) erros.push(`${onde}: falta o dia ${d}`);
  if (erros.length > 0) return { mensagens: null, erros };
  return { mensagens: { mes, dias: dias as MensagemDoDia[] }, erros };
}

export interface ConteudoHomilias {
  homilias: Homilia[];
  meses: MensagensDoMes[];
}

/** Reads and checks the whole area; throws with every fault listed. */
export function carregarHomilias(pasta: string): ConteudoHomilias {
  const erros: string[] = [];
  const homilias: Homilia[] = [];
  const meses: MensagensDoMes[] = [];
  // A failed read is noted and gives null, so the remaining files are still checked. An empty file
  // gives "" instead, and the parsers then report what it lacks.
  const ler = (arquivo: string): string | null => {
    try {
      return readFileSync(join(pasta, arquivo), "utf8");
    } catch {
      erros.push(`${arquivo}: arquivo ausente`);
      return null;
    }
  };
  for (let dia = 1; dia <= TOTAL_HOMILIAS; dia++) {
    const fonte = ler(`textos/${doisDigitos(dia)}.txt`);
    if (fonte === null) continue;
    const r = lerHomilia(dia, fonte);
    erros.push(...r.erros);
    if (r.homilia) homilias.push(r.homilia);
  }
  for (let mes = 1; mes <= 12; mes++) {
    const fonte = ler(`mensagens/${doisDigitos(mes)}.txt`);
    if (fonte === null) continue;
    const r = lerMensagens(mes, fonte);
    erros.push(...r.erros);
    if (r.mensagens) meses.push(r.mensagens);
  }
  if (erros.length > 0) throw new Error(`content/homilias:\n${erros.join("\n")}`);
  return { homilias, meses };
}

export default function homilias(ctx: BuildContext): void {
  // All files are read and checked before the first write, so a fault in one of them leaves no
  // homily data written.
  const { homilias, meses } = carregarHomilias(join(ctx.root, "content/homilias"));
  for (const h of homilias) ctx.writeData(caminhoHomilia(h.dia), h);
  for (const m of meses) ctx.writeData(caminhoMensagens(m.mes), m);
}
