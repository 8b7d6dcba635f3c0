/** The guided rosary's data file, as the build writes it and the screen reads it. */

export const CAMINHO_DADOS_GUIADO = "Principal/terco/guiado/dados";

/** The four sets, in the order of the content and of the set chooser. */
export const GRUPOS = ["gozosos", "dolorosos", "gloriosos", "luminosos"] as const;
export type ChaveGrupo = (typeof GRUPOS)[number];

/** The prayers the guided rosary says, each by its key in the content. */
export const ORACOES_GUIADO = [
  "sinal_da_cruz",
  "credo",
  "pai_nosso",
  "ave_maria",
  "gloria",
  "o_meu_jesus",
  "salve_rainha",
  "oracao_final_rosario",
] as const;
export type ChaveOracao = (typeof ORACOES_GUIADO)[number];

export interface OracaoGuiada {
  nome: string;
  linhas: string[];
}

export interface MisterioGuiado {
  titulo: string;
  /** "Lc 1,26-38", as shown. */
  referencia: string;
  /** Where the reader opens it: book number (1..73), chapter, first verse. */
  livro: number;
  capitulo: number;
  versiculo: number;
}

export interface GrupoGuiado {
  chave: ChaveGrupo;
  /** "Mistérios Dolorosos". */
  titulo: string;
  /** "Doloroso", for "2º Mistério Doloroso". */
  adjetivo: string;
  misterios: MisterioGuiado[];
}

export interface DadosGuiado {
  oracoes: Record<ChaveOracao, OracaoGuiada>;
  grupos: GrupoGuiado[];
}
