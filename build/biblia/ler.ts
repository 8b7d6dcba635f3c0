// Prints a book (or some of its chapters) verse by verse, as shipped, for proofreading.
//   npx tsx build/biblia/ler.ts <abreviatura> [primeiro capítulo] [último capítulo]
//   npx tsx build/biblia/ler.ts --fonte <pasta/capítulo/versículo>...   (the source beside the shipped text)
// The first column is the source's pasta/capítulo/versículo, the form content/biblia/leitura takes.
import { NOTAS_REMOVIDAS } from "./referencias.ts";
import { carregarBiblia, lerJson } from "./texto.ts";

/** Source verse number of shipped verse v (three chapters lost a footnote that stood as a verse). */
function versiculoDaFonte(pasta: number, capitulo: number, v: number): number {
  const nota = NOTAS_REMOVIDAS.find((n) => n.pasta === pasta && n.capitulo === capitulo)?.versiculo;
  return nota !== undefined && v >= nota ? v + 1 : v;
}

// a reader piping into `head` closes the pipe early: that is no error
process.stdout.on("error", (e: NodeJS.ErrnoException) => process.exit(e.code === "EPIPE" ? 0 : 1));

const { livros, capitulos } = carregarBiblia();
const args = process.argv.slice(2);

if (args[0] === "--fonte") {
  for (const ref of args.slice(1)) {
    const [p, c, v] = ref.split("/").map(Number);
    const livro = livros.find((l) => l.pasta === p);
    if (!livro || !c || !v) throw new Error(`referência inválida: ${ref}`);
    const fonte = lerJson<{ capitulos: { versiculos: string[] }[] }>(`fonte/chapters/${p}.json`);
    console.log(`${ref}\t${livro.abreviatura} ${c},${v}`);
    console.log(`  fonte: ${fonte.capitulos[c - 1]?.versiculos[v - 1]}`);
    const nota = NOTAS_REMOVIDAS.find((n) => n.pasta === p && n.capitulo === c)?.versiculo;
    const noApp = nota !== undefined && v > nota ? v - 1 : v;
    console.log(`  app:   ${capitulos[livros.indexOf(livro)]?.[c - 1]?.versiculo[noApp - 1]}`);
  }
} else {
  const pos = livros.findIndex((l) => l.abreviatura === args[0]);
  if (pos < 0) throw new Error(`livro desconhecido: ${args[0]} (use a abreviatura: Gn, Ex, 1Sm, Sl...)`);
  const caps = capitulos[pos] ?? [];
  const primeiro = Number(args[1] ?? 1);
  const ultimo = Number(args[2] ?? caps.length);
  const livro = livros[pos];
  for (let c = primeiro; c <= ultimo; c++) {
    caps[c - 1]?.versiculo.forEach((texto, i) => {
      const pasta = livro?.pasta ?? 0;
      console.log(
        `${pasta}/${c}/${versiculoDaFonte(pasta, c, i + 1)}\t${livro?.abreviatura} ${c},${i + 1}\t${texto}`,
      );
    });
  }
}
