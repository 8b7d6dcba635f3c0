// Prints, for proofreading, the verses users see most as the app ships them: the themes' verses,
// the verses the studies quote and the verse-of-the-day table.
//   npx tsx build/biblia/versos-mais-vistos.ts
import { readFileSync } from "node:fs";
import { versosDoDia } from "../../src/www/verso-do-dia-tabela.ts";
import { carregarBiblia } from "./texto.ts";

const raiz = new URL("../../", import.meta.url);
const lerJson = <T>(caminho: string): T => JSON.parse(readFileSync(new URL(caminho, raiz), "utf8")) as T;

const { livros } = carregarBiblia();
const porAbreviatura = new Map(livros.map((l) => [l.abreviatura, l.pasta]));
/**
 * Keyed by "folder/chapter/verse". A Map iterates in insertion order, so the output lists the
 * verses of the themes first, then those of the studies, then those of the day table.
 */
const vistos = new Map<string, string>();

function anotar(origem: string, pasta: number, capitulo: number, versiculo: number): void {
  const chave = `${pasta}/${capitulo}/${versiculo}`;
  // The first origin wins: a verse that a theme and a study both use is printed once, under the
  // theme.
  if (!vistos.has(chave)) vistos.set(chave, origem);
}

for (const t of lerJson<{ tema: number; versiculos: string[] }[]>("content/temas/temas.json")) {
  for (const ref of t.versiculos) {
    // The greedy first group keeps book names that hold spaces: "1 Cor 13,4" gives "1 Cor", 13 and
    // 4. A reference of another shape, or with an unknown abbreviation, is skipped.
    const m = /^(.+) (\d+),(\d+)$/.exec(ref);
    const pasta = m ? porAbreviatura.get(m[1] ?? "") : undefined;
    if (m && pasta) anotar(`tema ${t.tema}`, pasta, Number(m[2]), Number(m[3]));
  }
}
for (let n = 1; n <= 4; n++) {
  const lista = lerJson<{
    estudos: { ordem: number; referencia: { livro: number; capitulo: number; versiculo: number } }[];
  }>(`content/estudos/EstudoDiarioOrdem${n}.json`);
  for (const e of lista.estudos)
    anotar(`estudo ${n}/${e.ordem}`, e.referencia.livro, e.referencia.capitulo, e.referencia.versiculo);
}
for (const [i, [pasta, capitulo, linha]] of versosDoDia.entries()) {
  anotar(`verso do dia ${i + 1}`, pasta, capitulo, linha);
}

const { capitulos } = carregarBiblia();
for (const [chave, origem] of vistos) {
  const [p, c, v] = chave.split("/").map(Number) as [number, number, number];
  // Folders, chapters and verses count from 1 and the arrays from 0. This needs the books in
  // folder order, and a gap prints "(sem texto)" instead of stopping the listing.
  const texto = capitulos[p - 1]?.[c - 1]?.versiculo[v - 1] ?? "(sem texto)";
  console.log(`${livros[p - 1]?.abreviatura} ${c},${v}\t${origem}\t${texto}`);
}
