/** Daily study: the hub with a player, a slot screen with its largest list, night mode and a chosen study. */
import type { BenchCase } from "../case.ts";

const jogador = { nomeJogador: "Ana", respostasCertasGlobais: "240" };

export const cases: BenchCase[] = [
  { name: "estudo: hub com jogador", address: "Principal/EstudoBiblico/index", store: jogador },
  { name: "estudo: horário da tarde", address: "Principal/EstudoBiblico/link3", store: jogador },
  {
    name: "estudo: exame da noite, modo noturno, letra maior",
    address: "Principal/EstudoBiblico/link4",
    store: { ...jogador, modoNoturno: "true", tamanhoFonteEstudo: "4" },
  },
  {
    name: "estudo: número pedido",
    address: "Principal/EstudoBiblico/link2",
    params: { ordem: 31 },
    store: jogador,
  },
];
