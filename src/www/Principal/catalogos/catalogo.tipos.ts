/** The audio catalogues as the build writes them, and what each must hold. */
import type { SanteluzConfig } from "@shared/config.ts";

export type NomeCatalogo = "Historinhas_Biblicas" | "Licoes_da_Biblia" | "Tempo_de_Refletir";

/** Configuration keys of the catalogues' folders on the content server. */
export type PastaCatalogo = keyof Pick<SanteluzConfig, "pastaHistorinhas" | "pastaLicoes" | "pastaRefletir">;

export interface FaixaCatalogo {
  titulo: string;
  arquivo: string;
}

export interface AlbumCatalogo {
  titulo: string;
  faixas: FaixaCatalogo[];
}

export interface Catalogo {
  tela: NomeCatalogo;
  cabecalho: string[];
  pasta: PastaCatalogo;
  albuns: AlbumCatalogo[];
}

export interface RegraCatalogo {
  fonte: string;
  rotulo: string;
  pasta: PastaCatalogo;
  albuns: number;
  faixasMin: number;
  faixasMax: number;
  /** Heading card lines: the credit, then the presenter line when there is one. */
  linhasCabecalho: 1 | 2;
}

export const CREDITO = "Conteúdo Autorizado pela Rádio Novo Tempo";

export const CATALOGOS: Record<NomeCatalogo, RegraCatalogo> = {
  Historinhas_Biblicas: {
    fonte: "historinhas_biblicas.json",
    rotulo: "Máquina de Histórias",
    pasta: "pastaHistorinhas",
    albuns: 18,
    faixasMin: 5,
    faixasMax: 5,
    linhasCabecalho: 1,
  },
  Licoes_da_Biblia: {
    fonte: "licoes_da_biblia.json",
    rotulo: "Lições da Bíblia",
    pasta: "pastaLicoes",
    albuns: 100,
    faixasMin: 5,
    faixasMax: 5,
    linhasCabecalho: 2,
  },
  Tempo_de_Refletir: {
    fonte: "tempo_de_refletir.json",
    rotulo: "Tempo de Refletir",
    pasta: "pastaRefletir",
    albuns: 45,
    faixasMin: 7,
    faixasMax: 11,
    linhasCabecalho: 2,
  },
};

/** Entry numbers: two digits up to 99, three from 100 on. */
export function numeroEntrada(n: number): string {
  return n < 100 ? String(n).padStart(2, "0") : String(n);
}

export function caminhoDadosCatalogo(tela: NomeCatalogo): string {
  return `Principal/catalogos/dados/${tela}`;
}
