/**
 * The entries of the "Mais" screen: what the home screen's menu does not reach. One line per
 * entry; the list is drawn in this order.
 */
import type { Params } from "@shared/links.ts";
import { textoDaData } from "../Aliment/datas.ts";

/**
 * Plain data plus functions: the screen calls `endereco` and `params` while it draws the list, so
 * nothing here is fixed at load time.
 */
export interface EntradaMais {
  rotulo: string;
  descricao: string;
  /** Picture beside this screen, in `Principal/mais/`. */
  icone: string;
  /**
   * Takes the day because an address may depend on it; entries with a constant address ignore the
   * argument.
   */
  endereco: (hoje: Date) => string;
  /**
   * Left out when the address needs no parameters.
   */
  params?: (hoje: Date) => Params;
}

export const ENTRADAS_MAIS: readonly EntradaMais[] = [
  {
    rotulo: "Liturgia do dia",
    descricao: "A celebração de hoje e as leituras da Missa",
    icone: "liturgia",
    endereco: () => "Principal/liturgia/hoje",
  },
  {
    rotulo: "Terço guiado",
    descricao: "Os mistérios de hoje, rezados conta por conta",
    icone: "terco",
    endereco: () => "Principal/terco/guiado",
  },
  {
    rotulo: "Versículos por tema",
    descricao: "Quarenta temas, com os versículos de cada um",
    icone: "temas",
    endereco: () => "Principal/biblia/Versiculos",
  },
  {
    rotulo: "Dicionário bíblico",
    descricao: "Nomes e palavras da Bíblia, de A a Z",
    icone: "dicionario",
    endereco: () => "Principal/Dicionario",
  },
  {
    rotulo: "Jogos",
    descricao: "Quebra-cabeça e jogo da memória",
    icone: "jogos",
    endereco: () => "Principal/Games",
  },
  {
    rotulo: "Mensagem do dia",
    descricao: "A mensagem de hoje e a dos dias anteriores",
    icone: "mensagens",
    // `getMonth()` counts from 0, hence the + 1: a day in March opens "Principal/Aliment/3".
    endereco: (hoje) => `Principal/Aliment/${hoje.getMonth() + 1}`,
    // The date text comes from the same `hoje` as the month in the address, so the two must change
    // together or the link would name a day outside the month it opens.
    params: (hoje) => ({ codigo1: textoDaData(hoje), codigo2: "0" }),
  },
  {
    rotulo: "Buscar na Bíblia",
    descricao: "Palavras e frases nos 73 livros",
    icone: "busca",
    endereco: () => "Principal/biblia/busca",
  },
  {
    rotulo: "Cópia de segurança",
    descricao: "Restaurar o seu progresso a partir de uma cópia",
    icone: "copia",
    endereco: () => "Principal/biblia/copia_seguranca",
  },
];
