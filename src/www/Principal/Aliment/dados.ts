/** Shape and place of the homily and daily-message data files written by build/steps/homilias.ts. */

export interface Homilia {
  dia: number;
  tema: string;
  /** Our own rich text: <b>, <i> and <br> only. */
  texto: string;
}

export interface MensagemDoDia {
  /** The feast or memorial of the date, when there is one. */
  festa?: string;
  inicio: string;
  mensagem: string;
  oracao: string;
}

export interface MensagensDoMes {
  mes: number;
  /** Entry 0 is day 1. */
  dias: MensagemDoDia[];
}

export function doisDigitos(n: number): string {
  return String(n).padStart(2, "0");
}

/** Entry d on day d of the month (1 to 31). */
export function diaDaHomilia(hoje: Date): number {
  return hoje.getDate();
}

export function caminhoHomilia(dia: number): string {
  return `Principal/Aliment/homilias/${doisDigitos(dia)}`;
}

export function caminhoMensagens(mes: number): string {
  return `Principal/Aliment/mensagens/${mes}`;
}

/** Days of each month in a leap year: every date a month page can show has a message. */
export const DIAS_POR_MES = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
