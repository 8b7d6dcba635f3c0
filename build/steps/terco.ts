/**
 * Rosary text: reads content/terco (menu labels, shared prayers, mysteries, one file per
 * prayer screen), checks it, and writes each screen's lines with the prayers written out.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  caminhoDadosTela,
  type LinhaOracao,
  TELAS_ORACAO,
  type TelaOracao,
} from "../../src/www/Principal/terco/parte00/tela-oracao.tipos.ts";
import type { BuildContext } from "../lib/context.ts";

/**
 * A prayer that screens refer to by its key in oracoes.json; each element of linhas becomes a text
 * line of its own.
 */
export interface Oracao {
  nome: string;
  linhas: string[];
}

export interface Misterio {
  titulo: string;
  /**
   * Optional in the type only: lerMisterios reports a mystery without it, even in the group whose
   * references screen 000 hides.
   */
  referencia?: string;
}

export interface GrupoMisterios {
  titulo: string;
  /**
   * The singular form used in each mystery's line, such as "Gozoso" in "Primeiro Mistério Gozoso".
   */
  adjetivo: string;
  dias: string;
  misterios: Misterio[];
}

/**
 * Parsed JSON as read, before any check; unknown makes the readers below test or cast each part.
 * The keys of telas are screen numbers such as "008".
 */
export interface FonteTerco {
  menu: unknown;
  oracoes: unknown;
  misterios: unknown;
  telas: Record<string, unknown>;
}

/**
 * Indexed by a mystery's position in its group, so it must have as many words as lerMisterios
 * demands mysteries: five.
 */
export const ORDINAIS = ["Primeiro", "Segundo", "Terceiro", "Quarto", "Quinto"];

/** The title line of each screen, in screen order. */
export const TITULOS = [
  "COMO REZAR O TERÇO",
  "Rosário do Espírito Santo",
  "Terço a Nossa Senhora Mãe de Jesus",
  "Terço da Divina Misericórdia",
  "Terço da Imaculada Conceição",
  "Terço da Libertação",
  "Terço da Nossa Senhora da Assunção",
  "Terço da Nossa Senhora do Santíssimo Sacramento",
  "Terço da Providência",
  "Terço das Lágrimas de Sangue de Maria Rosa Mística",
  "Terço das Santas Chagas de Cristo",
  "Terço de Nossa Senhora das Graças",
  "Terço de São Miguel Arcanjo",
  "Terço do Desagravo",
  "Terço do Imaculado Coração de Maria",
];

/**
 * Sets of mysteries: heading, weekday line and whether screen 000 shows the references. Every
 * mystery carries one (the guided rosary opens it in the reader); 000 leaves the Luminous ones out.
 */
export const GRUPOS_ESPERADOS: [string, string, boolean][] = [
  ["Mistérios Gozosos", "Segundas e Quintas", true],
  ["Mistérios Dolorosos", "Terças e Sextas", true],
  ["Mistérios Gloriosos", "Quartas, Sábados, e Domingos", true],
  ["Mistérios Luminosos", "Quintas", false],
];

/**
 * Text made only of spaces counts as missing. The value itself is not trimmed.
 */
const texto = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/**
 * Collects the sound prayers by key and reports the others. A prayer left out here is also unknown
 * to each screen that uses it, so one bad entry can lead to several messages.
 */
export function lerOracoes(fonte: unknown, erros: string[]): Map<string, Oracao> {
  const mapa = new Map<string, Oracao>();
  if (fonte === null || typeof fonte !== "object" || Array.isArray(fonte)) {
    erros.push("oracoes.json: a raiz deve ser um objeto");
    return mapa;
  }
  for (const [chave, valor] of Object.entries(fonte)) {
    const o = valor as Partial<Oracao> | null;
    if (!o || !texto(o.nome) || !Array.isArray(o.linhas) || o.linhas.length === 0 || !o.linhas.every(texto)) {
      erros.push(`oracoes.json: "${chave}" precisa de nome e de linhas de texto`);
      continue;
    }
    mapa.set(chave, { nome: o.nome, linhas: o.linhas });
  }
  return mapa;
}

/**
 * Gives null only when the outer shape or the number of groups is wrong. Faults inside a group go
 * to erros while the groups are returned as read, so a result other than null is no proof that
 * they are sound.
 */
export function lerMisterios(
  fonte: unknown,
  erros: string[],
): { explicacao: string; grupos: GrupoMisterios[] } | null {
  const f = fonte as { explicacao?: unknown; grupos?: unknown } | null;
  if (!f || !texto(f.explicacao) || !Array.isArray(f.grupos)) {
    erros.push("misterios.json: precisa de explicacao e grupos");
    return null;
  }
  if (f.grupos.length !== GRUPOS_ESPERADOS.length) {
    erros.push(`misterios.json: ${f.grupos.length} grupos, esperados ${GRUPOS_ESPERADOS.length}`);
    return null;
  }
  const grupos = f.grupos as GrupoMisterios[];
  // Groups are matched by position, so the right groups in another order are faults too. Each
  // return leaves only the current group, and the next one is still checked.
  GRUPOS_ESPERADOS.forEach(([titulo, dias], i) => {
    const g = grupos[i];
    const onde = `misterios.json: grupo ${i + 1}`;
    if (!g || g.titulo !== titulo || g.dias !== dias || !texto(g.adjetivo)) {
      erros.push(`${onde}: esperado "${titulo}" com os dias "${dias}" e o adjetivo`);
      return;
    }
    if (!Array.isArray(g.misterios) || g.misterios.length !== 5) {
      erros.push(`${onde}: precisa de 5 mistérios`);
      return;
    }
    // The pattern tests how a reference begins, not whether the passage exists: "Lc 1,26-38"
    // passes, and so would "Lc 23,26-99". The look-up in the Bible is done by resolverReferencia
    // for the guided rosary.
    g.misterios.forEach((m, k) => {
      if (!m || !texto(m.titulo)) erros.push(`${onde}, mistério ${k + 1}: falta o título`);
      else if (!/^[1-3]?[A-Z][a-z]{0,2} \d{1,3},\d/.test(m.referencia ?? "")) {
        erros.push(`${onde}, mistério ${k + 1}: falta a referência bíblica`);
      }
    });
  });
  return { explicacao: f.explicacao, grupos };
}

/** "Primeiro Mistério Gozoso: A Anunciação… (Lc 1,26-38)"; without the reference when told so. */
export function linhaMisterio(grupo: GrupoMisterios, k: number, comReferencia = true): string {
  const m = grupo.misterios[k];
  // Hidden and absent references both give an empty string, so no empty brackets are left at the
  // end of the line.
  const ref = comReferencia && m?.referencia ? ` (${m.referencia})` : "";
  return `${ORDINAIS[k]} Mistério ${grupo.adjetivo}: ${m?.titulo ?? ""}${ref}`;
}

/**
 * Turns one screen's items into the flat list of lines to show, replacing prayer keys and the
 * mysteries marker with their full text. It returns null only if there is no object or no lines to
 * work on; other faults are reported and the walk goes on, so one build lists as many as it can.
 */
function expandir(
  tela: string,
  fonte: unknown,
  oracoes: Map<string, Oracao>,
  misterios: { explicacao: string; grupos: GrupoMisterios[] } | null,
  erros: string[],
): TelaOracao | null {
  const onde = `telas/${tela}.json`;
  const f = fonte as { tela?: unknown; titulo?: unknown; destaques?: unknown; linhas?: unknown } | null;
  if (!f || typeof f !== "object") {
    erros.push(`${onde}: não é um objeto`);
    return null;
  }
  if (f.tela !== tela) erros.push(`${onde}: "tela" deve ser "${tela}"`);
  // The screen's position in TELAS_ORACAO also selects its title, so that list and TITULOS must
  // keep the same order: "008" is at index 8, "Terço da Providência".
  const i = TELAS_ORACAO.indexOf(tela as (typeof TELAS_ORACAO)[number]);
  if (f.titulo !== TITULOS[i]) erros.push(`${onde}: o título deve ser "${TITULOS[i]}"`);
  if (!Array.isArray(f.linhas) || f.linhas.length === 0) {
    erros.push(`${onde}: faltam as linhas`);
    return null;
  }
  const linhas: LinhaOracao[] = [];
  // The first matching branch decides, so an item with both texto and secao becomes plain text.
  // Blank text matches none and ends in the last branch as a fault.
  f.linhas.forEach((item: unknown, n: number) => {
    const l = item as Record<string, unknown> | null;
    const aqui = `${onde}, linha ${n + 1}`;
    if (!l || typeof l !== "object") erros.push(`${aqui}: não é um objeto`);
    else if (texto(l.texto)) linhas.push({ tipo: "texto", texto: l.texto });
    else if (texto(l.secao)) linhas.push({ tipo: "secao", texto: l.secao });
    else if (typeof l.oracao === "string") {
      // Only the prayer's lines are copied, not its nome; a heading above it has to be a secao
      // item of the screen.
      const o = oracoes.get(l.oracao);
      if (!o) erros.push(`${aqui}: oração desconhecida "${l.oracao}"`);
      else for (const t of o.linhas) linhas.push({ tipo: "texto", texto: t });
    } else if (l.figura === "usar_o_terco" && tela === "000")
      linhas.push({ tipo: "figura", nome: "usar_o_terco" });
    else if (texto(l.chave) && texto(l.nome) && tela === "000") {
      linhas.push({ tipo: "chave", simbolo: l.chave, nome: l.nome });
    } else if (l.misterios === true && tela === "000" && misterios) {
      // With misterios null the condition above fails and the marker falls to the last branch, so
      // a rejected misterios.json also brings a line fault on screen 000.
      linhas.push({ tipo: "secao", texto: "Os Mistérios do Rosário" });
      linhas.push({ tipo: "texto", texto: misterios.explicacao });
      misterios.grupos.forEach((g, i) => {
        // This i is the group's position and hides the screen index of the same name. The flag is
        // false for the fourth group, whose lines then end after the title.
        const comReferencia = GRUPOS_ESPERADOS[i]?.[2] ?? true;
        linhas.push({ tipo: "secao", texto: g.titulo });
        linhas.push({ tipo: "texto", texto: g.dias });
        g.misterios.forEach((_, k) => {
          linhas.push({ tipo: "texto", texto: linhaMisterio(g, k, comReferencia) });
        });
      });
    } else erros.push(`${aqui}: linha de tipo desconhecido ou fora da tela 000`);
  });
  // Only a literal true switches destaques on; a string such as "true" or a missing field gives
  // false.
  return { tela, titulo: String(f.titulo), destaques: f.destaques === true, linhas };
}

/** Checks the whole rosary content; returns the screens and every fault found (empty when sound). */
export function montarTelas(fonte: FonteTerco): { telas: TelaOracao[]; erros: string[] } {
  // One array is handed to every reader, so messages come in the order of the checks: menu,
  // prayers, mysteries, then screens. The prayers and mysteries must be read first because
  // expandir inserts them.
  const erros: string[] = [];
  // The menu is only checked here; its labels are not part of the returned screens.
  if (!Array.isArray(fonte.menu) || fonte.menu.length !== TELAS_ORACAO.length || !fonte.menu.every(texto)) {
    erros.push(`menu.json: precisa de ${TELAS_ORACAO.length} rótulos`);
  }
  const oracoes = lerOracoes(fonte.oracoes, erros);
  const misterios = lerMisterios(fonte.misterios, erros);
  const telas: TelaOracao[] = [];
  for (const tela of TELAS_ORACAO) {
    if (!(tela in fonte.telas)) {
      erros.push(`telas/${tela}.json: falta`);
      continue;
    }
    const t = expandir(tela, fonte.telas[tela], oracoes, misterios, erros);
    if (t) telas.push(t);
  }
  return { telas, erros };
}

/**
 * Reads all the files under content/terco at once. An unreadable file or broken JSON throws
 * straight away, unlike content faults, which are gathered in a list.
 */
export function lerFonteTerco(root: string): FonteTerco {
  const dir = join(root, "content/terco");
  const json = (f: string): unknown => {
    try {
      return JSON.parse(readFileSync(join(dir, f), "utf8"));
    } catch (error) {
      // A JSON syntax error does not say which file it came from, so the path is put in front.
      throw new Error(`content/terco/${f}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const telas: Record<string, unknown> = {};
  for (const tela of TELAS_ORACAO) telas[tela] = json(`telas/${tela}.json`);
  return { menu: json("menu.json"), oracoes: json("oracoes.json"), misterios: json("misterios.json"), telas };
}

/**
 * Any fault stops the step before the first write, so screens are written either all from sound
 * content or not at all.
 */
export default function terco(ctx: BuildContext): void {
  const { telas, erros } = montarTelas(lerFonteTerco(ctx.root));
  if (erros.length > 0) throw new Error(`content/terco:\n  ${erros.join("\n  ")}`);
  // The cast holds because montarTelas takes each tela from TELAS_ORACAO itself.
  for (const t of telas) ctx.writeData(caminhoDadosTela(t.tela as (typeof TELAS_ORACAO)[number]), t);
}
