/**
 * Ranking name lists of the hubs: five distinct lists drawn from content/quiz/nomes-ranking.json,
 * written as the ten files `arquivos/nomes1`–`nomes10` (five of them repeat others).
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  CAMINHO_DAS_LISTAS,
  caminhoDaListaDeNomes,
  type ListaDeNomes,
} from "../../src/www/Principal/EstudoBiblico/hub/listas-de-nomes.ts";
import type { BuildContext } from "../lib/context.ts";
import { criarAleatorio } from "../quiz/aleatorio.ts";

export const NOMES_POR_LISTA = 24;
/** File number → the distinct list it holds (files 4 and 10 share list 4, 5 and 1 share list 1…). */
export const LISTA_DO_ARQUIVO = [1, 2, 3, 4, 1, 5, 5, 2, 3, 4] as const;
const INICIAIS = "ABCDFGLMNPRSTV";

export function montarListas(fonte: Readonly<Record<string, readonly string[]>>): ListaDeNomes[] {
  if (!Object.hasOwn(fonte, "pt")) throw new Error("nomes-ranking.json: falta a língua pt");
  return [1, 2, 3, 4, 5].map((k) => {
    const nomes: Record<string, string[]> = {};
    for (const [lingua, pool] of Object.entries(fonte)) {
      if (pool.length < NOMES_POR_LISTA) throw new Error(`nomes-ranking.json: ${lingua} tem poucos nomes`);
      const aleatorio = criarAleatorio(`nomes-${k}-${lingua}`);
      nomes[lingua] = aleatorio
        .embaralhar(pool)
        .slice(0, NOMES_POR_LISTA)
        .map((nome) => `${nome} ${aleatorio.escolher([...INICIAIS])}.`);
    }
    return { nomes };
  });
}

export default function quizNomes(ctx: BuildContext): void {
  const fonte = JSON.parse(readFileSync(join(ctx.root, "content/quiz/nomes-ranking.json"), "utf8")) as Record<
    string,
    string[]
  >;
  const listas = montarListas(fonte);
  const pack = new Map<string, unknown>();
  LISTA_DO_ARQUIVO.forEach((lista, i) => {
    ctx.writeData(caminhoDaListaDeNomes(i + 1), listas[lista - 1]);
    pack.set(caminhoDaListaDeNomes(i + 1), listas[lista - 1]);
  });
  ctx.writePack(CAMINHO_DAS_LISTAS, pack);
}
