/** A prayer screen as the build writes it: its title and its lines, prayers already written out. */

export type LinhaOracao =
  | { tipo: "secao"; texto: string }
  | { tipo: "texto"; texto: string }
  | { tipo: "figura"; nome: "usar_o_terco" }
  | { tipo: "chave"; simbolo: string; nome: string };

export interface TelaOracao {
  tela: string;
  titulo: string;
  /** Title and headings in bold accent blue (screen 000); plain text otherwise. */
  destaques: boolean;
  linhas: LinhaOracao[];
}

export const TELAS_ORACAO = [
  "000",
  "001",
  "002",
  "003",
  "004",
  "005",
  "006",
  "007",
  "008",
  "009",
  "010",
  "011",
  "012",
  "013",
  "014",
] as const;

export type NumeroTela = (typeof TELAS_ORACAO)[number];

export function caminhoDadosTela(tela: NumeroTela): string {
  return `Principal/terco/parte00/dados/${tela}`;
}
