/**
 * Popes glossary `termos`: one entry per pope of content/papas/popes.json (Bento IX, who
 * reigned three times, is one entry), in the list's order. Each text is written from the
 * facts (a lead sentence, the pontificate, a small record, the facts' notes) and, for the
 * best-known popes, the paragraph of content/papas/destaques.json.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  CAMINHO_NOMES,
  caminhoTexto,
  type DadosPapas,
  type NomesPapas,
  type TextoPapa,
} from "../../src/www/Principal/Papas/termos.ts";
import type { BuildContext } from "../lib/context.ts";
import { richTextFaults } from "../lib/rich-text.ts";

/**
 * Counts entries of the list, not people: Bento IX takes three of them, so `termos` comes out
 * shorter. validarPapas refuses any other length, so a new pontificate in popes.json needs this
 * number raised too.
 */
export const TOTAL_PONTIFICADOS = 267;

/**
 * Dates are strings whose length tells their precision: "0068", "0251-03" or "1978-10-16".
 * `numero` counts from 1 and must match the position in the list, because textoDoPapa finds the
 * neighbours by index from it. `incerto` holds the names of the fields whose value is doubtful.
 */
export interface Papa {
  numero: number;
  nome_pt: string;
  nome_pt_com_tratamento: string;
  nome_alternativo_pt: string | null;
  status_canonico: "santo" | "beato" | "venerável" | "servo de Deus" | null;
  inicio: string | null;
  fim: string | null;
  morte: string | null;
  morte_texto: string | null;
  nome_nascimento: string | null;
  nascimento: string | null;
  nascimento_texto: string | null;
  local_nascimento: string | null;
  incerto: string[];
  fatos: string[];
  /**
   * Holds the `numero` of the first entry with the same `nome_pt`. validarPapas compares it with
   * that number, and having it also frees the entry from needing a sentence in MORTES.
   */
  mesma_pessoa_que?: number;
}

const MESES = [
  "janeiro",
  "fevereiro",
  "março",
  "abril",
  "maio",
  "junho",
  "julho",
  "agosto",
  "setembro",
  "outubro",
  "novembro",
  "dezembro",
];

/** "1978-10-16" → "16 de outubro de 1978"; "0251-03" → "março de 251"; "0068" → "68". */
export function dataPorExtenso(iso: string, comAno = true): string {
  // A shorter date leaves `m` or `d` undefined, and that decides how much is written. Going
  // through Number drops the leading zeros, so "0251" becomes "251".
  const [a = "", m, d] = iso.split("-");
  const ano = String(Number(a));
  if (m === undefined) return ano;
  const mes = MESES[Number(m) - 1] ?? "";
  const dia = d === undefined ? "" : `${Number(d) === 1 ? "1º" : Number(d)} de `;
  return comAno ? `${dia}${mes} de ${ano}` : `${dia}${mes}`;
}

/** "de 26 de agosto até a sua morte, em 28 de setembro de 1978": the year is said once when both dates share it. */
export function intervalo(inicio: string, fim: string, ligacao: string): string {
  // Comparing the first four characters works because years are padded to four digits.
  const mesmoAno = inicio.slice(0, 4) === fim.slice(0, 4);
  // This branch serves dates in different years and a start known only by its year. "0068" to
  // "0068" gives "em 68". "0068" to "0068-06" gives "em 68, até junho": a bare "a" turns into
  // "até", while the longer link about the death stays as it is, since the pattern matches only
  // the whole string.
  if (!mesmoAno || inicio.length === 4) {
    if (inicio === fim) return `em ${dataPorExtenso(inicio)}`;
    if (mesmoAno)
      return `em ${dataPorExtenso(inicio)}, ${ligacao.replace(/^a$/, "até")} ${dataPorExtenso(fim, false)}`;
    return `de ${dataPorExtenso(inicio)} ${ligacao} ${dataPorExtenso(fim)}`;
  }
  return `de ${dataPorExtenso(inicio, false)} ${ligacao} ${dataPorExtenso(fim)}`;
}

/**
 * Guards duracao, which needs a year, a month and a day on both sides; a shorter date would give
 * it NaN.
 */
function diaExato(iso: string | null): iso is string {
  return iso !== null && /^\d{4}-\d{2}-\d{2}$/.test(iso);
}

/** Length of a pontificate given to the day: "26 anos", "33 dias", "cinco meses"... */
export function duracao(inicio: string, fim: string): string {
  const [a1, m1, d1] = inicio.split("-").map(Number) as [number, number, number];
  const [a2, m2, d2] = fim.split("-").map(Number) as [number, number, number];
  // Both dates are taken at midnight UTC, so no clock change can bend the count. The last day is
  // not counted: 1978-08-26 to 1978-09-28 is 33 days. The minimum of 1 covers a start and an end
  // on the same day.
  const dias = Math.max(1, Math.round((Date.UTC(a2, m2 - 1, d2) - Date.UTC(a1, m1 - 1, d1)) / 86_400_000));
  let meses = (a2 - a1) * 12 + (m2 - m1);
  // A month not yet completed does not count. For 1978-10-16 to 2005-04-02, 27 × 12 − 6 is 318;
  // day 2 comes before day 16, so 317 remain, and 317 / 12 rounds down to "26 anos".
  if (d2 < d1) meses--;
  const anos = Math.floor(meses / 12);
  if (anos >= 2) return `${anos} anos`;
  if (anos === 1) return "pouco mais de um ano";
  if (dias < 60) return dias === 1 ? "um dia" : `${dias} dias`;
  return `${meses} meses`;
}

/** Birth names the source gives in English or with the religious name in brackets. */
const NOMES_DE_NASCIMENTO: Readonly<Record<number, string>> = {
  138: "Bruno da Caríntia",
  145: "Teofilato de Túsculo",
  152: "Bruno de Eguisheim-Dagsburg",
  153: "Gebhard de Dollnstein-Hirschberg",
  158: "Dauferio (na vida monástica, Desidério)",
  159: "Odo de Lagery",
  162: "Guido da Borgonha",
  187: "Pedro Julião, também conhecido como Pedro Hispano",
  189: "Simon de Brion (ou de Brie)",
  225: "Antonio Ghisleri (na vida religiosa, Michele)",
  245: "Pietro Francesco Orsini (na vida religiosa, Vincenzo Maria)",
  249: "Giovanni Vincenzo Antonio Ganganelli (na vida religiosa, Lorenzo)",
  251: "Barnaba Chiaramonti (na vida religiosa, Gregorio)",
  254: "Bartolomeo Alberto Cappellari (na vida religiosa, Mauro)",
};

/** Places whose source form carries a note about the source. */
const LOCAIS: Readonly<Record<number, string>> = {
  138: "região de Worms, Alemanha (a lista do Vaticano indica a Saxônia)",
};

/**
 * An entry in LOCAIS wins over the place in the facts. The result is null when neither has one,
 * and ficha then leaves the row out.
 */
function local(p: Papa): string | null {
  const dado = LOCAIS[p.numero] ?? p.local_nascimento;
  if (dado === null) return null;
  // The source's own bracket goes first so that the mark is not doubled: "Roma (provável)" becomes
  // "Roma", and "(provável)" returns only if `incerto` lists the place. A text that offers two
  // places with " ou " already shows the doubt and gets no mark.
  const limpo = dado.replace(/ \((segundo a [^)]*|provável)\)/, "");
  return p.incerto.includes("local_nascimento") && !/ ou /.test(limpo) ? `${limpo} (provável)` : limpo;
}

/** How a death outside the pontificate is told, from the source's own note. */
const MORTES: Readonly<Record<number, string>> = {
  18: "Morreu no exílio, na Sardenha, em 235 ou 236.",
  114: "Foi deposto em 897; a data de sua morte é desconhecida.",
  118: "Foi preso depois de deposto; a data de sua morte é desconhecida.",
  122: "Morreu pouco depois de ser deposto e preso, em 928.",
  132: "Morreu no exílio, em Hamburgo, provavelmente em 4 de julho de 965.",
  146: "Morreu provavelmente em 1062 ou 1063.",
  148: "Morreu no fim de 1047 ou no início de 1048, provavelmente em Colônia.",
  192: "Morreu em 19 de maio de 1296.",
  205: "Morreu em Recanati, em 18 de outubro de 1417.",
  265: "Morreu em 31 de dezembro de 2022, como papa emérito.",
};

/**
 * Kept apart from MORTES because textoDoPapa, for a pope with several reigns, neither looks there
 * nor calls frasePontificado. It is added to the lead sentence of whichever pope has more than one
 * entry.
 */
const MORTE_BENTO_IX = "Morreu provavelmente no fim de 1055 ou no início de 1056.";

/** The sentence of one pontificate. */
export function frasePontificado(p: Papa): string {
  // The first entry has a fixed sentence and needs no dates, which is why validarPapas lets it
  // alone go without `inicio`.
  if (p.numero === 1) return "Guiou a Igreja nascente até o martírio, em Roma, no ano 64 ou 67.";
  if (p.inicio === null) return "";
  if (p.fim === null) return `Foi eleito em ${dataPorExtenso(p.inicio)}.`;
  // The strings must be equal in precision too: "0235" and "0235-09-28" count as different, and
  // the sentence then gives the end of the reign without calling it a death.
  const morreu = p.morte === p.fim;
  const ligacao = morreu ? "até a sua morte, em" : "a";
  const incerto = p.incerto.includes("inicio") || p.incerto.includes("fim");
  // Doubtful dates return before the duration is worked out, since a length counted in days would
  // claim more than the dates can bear.
  if (incerto) {
    return `Segundo a lista oficial, guiou a Igreja ${intervalo(p.inicio, p.fim, ligacao)}; essas datas são aproximadas.`;
  }
  // With 1978-08-26, 1978-09-28 and a death on the last day, the sentence ends "até a sua morte,
  // em 28 de setembro de 1978, um pontificado de 33 dias." If either date lacks its day, the
  // length is left out.
  const tempo =
    diaExato(p.inicio) && diaExato(p.fim) ? `, um pontificado de ${duracao(p.inicio, p.fim)}` : "";
  return `Guiou a Igreja ${intervalo(p.inicio, p.fim, ligacao)}${tempo}.`;
}

/** "São Lino", "O beato Inocêncio XI", "O servo de Deus Pio VII": the name as the subject of a sentence. */
function sujeito(p: Papa): string {
  const t = p.nome_pt_com_tratamento;
  return /^(Beato|Venerável|Servo de Deus) /.test(t) ? `O ${t[0]?.toLowerCase()}${t.slice(1)}` : t;
}

function ordinal(n: number): string {
  return `${n}º`;
}

function tratamentoNaIgreja(p: Papa): string | null {
  switch (p.status_canonico) {
    case "santo":
      return "venerado como santo";
    case "beato":
      return "beato";
    case "venerável":
      return "venerável";
    case "servo de Deus":
      return "servo de Deus, com causa de beatificação aberta";
    default:
      return null;
  }
}

function nascimento(p: Papa): string | null {
  const texto = p.nascimento_texto ?? (p.nascimento ? dataPorExtenso(p.nascimento) : null);
  if (texto === null) return null;
  // Looks for wording that already shows doubt, so that "c. 1000" or "entre 1020 e 1025" does not
  // also get "(data incerta)". Most of the words count only at the start of the text; "ou" and "há
  // quem" count anywhere.
  const jaDiz = /^(c\.|provavelmente|entre|até|início|\d+ ou)|\bou\b|há quem/.test(texto);
  return p.incerto.includes("nascimento") && !jaDiz ? `${texto} (data incerta)` : texto;
}

/**
 * Builds the small record from labelled rows, in the order they are shown. A row whose value is
 * null or empty is dropped, so a pope with no such facts gives "" and textoDoPapa adds no block.
 * The tables of this file come before the facts for birth name and place.
 */
function ficha(p: Papa, pontificados: string | null): string {
  const linhas: [string, string | null][] = [
    ["Pontificados", pontificados],
    ["Nome de nascimento", NOMES_DE_NASCIMENTO[p.numero] ?? p.nome_nascimento],
    // the facts' notes often say it already
    [
      "Também chamado",
      p.fatos.some((f) => f.includes(p.nome_alternativo_pt ?? "\u0000")) ? null : p.nome_alternativo_pt,
    ],
    ["Nascimento", nascimento(p)],
    ["Origem", local(p)],
    ["Na Igreja", tratamentoNaIgreja(p)],
  ];
  return linhas
    .filter((l): l is [string, string] => l[1] !== null && l[1] !== "")
    .map(([rotulo, valor]) => `<b>${rotulo}:</b> ${valor}`)
    .join("<br>");
}

function periodo(p: Papa): string {
  return p.inicio && p.fim ? intervalo(p.inicio, p.fim, "a") : "";
}

/** The text of one pope (all his pontificates, in list order), as our rich text. */
export function textoDoPapa(vezes: Papa[], todos: Papa[], destaque: string | undefined): string {
  const p = vezes[0] as Papa;
  // `numero` starts at 1 and the list at 0, so the pope himself sits at `numero - 1` and his
  // predecessor at `numero - 2`. For pope 145 that is index 143, which holds number 144. The first
  // pope gets undefined.
  const antes = todos[p.numero - 2];
  // The last reign's `numero`, used as an index, lands on the entry after it. It is undefined for
  // the last pope of the list, whose sentence then names no successor.
  const depois = todos[(vezes[vezes.length - 1] as Papa).numero];
  const numeros = vezes.map((v) => ordinal(v.numero));
  let abertura: string;
  if (p.numero === 1) {
    abertura = "São Pedro foi o primeiro papa, o apóstolo a quem Jesus confiou o cuidado da sua Igreja.";
  } else if (vezes.length > 1) {
    // Numbers 145, 147 and 150 come out as "é o 145º, o 147º e o 150º": commas join all but the
    // last, which takes "e".
    const lista = numeros.map((n) => `o ${n}`);
    abertura = `${p.nome_pt_com_tratamento} foi o único papa a ocupar a Sé de Pedro em três ocasiões: é ${lista.slice(0, -1).join(", ")} e ${lista[lista.length - 1]} na lista oficial dos papas.`;
  } else {
    const verbo = p.fim === null ? "é" : "foi";
    // A pope who reigned between two reigns of the same man has one name on both sides, and it is
    // said once: number 146, between two entries of Bento IX, is "sucessor e antecessor de Bento
    // IX".
    const vizinhos =
      antes && depois && antes.nome_pt === depois.nome_pt
        ? `sucessor e antecessor de ${antes.nome_pt}`
        : `sucessor de ${antes?.nome_pt ?? "?"}${depois ? ` e antecessor de ${depois.nome_pt}` : ""}`;
    abertura = `${sujeito(p)} ${verbo} o ${ordinal(p.numero)} papa da Igreja Católica, ${vizinhos}.`;
  }
  const partes: string[] = [];
  if (vezes.length > 1) {
    partes.push(`${abertura} ${MORTE_BENTO_IX}`);
    // the notes that only count the reigns say what the lead sentence already says
    const fatos = vezes.flatMap((v) => v.fatos).filter((f) => !/vez de |três vezes/.test(f));
    // With several reigns no sentence tells the dates, so the record lists them, joined by "; ". A
    // reign that lacks one of its dates gives an empty string here.
    partes.push(ficha(p, vezes.map(periodo).join("; ")));
    if (fatos.length > 0) partes.push(fatos.join(" "));
  } else {
    // When the death falls on the last day of the reign, frasePontificado has told it already.
    // Otherwise the sentence comes from MORTES, and a missing one is filtered out below without
    // leaving a double space.
    const morte = p.morte !== p.fim ? MORTES[p.numero] : undefined;
    partes.push([abertura, frasePontificado(p), morte].filter(Boolean).join(" "));
    const f = ficha(p, null);
    if (f !== "") partes.push(f);
    if (p.fatos.length > 0) partes.push(p.fatos.join(" "));
  }
  if (destaque) partes.push(destaque);
  return partes.join("<br><br>");
}

/** Every fault of the facts file and of the written texts; empty when all is sound. */
export function validarPapas(papas: unknown, destaques: unknown): string[] {
  // Faults are gathered rather than thrown one by one, so a single build shows them all. Only a
  // root that is not a list ends the work at once, since everything below walks through it.
  const erros: string[] = [];
  if (!Array.isArray(papas)) return ["popes.json: a raiz deve ser uma lista"];
  if (papas.length !== TOTAL_PONTIFICADOS) {
    erros.push(`popes.json: ${papas.length} pontificados, esperados ${TOTAL_PONTIFICADOS}`);
  }
  papas.forEach((item: unknown, i: number) => {
    const p = item as Partial<Papa> | null;
    const onde = `pontificado ${i + 1}`;
    if (p === null || typeof p !== "object") {
      erros.push(`${onde}: não é um objeto`);
      return;
    }
    if (p.numero !== i + 1) erros.push(`${onde}: número ${String(p.numero)} fora de ordem`);
    if (typeof p.nome_pt !== "string" || p.nome_pt.trim() === "") erros.push(`${onde}: sem nome`);
    if (typeof p.nome_pt_com_tratamento !== "string") erros.push(`${onde}: sem nome com tratamento`);
    if (!Array.isArray(p.fatos) || !Array.isArray(p.incerto))
      erros.push(`${onde}: fatos e incerto são listas`);
    for (const campo of ["inicio", "fim", "morte", "nascimento"] as const) {
      const v = p[campo];
      // Null and absent dates pass here; the presence of `inicio` and `fim` is checked separately
      // below.
      if (v !== null && v !== undefined && !/^\d{4}(-\d{2}(-\d{2})?)?$/.test(v)) {
        erros.push(`${onde}: ${campo} "${v}" não é uma data ISO`);
      }
    }
    if (i > 0 && (p.inicio === null || p.inicio === undefined)) erros.push(`${onde}: sem início`);
    // Only the last entry may lack an end, because he may still be reigning.
    if (i < papas.length - 1 && (p.fim === null || p.fim === undefined)) erros.push(`${onde}: sem fim`);
    // A death that differs from the end of the reign is not told by frasePontificado, so MORTES
    // must hold a sentence for it. Entry 145 and those with `mesma_pessoa_que` are exempt, as
    // their text uses MORTE_BENTO_IX.
    if (p.morte !== p.fim && p.mesma_pessoa_que === undefined && p.numero !== 145 && !MORTES[i + 1]) {
      erros.push(`${onde}: morte fora do pontificado sem frase própria`);
    }
  });
  // Maps each name to the number of its first entry. montarTermos groups by name alone, so two
  // different popes written alike would be merged into one text; this check stops that beforehand.
  const nomes = new Map<string, number>();
  for (const p of papas as Papa[]) {
    const outro = nomes.get(p.nome_pt);
    if (outro !== undefined && p.mesma_pessoa_que !== outro && p.nome_pt !== "Bento IX") {
      erros.push(`pontificado ${p.numero}: nome "${p.nome_pt}" repetido sem ser a mesma pessoa`);
    }
    if (outro === undefined) nomes.set(p.nome_pt, p.numero);
  }
  if (destaques === null || typeof destaques !== "object" || Array.isArray(destaques)) {
    erros.push("destaques.json: a raiz deve ser um objeto");
  } else {
    for (const [chave, texto] of Object.entries(destaques)) {
      const n = Number(chave);
      if (!Number.isInteger(n) || n < 1 || n > papas.length)
        erros.push(`destaques.json: "${chave}" não é um papa`);
      if (typeof texto !== "string" || texto.trim() === "") {
        erros.push(`destaques.json, ${chave}: texto vazio`);
        continue;
      }
      for (const e of richTextFaults(texto)) erros.push(`destaques.json, ${chave}: ${e}`);
    }
  }
  return erros;
}

/** `termos` in list order; a pope who reigned more than once is one entry, at his first reign. */
export function montarTermos(papas: Papa[], destaques: Readonly<Record<string, string>>): DadosPapas {
  // A Map keeps its keys in the order they were first added, so later reigns join the first one
  // without moving it.
  const porNome = new Map<string, Papa[]>();
  for (const p of papas) {
    const lista = porNome.get(p.nome_pt);
    if (lista) lista.push(p);
    else porNome.set(p.nome_pt, [p]);
  }
  const termos = [...porNome.entries()].map(([nome, vezes]) => {
    const primeiro = vezes[0] as Papa;
    // The highlight is looked up under the number of the first reign, so that is the key it needs
    // in destaques.json.
    return [nome, textoDoPapa(vezes, papas, destaques[String(primeiro.numero)])] as const;
  });
  return { termos };
}

/**
 * Works in two stages: the texts are written only once the facts have passed, since montarTermos
 * trusts their shape. Faults of either stage end in one error that lists them all.
 */
export function carregarTermos(pasta: string): DadosPapas {
  const papas: unknown = JSON.parse(readFileSync(join(pasta, "popes.json"), "utf8"));
  const destaques: unknown = JSON.parse(readFileSync(join(pasta, "destaques.json"), "utf8"));
  const erros = validarPapas(papas, destaques);
  if (erros.length === 0) {
    const dados = montarTermos(papas as Papa[], destaques as Record<string, string>);
    // The facts enter the rich text only when it is put together, so the finished texts are
    // checked as well as the highlights.
    for (const [nome, texto] of dados.termos) {
      for (const e of richTextFaults(texto)) erros.push(`texto de ${nome}: ${e}`);
    }
    if (erros.length === 0) return dados;
  }
  throw new Error(`content/papas:\n${erros.join("\n")}`);
}

/**
 * Writes one file with all the names and one file per text. The position of a name in the list is
 * the number given to caminhoTexto, so both must come from the same `termos` in the same order. A
 * fault throws before anything is written.
 */
export default function papas(ctx: BuildContext): void {
  const { termos } = carregarTermos(join(ctx.root, "content/papas"));
  const nomes: NomesPapas = { nomes: termos.map(([nome]) => nome) };
  ctx.writeData(CAMINHO_NOMES, nomes);
  termos.forEach(([nome, texto], i) => {
    const entrada: TextoPapa = { nome, texto };
    ctx.writeData(caminhoTexto(i), entrada);
  });
}
