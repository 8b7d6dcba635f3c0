/** Shape and place of the liturgy data files written by build/steps/liturgia.ts. */

/** Liturgical colours, as the calendar names them. */
export type CorLiturgica = "WHITE" | "RED" | "GREEN" | "PURPLE" | "ROSE" | "BLACK" | "GOLD";

export interface Celebracao {
  /** "Natal do Senhor" */
  nome: string;
  /** Rank, a key of `MesLiturgico.graus` ("SOLEMNITY"). */
  grau: string;
  cor: CorLiturgica;
}

/** A choice of readings for the day: the data file of its set, and the celebration it belongs to. */
export interface EscolhaDeLeituras {
  chave: string;
  /** Position in `celebracoes`. */
  celebracao: number;
}

export interface DiaLiturgico {
  /** In order of precedence: the first is the celebration of the day. */
  celebracoes: Celebracao[];
  /** Season, a key of `MesLiturgico.tempos` ("ORDINARY_TIME"). */
  tempo: string;
  /** Week of the season; 0 where none is counted. */
  semana: number;
  /** Sunday cycle: "A", "B" or "C". */
  anoDominical: string;
  /** Weekday cycle: "I" or "II". */
  anoFerial: string;
  /** The first is the day's own; empty when the lectionary has none for the day. */
  leituras: EscolhaDeLeituras[];
}

/** One month of the calendar (a year's file would be ten times what a day needs). */
export interface MesLiturgico {
  ano: number;
  mes: number;
  /** Rank → "Solenidade", "Memória facultativa"… */
  graus: Record<string, string>;
  /** Colour → "branco", "roxo"… */
  cores: Record<string, string>;
  /** Season → "Tempo Comum"… */
  tempos: Record<string, string>;
  /** "MM-DD" → the day. */
  dias: Record<string, DiaLiturgico>;
}

/** The years the shipped calendar covers. */
export interface AnosCobertos {
  primeiro: number;
  ultimo: number;
}

/** Verses of one run of a reading: verse numbers and texts, in one chapter. */
export interface TrechoCitado {
  capitulo: number;
  versiculos: [number, string][];
}

export interface LeituraCitada {
  /** "Mt 1,18-24", "Sl 95(96),1-2a.2b-3" */
  referencia: string;
  livro: number;
  capitulo: number;
  versiculo: number;
  trechos: TrechoCitado[];
  /** The reference names parts of verses ("5a"), which are shown whole. */
  partes: boolean;
}

export interface OpcaoDeLeitura {
  /** Told apart from the others ("forma breve", "à escolha"); "" for the first. */
  rotulo: string;
  leitura: LeituraCitada;
}

export interface LeituraDaMissa {
  /** "Primeira leitura", "Salmo responsorial", "Segunda leitura", "Evangelho"… */
  titulo: string;
  /** The first is the one read unless the user picks another. */
  opcoes: OpcaoDeLeitura[];
}

export interface Missa {
  /** "Missa do dia", "Missa da noite"…; "" when the day has one Mass. */
  nome: string;
  nota: string;
  leituras: LeituraDaMissa[];
}

export interface ConjuntoDeLeituras {
  chave: string;
  missas: Missa[];
  /** The Mass shown first. */
  principal: number;
  /**
   * False in the file a day opens with when the set has more: there the other Masses have no
   * readings and the other options of a reading no text; the whole set is in its second file.
   */
  completo: boolean;
}

export const PASTA_LITURGIA = "Principal/liturgia";

export function caminhoDoMes(ano: number, mes: number): string {
  return `${PASTA_LITURGIA}/anos/${ano}/${mes}`;
}

export function caminhoDasLeituras(chave: string): string {
  return `${PASTA_LITURGIA}/leituras/${chave}`;
}

export function caminhoDasLeiturasCompletas(chave: string): string {
  return `${PASTA_LITURGIA}/leituras/${chave}.completo`;
}
