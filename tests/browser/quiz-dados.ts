/** The quiz sets as built, read from the content root under test (golden data for the quiz tests). */
import type { Pergunta } from "../../src/www/Principal/EstudoBiblico/quiz/banco.ts";
import { lerDados } from "./dados-enviados.ts";

export function lerConjunto(banco: number, ordem: string): Pergunta[] {
  return lerDados<{ perguntas: Pergunta[] }>(`Principal/EstudoBiblico/quiz/banco${banco}/${ordem}`).perguntas;
}
