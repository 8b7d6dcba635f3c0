/** Theme, audio and summary screens measured with real data (a theme loads a dozen chapter files). */
import type { BenchCase } from "../case.ts";

export const cases: BenchCase[] = [
  {
    name: "tema com 16 versículos",
    address: "Principal/biblia/temasversiculos/versiculos",
    params: { tema: 39 },
  },
  {
    name: "tema à noite",
    address: "Principal/biblia/temasversiculos/versiculos",
    params: { tema: 0 },
    store: { modoNoturno: "true" },
  },
  { name: "versículo aleatório", address: "Principal/biblia/temasversiculos/versiculos2" },
  {
    name: "resumo bíblico à noite",
    address: "Principal/biblia/audio_resumos",
    store: { modoNoturno: "true" },
  },
];
