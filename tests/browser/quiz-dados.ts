/** The quiz sets as built, read from the content root under test (golden data for the quiz tests). */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Pergunta } from "../../src/www/Principal/EstudoBiblico/quiz/banco.ts";
import { DIST } from "./fixtures.ts";

export function lerConjunto(banco: number, ordem: string): Pergunta[] {
  const texto = readFileSync(join(DIST, `Principal/EstudoBiblico/quiz/banco${banco}/${ordem}.js`), "utf8");
  const json = texto.slice(texto.indexOf(",") + 1, texto.lastIndexOf(")"));
  return (JSON.parse(json) as { perguntas: Pergunta[] }).perguntas;
}
