/** The summary list `audio_resumos`: one short summary per book of the Bible, in canonical order. */
export const CAMINHO_RESUMOS = "Principal/biblia/resumos/audio_resumos";

export interface Resumo {
  livro: number;
  titulo: string;
  resumo: string;
}

export interface DadosResumos {
  resumos: Resumo[];
}
