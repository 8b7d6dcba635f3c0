import type { BenchCase } from "../case.ts";

// bank 3 is the largest bank; set 200 with a play in progress, as a player resumes it
export const cases: BenchCase[] = [
  {
    name: "quiz: teste 3, conjunto 1",
    address: "Principal/EstudoBiblico/direto_quiz3",
    params: { ordem: "1" },
  },
  {
    name: "quiz: missão 3, conjunto 200 em andamento",
    address: "Principal/EstudoBiblico/quiz3",
    params: { ordem: "200" },
    store: { certas_quiz3_200_2026: "3", erradas_quiz3_200_2026: "1", ultimoIndice_quiz3_200_2026: "4" },
  },
  { name: "prova bíblica (hub)", address: "Principal/EstudoBiblico/direto", store: { nomeJogador: "Ana" } },
];
