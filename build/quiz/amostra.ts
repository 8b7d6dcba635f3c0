// Prints a reproducible random sample of the built quiz questions, for reading them as a user would.
//   npx tsx build/quiz/amostra.ts [semente] [quantos]     (defaults: 19 and 40; reads dist/www after a build)
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { criarAleatorio } from "./aleatorio.ts";

interface Pergunta {
  texto: string;
  opcoes: string[];
  correta: number;
}

const semente = process.argv[2] ?? "19";
const quantos = Number(process.argv[3] ?? 40);
const BANCOS = 4;
const CONJUNTOS = 366;
const POR_CONJUNTO = 10;

function conjunto(banco: number, n: number): Pergunta[] {
  const arquivo = join(
    process.env.SANTELUZ_DIST ?? "dist/www",
    `Principal/EstudoBiblico/quiz/banco${banco}/${n}.js`,
  );
  const js = readFileSync(arquivo, "utf8");
  // The set file is a script that assigns JSON, so the text is cut after the first "]=" and loses
  // its closing semicolon before it is parsed.
  return (JSON.parse(js.slice(js.indexOf("]=") + 2).replace(/;\s*$/, "")) as { perguntas: Pergunta[] })
    .perguntas;
}

const aleatorio = criarAleatorio(`amostra ${semente}`);
const escolhidas = new Set<number>();
// The Set drops a number drawn twice, so drawing goes on until there are `quantos` different
// questions, printed in the order drawn.
while (escolhidas.size < quantos) escolhidas.add(aleatorio.inteiro(BANCOS * CONJUNTOS * POR_CONJUNTO));
let i = 0;
for (const k of escolhidas) {
  // Each k numbers one question across all banks. With 3660 questions to a bank, k = 3675 gives
  // bank 2, remainder 15, so set 2 and index 5, printed as pergunta 6.
  const banco = 1 + Math.floor(k / (CONJUNTOS * POR_CONJUNTO));
  const n = 1 + Math.floor((k % (CONJUNTOS * POR_CONJUNTO)) / POR_CONJUNTO);
  const p = conjunto(banco, n)[k % POR_CONJUNTO];
  if (!p) continue;
  console.log(`\n${++i}. banco ${banco}, conjunto ${n}, pergunta ${(k % POR_CONJUNTO) + 1}`);
  console.log(p.texto.replace(/<br>/g, "\n"));
  for (const [j, o] of p.opcoes.entries()) console.log(`  ${j === p.correta ? "+" : "-"} ${o}`);
}
