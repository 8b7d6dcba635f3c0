/**
 * The Mass readings of content/liturgia/leituras.json (references only), checked against the shipped
 * Bible and turned into reading sets that quote its text.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type {
  ConjuntoDeLeituras,
  LeituraCitada,
  LeituraDaMissa,
  Missa,
  OpcaoDeLeitura,
  TrechoCitado,
} from "../../src/www/Principal/liturgia/dados.ts";
import { carregarBiblia } from "../biblia/texto.ts";

/** One reference of the lectionary file. */
export interface Referencia {
  /**
   * Counted from 1: book n is at index n - 1 of the Bible's `capitulos`.
   */
  livro: number;
  /**
   * `citar` reads it only to see whether a verse is cited in part, such as "3a".
   */
  ref: string;
  /**
   * The form shown to the reader. `opcoes` also compares it to tell whether two references are the
   * same reading.
   */
  texto: string;
  /** [capítulo, versículo, capítulo final, versículo final] */
  trechos: [number, number, number, number][];
}

export type Tipo = "primeira" | "salmo" | "segunda" | "evangelho";
/**
 * The order here is the order in which `leiturasDe` lists the readings of a Mass.
 */
export const TIPOS: readonly Tipo[] = ["primeira", "salmo", "segunda", "evangelho"];

export interface LeiturasDaMissa {
  primeira?: Referencia;
  salmo?: Referencia;
  segunda?: Referencia;
  evangelho?: Referencia;
  alternativas?: Partial<Record<Tipo, Referencia[]>>;
}

interface LeituraDaVigilia {
  leitura: Referencia;
  breve?: Referencia;
  salmo: Referencia;
  salmoAlt?: Referencia;
}

export interface Conjunto extends LeiturasDaMissa {
  /**
   * The kinds to take from the weekday's set when this set has none of its own.
   */
  usarDiaDeSemana?: Tipo[];
  procissao?: Referencia;
  missaDoCrisma?: LeiturasDaMissa;
  outrasMissas?: Record<string, LeiturasDaMissa>;
  vigilia?: LeituraDaVigilia[];
  salmoAleluia?: Referencia;
}

/**
 * The per-year sets sit beside `ciclo` and `unico` under free keys. The index type admits string
 * and null because TypeScript requires it to cover `ciclo` too.
 */
export interface Entrada {
  ciclo: null | "sundayCycle" | "weekdayCycle";
  unico?: Conjunto;
  [ano: string]: Conjunto | string | null | undefined;
}

/**
 * Reads the file again on each call, from a path relative to this module, so the working directory
 * does not matter. The cast checks nothing; `conferirLecionario` is what compares the references
 * with the Bible.
 */
export function lerLecionario(): Record<string, Entrada> {
  const arquivo = fileURLToPath(new URL("../../content/liturgia/leituras.json", import.meta.url));
  return (JSON.parse(readFileSync(arquivo, "utf8")) as { leituras: Record<string, Entrada> }).leituras;
}

function ehReferencia(o: unknown): o is Referencia {
  const r = o as Partial<Referencia> | null;
  return !!r && typeof r.livro === "number" && Array.isArray(r.trechos) && typeof r.texto === "string";
}

/** Every reference of the file, with where it is. */
export function todasAsReferencias(lecionario: Record<string, Entrada>): [string, Referencia][] {
  const out: [string, Referencia][] = [];
  // Walks whatever shape it meets, so a reference under a new field is found with no change here.
  // The path grows by key and list index, as in "id.unico.alternativas.salmo.0"; plain values such
  // as `ciclo` end the walk.
  const visitar = (o: unknown, onde: string) => {
    if (!o || typeof o !== "object") return;
    if (ehReferencia(o)) {
      out.push([onde, o]);
      return;
    }
    for (const [k, v] of Object.entries(o)) visitar(v, `${onde}.${k}`);
  };
  for (const [id, e] of Object.entries(lecionario)) visitar(e, id);
  return out;
}

/** Faults of one reference against our Bible text: book, chapters and verses must exist. */
export function errosDaReferencia(r: Referencia): string[] {
  // A book number of 0 or past the last book finds nothing here and is reported, not thrown.
  const caps = carregarBiblia().capitulos[r.livro - 1];
  if (!caps) return [`livro ${r.livro} não existe`];
  const erros: string[] = [];
  if (r.trechos.length === 0) erros.push("sem trechos");
  // Each stretch reports its first fault only, since the later tests need the earlier ones to
  // hold: verse counts cannot be read from a chapter that does not exist. The end verse is
  // measured against the end chapter, which may differ from the first.
  for (const [c, v, c2, v2] of r.trechos) {
    const ini = caps[c - 1];
    const fim = caps[c2 - 1];
    if (!ini || !fim) erros.push(`capítulo ${!ini ? c : c2} não existe`);
    else if (v < 1 || v > ini.versiculo.length) erros.push(`${c},${v} não existe`);
    else if (v2 < 1 || v2 > fim.versiculo.length) erros.push(`${c2},${v2} não existe`);
    else if (c2 < c || (c2 === c && v2 < v)) erros.push(`trecho invertido ${c},${v}-${c2},${v2}`);
  }
  return erros;
}

/** Throws with every reference that names text our Bible lacks. */
export function conferirLecionario(lecionario: Record<string, Entrada>): number {
  const refs = todasAsReferencias(lecionario);
  // Gathers the faults of the whole file before throwing, so one run shows them all.
  const erros = refs.flatMap(([onde, r]) => errosDaReferencia(r).map((e) => `${onde} (${r.texto}): ${e}`));
  if (erros.length > 0) throw new Error(`content/liturgia/leituras.json:\n${erros.join("\n")}`);
  return refs.length;
}

/**
 * The verses of a reference in runs of consecutive verses of one chapter. A verse named twice in a
 * row ("2-3a.3b-4") is shown once.
 */
export function citar(r: Referencia): LeituraCitada {
  // Expects references that passed `errosDaReferencia`; an unknown book gives no stretches and an
  // absent verse an empty text.
  const caps = carregarBiblia().capitulos[r.livro - 1] ?? [];
  const trechos: TrechoCitado[] = [];
  let anterior: [number, number] | null = null;
  for (const [c, v, c2, v2] of r.trechos) {
    for (let cap = c; cap <= c2; cap++) {
      const versos = caps[cap - 1]?.versiculo ?? [];
      // A stretch may cross chapters: [1, 30, 2, 3], with 31 verses in chapter 1, gives 1,30-31
      // and then 2,1-3. Chapters before the last run to their end, and those after the first start
      // at verse 1.
      const ate = cap === c2 ? v2 : versos.length;
      for (let n = cap === c ? v : 1; n <= ate; n++) {
        // Skipping leaves `anterior` as it was, so in "2-3a.3b-4" verse 4 still follows 3 and
        // stays in the same run. Only the verse just before is compared: one repeated later is
        // quoted again.
        if (anterior && anterior[0] === cap && anterior[1] === n) continue;
        // A gap or a new chapter opens a new run: after 2-3, verse 5 is not 3 + 1.
        const seguido = anterior !== null && anterior[0] === cap && n === anterior[1] + 1;
        if (!seguido) trechos.push({ capitulo: cap, versiculos: [] });
        trechos[trechos.length - 1]?.versiculos.push([n, versos[n - 1] ?? ""]);
        anterior = [cap, n];
      }
    }
  }
  // The reading's own position is where its first stretch starts, even when others follow.
  const [c, v] = r.trechos[0] ?? [1, 1];
  return {
    referencia: r.texto,
    livro: r.livro,
    capitulo: c,
    versiculo: v,
    trechos,
    partes: /\d[a-e]/.test(r.ref),
  };
}

const ORDINAIS = ["Primeira", "Segunda", "Terceira", "Quarta", "Quinta", "Sexta", "Sétima"];

const TITULOS: Record<Tipo, string> = {
  primeira: "Primeira leitura",
  salmo: "Salmo responsorial",
  segunda: "Segunda leitura",
  evangelho: "Evangelho",
};

/**
 * The principal reading comes first with an empty label, which `resumoDoConjunto` relies on when
 * it keeps option 0. Others with a text already listed are dropped, so a short form equal to the
 * long one adds no choice.
 */
function opcoes(
  principal: Referencia,
  outras: readonly (Referencia | undefined)[],
  rotulo: string,
): OpcaoDeLeitura[] {
  const vistas = new Set<string>([principal.texto]);
  const lista: OpcaoDeLeitura[] = [{ rotulo: "", leitura: citar(principal) }];
  for (const r of outras) {
    if (!r || vistas.has(r.texto)) continue;
    vistas.add(r.texto);
    lista.push({ rotulo, leitura: citar(r) });
  }
  return lista;
}

function leiturasDe(m: LeiturasDaMissa): LeituraDaMissa[] {
  const out: LeituraDaMissa[] = [];
  for (const tipo of TIPOS) {
    const r = m[tipo];
    // Alternatives are offered only beside a principal reading of the same kind.
    if (r) out.push({ titulo: TITULOS[tipo], opcoes: opcoes(r, m.alternativas?.[tipo] ?? [], "à escolha") });
  }
  return out;
}

/**
 * A Mass whose key is not listed here is shown under the key itself.
 */
const NOMES_DAS_MISSAS: Record<string, string> = {
  vigilia: "Missa da vigília",
  noite: "Missa da noite",
  aurora: "Missa da aurora",
};

export const NOTA_VIGILIA_PASCAL =
  "No Sábado Santo não se celebra a Missa durante o dia. Estas são as leituras da Vigília Pascal, celebrada na noite de sábado para o Domingo da Páscoa.";

/**
 * Pairs each reading with its psalm, then adds the epistle, the psalm after it and the Gospel, in
 * the order of the celebration.
 */
function vigiliaPascal(s: Conjunto, vigilia: LeituraDaVigilia[]): Missa {
  const leituras: LeituraDaMissa[] = [];
  vigilia.forEach((v, i) => {
    // Past the seventh, the title falls back to a numeral: index 7 gives "8ª leitura".
    leituras.push({
      titulo: `${ORDINAIS[i] ?? `${i + 1}ª`} leitura`,
      opcoes: opcoes(v.leitura, [v.breve], "forma breve"),
    });
    leituras.push({ titulo: "Salmo responsorial", opcoes: opcoes(v.salmo, [v.salmoAlt], "à escolha") });
  });
  if (s.segunda) leituras.push({ titulo: "Epístola", opcoes: opcoes(s.segunda, [], "") });
  if (s.salmoAleluia) leituras.push({ titulo: "Salmo responsorial", opcoes: opcoes(s.salmoAleluia, [], "") });
  if (s.evangelho)
    leituras.push({
      titulo: "Evangelho",
      opcoes: opcoes(s.evangelho, s.alternativas?.evangelho ?? [], "à escolha"),
    });
  return { nome: "Vigília Pascal", nota: NOTA_VIGILIA_PASCAL, leituras };
}

/**
 * The Masses of a set of the lectionary. `semana` fills the readings a memorial takes from its
 * weekday (those it has no proper one for).
 */
export function conjuntoDeLeituras(chave: string, s: Conjunto, semana?: Conjunto): ConjuntoDeLeituras {
  // A set with a vigil returns here, so the weekday, procession and other Masses below do not
  // apply to it.
  if (s.vigilia) return { chave, missas: [vigiliaPascal(s, s.vigilia)], principal: 0, completo: true };
  // A copy, as is `alternativas` below: the weekday's readings are filled in without altering the
  // lectionary object, which other days may use.
  const proprio: LeiturasDaMissa = { ...s };
  if (semana && s.usarDiaDeSemana) {
    const alternativas = { ...s.alternativas };
    for (const tipo of s.usarDiaDeSemana) {
      // A proper reading wins over the weekday's, even when its kind is listed.
      if (proprio[tipo]) continue;
      const r = semana[tipo];
      if (r) proprio[tipo] = r;
      // The weekday's options come with its reading, replacing those the memorial had for that
      // kind.
      const alt = semana.alternativas?.[tipo];
      if (alt) alternativas[tipo] = alt;
    }
    proprio.alternativas = alternativas;
  }
  const leituras = leiturasDe(proprio);
  if (s.procissao)
    leituras.unshift({ titulo: "Evangelho da procissão de ramos", opcoes: opcoes(s.procissao, [], "") });
  if (s.outrasMissas) {
    const outras = Object.entries(s.outrasMissas).map(([nome, m]) => ({
      nome: NOMES_DAS_MISSAS[nome] ?? nome,
      nota: "",
      leituras: leiturasDe(m),
    }));
    // The Mass of the day goes last, so its index equals the number of the others: after vigil,
    // night and dawn, `principal` is 3.
    return {
      chave,
      missas: [...outras, { nome: "Missa do dia", nota: "", leituras }],
      principal: outras.length,
      completo: true,
    };
  }
  // Here the principal Mass comes first, so `principal` is 0.
  if (s.missaDoCrisma) {
    return {
      chave,
      missas: [
        { nome: "Missa da Ceia do Senhor", nota: "", leituras },
        {
          nome: "Missa do Crisma",
          nota: "Celebrada pelo bispo com o seu presbitério, em geral na manhã de Quinta-feira Santa.",
          leituras: leiturasDe(s.missaDoCrisma),
        },
      ],
      principal: 0,
      completo: true,
    };
  }
  return { chave, missas: [{ nome: "", nota: "", leituras }], principal: 0, completo: true };
}

/**
 * What a day opens with when the set holds more than the principal Mass with the first option of
 * each reading: that alone, the rest left for the whole set's file (null when nothing is left out).
 */
export function resumoDoConjunto(c: ConjuntoDeLeituras): ConjuntoDeLeituras | null {
  // Set inside the maps below, which run to the end before the return reads it.
  let resumido = false;
  const missas = c.missas.map((m, i) => {
    // The other Masses keep their name and note, so they can still be listed, but lose their
    // readings.
    if (i !== c.principal) {
      resumido = true;
      return { ...m, leituras: [] };
    }
    return {
      ...m,
      leituras: m.leituras.map((l) => ({
        ...l,
        opcoes: l.opcoes.map((o, j) => {
          // Later options keep their label and reference and lose only the quoted verses.
          if (j === 0) return o;
          resumido = true;
          return { ...o, leitura: { ...o.leitura, trechos: [] } };
        }),
      })),
    };
  });
  return resumido ? { ...c, missas, completo: false } : null;
}
