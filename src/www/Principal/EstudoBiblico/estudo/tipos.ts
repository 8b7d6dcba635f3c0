/** A study as shipped in `EstudoDiarioOrdem<N>`: plain texts, the verse already quoted with its reference. */
export interface Estudo {
  ordem: number;
  titulo: string;
  versiculo: string;
  reflexao: string;
  oracao: string;
}

export interface ListaDeEstudos {
  estudos: Estudo[];
}
