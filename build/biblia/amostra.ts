// Prints a reproducible random sample of verses for proofreading against the source.
//   npx tsx build/biblia/amostra.ts [semente] [quantos]     (defaults: 15 and 100)
import { carregarBiblia, TEXTO_AUSENTE } from "./texto.ts";

/** mulberry32: a small seeded generator, so that a sample can be drawn again. */
function gerador(semente: number): () => number {
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const semente = Number(process.argv[2] ?? 15);
const quantos = Number(process.argv[3] ?? 100);
const { livros, capitulos } = carregarBiblia();
const versos = capitulos
  .flatMap((caps, p) =>
    caps.flatMap((c, ci) =>
      c.versiculo.map((texto, vi) => ({ ref: `${livros[p]?.abreviatura} ${ci + 1},${vi + 1}`, texto })),
    ),
  )
  .filter((v) => v.texto !== TEXTO_AUSENTE);

const aleatorio = gerador(semente);
const escolhidos = new Set<number>();
while (escolhidos.size < Math.min(quantos, versos.length))
  escolhidos.add(Math.floor(aleatorio() * versos.length));
let n = 0;
for (const i of escolhidos) console.log(`${++n}\t${versos[i]?.ref}\t${versos[i]?.texto}`);
