// Counts for content/biblia/README.md: the changes each kind of correction makes, and the errors
// still found by kind in the source text and in the shipped text.
//   npx tsx build/biblia/contagens.ts                 source text and shipped text
//   npx tsx build/biblia/contagens.ts --texto a.txt   also a text file (one verse per line)
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type CapituloBiblia, carregarBiblia, lerJson, limparEspacos } from "./texto.ts";

/**
 * `contar` takes a whole column of verses rather than one verse, because `naoPalavras` must gather
 * the vocabulary of the full text before its single hunspell run.
 */
interface Detector {
  tipo: string;
  contar: (versos: string[]) => number;
}

/**
 * `re` must carry the `g` flag: then `match` lists every hit, while without it the length would
 * count the first hit plus its groups. A verse with no hit gives null and adds 0.
 */
function ocorrencias(re: RegExp): (versos: string[]) => number {
  return (versos) => versos.reduce((n, v) => n + (v.match(re)?.length ?? 0), 0);
}

const pastaListas = fileURLToPath(new URL("../../content/ortografia/", import.meta.url));

function palavrasDasListas(): Set<string> {
  const palavras = new Set<string>();
  for (const nome of readdirSync(pastaListas).filter((n) => n.startsWith("biblia-"))) {
    for (const linha of readFileSync(pastaListas + nome, "utf8").split("\n")) {
      // The `#` test looks at the untrimmed line, so a comment must start in the first column.
      if (linha.trim() && !linha.startsWith("#")) palavras.add(linha.trim());
    }
  }
  return palavras;
}

/** Lower-case words without a hyphen that hunspell pt_BR does not know and no word list holds. */
function naoPalavras(versos: string[]): number {
  // Occurrences per distinct form: hunspell is asked about each form once, and the counts weigh
  // its answer afterwards, so an unknown form used 5 times adds 5.
  const formas = new Map<string, number>();
  for (const v of versos)
    for (const p of v.match(/(?<![\p{L}-])\p{Ll}\p{L}*(?![\p{L}-])/gu) ?? [])
      formas.set(p, (formas.get(p) ?? 0) + 1);
  const listas = palavrasDasListas();
  const candidatas = [...formas.keys()].filter((p) => !listas.has(p));
  const r = spawnSync("hunspell", ["-d", "pt_BR", "-i", "utf-8", "-l"], {
    input: candidatas.join("\n"),
    encoding: "utf8",
  });
  // `spawnSync` does not throw when hunspell is not installed; the status is then null. NaN in the
  // table keeps a failed run from reading as zero errors.
  if (r.status !== 0) return Number.NaN;
  return r.stdout
    .split("\n")
    .filter(Boolean)
    .reduce((n, p) => n + (formas.get(p) ?? 0), 0);
}

/**
 * Rows print in this order. The detectors run independently, so one word may count in more than
 * one row.
 */
export const DETECTORES: readonly Detector[] = [
  {
    tipo: "'há-de', 'hão-de', 'hás-de', 'hei-de'",
    contar: ocorrencias(/(?<![\p{L}-])[Hh](?:á|ão|ás|ã|ei|eis)-de(?!\p{L})/gu),
  },
  {
    tipo: "acentos abolidos ('pêlos', 'vêdes', 'jámais', '-âneamente', 'sózinho'...)",
    contar: ocorrencias(
      /(?<!\p{L})(?:pêlos?|vêdes|vêde|jámais|sózinho|sêde|sêca|ôdre|côrte|crêde|\p{L}*[áéíóúâêô]\p{L}*mente|[Aa]ssembléias?|jóias?|heróico|vêem|crêem|dêem|lêem)(?!\p{L})/gu,
    ),
  },
  {
    tipo: "acento que falta em palavra real ('espirito', 'principio', 'citara', 'gloria' nome)",
    contar: ocorrencias(
      /(?<![\p{L}-])(?:[Ee]spirito|principio|citaras?|noticias?|sitio|impios?|vitimas?|(?<!se )gloria(?![\p{L}-]))(?![\p{L}-])/gu,
    ),
  },
  {
    tipo: "palavra partida ('A o', 'Bem dito', 'tom ar', 'Toda via')",
    contar: ocorrencias(
      /(?<![\p{L}-])(?:[Aa] o (?=voltarem|mesmo tempo|rio|templo|todo|sepulcro)|Bem dito|tom a(?:r|do|ram)|Toda via|E m|em bora|a diante)(?!\p{L})/gu,
    ),
  },
  {
    tipo: "sem espaço depois da pontuação ('Filho,a')",
    contar: ocorrencias(/[,;:!?](?=\p{L})|(?<=\p{Ll})\.(?=\p{L})/gu),
  },
  { tipo: "palavras que o hunspell pt_BR não conhece (minúsculas, fora das listas)", contar: naoPalavras },
];

/**
 * Reads the chapter files directly with only the spacing clean-up, so no correction has touched
 * this column and the footnotes that `converter` removes still stand as verses.
 */
function versosDaFonte(): string[] {
  const livros = lerJson<{ pasta: number }[]>("livros.json");
  return livros.flatMap((l) =>
    lerJson<{ capitulos: { versiculos: string[] }[] }>(`fonte/chapters/${l.pasta}.json`).capitulos.flatMap(
      (c) => c.versiculos.map(limparEspacos),
    ),
  );
}

/**
 * Verses the source lacks come through as TEXTO_AUSENTE, and the detectors scan that text too.
 */
function versosDaBiblia(): string[] {
  return carregarBiblia().capitulos.flatMap((caps: CapituloBiblia[]) => caps.flatMap((c) => c.versiculo));
}

function main(): void {
  const i = process.argv.indexOf("--texto");
  const colunas: [string, string[]][] = [["fonte", versosDaFonte()]];
  // `indexOf` gives -1 without the option; with `--texto` as the last argument the name is
  // undefined and the column is left out.
  const arquivo = i > 0 ? process.argv[i + 1] : undefined;
  if (arquivo) colunas.push([arquivo, readFileSync(arquivo, "utf8").split("\n")]);
  colunas.push(["texto do app", versosDaBiblia()]);

  console.log(`| erro | ${colunas.map(([n]) => n).join(" | ")} |`);
  console.log(`|---|${colunas.map(() => "---:").join("|")}|`);
  for (const d of DETECTORES)
    console.log(`| ${d.tipo} | ${colunas.map(([, v]) => d.contar(v)).join(" | ")} |`);

  console.log("\n| correção | trocas |\n|---|---:|");
  // Sorts a copy, since the Map belongs to the Bible kept in memory.
  const contagens = [...carregarBiblia().contagens].sort(([a], [b]) => a.localeCompare(b));
  for (const [tipo, n] of contagens) console.log(`| ${tipo} | ${n} |`);
}

// Only a direct run prints the tables; importing DETECTORES does not.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
