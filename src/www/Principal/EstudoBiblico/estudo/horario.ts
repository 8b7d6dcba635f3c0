/**
 * The four daily slots and the schedule: which study a slot shows on a date, when a slot has
 * passed, and which quiz set its mission opens. Dates are the device's local calendar days.
 */

export type NumeroHorario = 1 | 2 | 3 | 4;

export interface Horario {
  numero: NumeroHorario;
  /** "06:00" */
  hora: string;
}

export const HORARIOS: readonly Horario[] = [
  { numero: 1, hora: "06:00" },
  { numero: 2, hora: "11:00" },
  { numero: 3, hora: "17:00" },
  { numero: 4, hora: "20:00" },
];

/** Study 1 of every slot falls on this day; the lists then run on, day after day, and start over. */
export const INICIO_DO_CICLO = "2025-01-01";

export const CAMINHO_CONFIG_HORARIO = "Principal/EstudoBiblico/configHorario";

export interface ConfigHorario {
  inicio: string;
  horarios: string[];
}

export function caminhoDosEstudos(n: NumeroHorario): string {
  return `Principal/EstudoBiblico/EstudoDiarioOrdem${n}`;
}

export function telaDoHorario(n: NumeroHorario): string {
  return `Principal/EstudoBiblico/link${n}`;
}

export function telaDaMissao(n: NumeroHorario): string {
  return `Principal/EstudoBiblico/quiz${n}`;
}

const MS_POR_DIA = 86_400_000;

/** Days since 1970-01-01 of the local calendar day of `data` (daylight saving plays no part). */
export function numeroDoDia(data: Date): number {
  return Math.floor(Date.UTC(data.getFullYear(), data.getMonth(), data.getDate()) / MS_POR_DIA);
}

function numeroDoInicio(inicio: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(inicio);
  const padrao = () => numeroDoInicio(INICIO_DO_CICLO);
  if (!m) return padrao();
  const dia = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isFinite(dia) ? Math.floor(dia / MS_POR_DIA) : padrao();
}

/**
 * The study number (1..quantidade) a slot shows on the date: consecutive days take consecutive
 * studies, across month and year ends alike, starting over after the last one.
 */
export function estudoDoDia(data: Date, quantidade: number, inicio: string = INICIO_DO_CICLO): number {
  if (!Number.isInteger(quantidade) || quantidade < 1) return 1;
  const d = numeroDoDia(data) - numeroDoInicio(inicio);
  return (((d % quantidade) + quantidade) % quantidade) + 1;
}

/** The local calendar day `dias` days before `data` (noon, clear of daylight saving changes). */
export function diaAntes(data: Date, dias: number): Date {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate() - dias, 12);
}

/** Today and the six days before, today first. */
export function ultimosSeteDias(hoje: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => diaAntes(hoje, i));
}

function minutos(hora: string): number {
  const [h, m] = hora.split(":").map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/** True once the slot's time has come today on the device clock. */
export function horarioPassou(hora: string, agora: Date): boolean {
  return agora.getHours() * 60 + agora.getMinutes() >= minutos(hora);
}

/** The day whose study is due now: today once the slot's time has come, else yesterday. */
export function diaDevido(hora: string, agora: Date): Date {
  return horarioPassou(hora, agora) ? diaAntes(agora, 0) : diaAntes(agora, 1);
}

/** "06h00" in Portuguese, "06:00" otherwise. */
export function horaEscrita(hora: string, idioma: string): string {
  return idioma === "pt" ? hora.replace(":", "h") : hora;
}

const dois = (n: number) => String(n).padStart(2, "0");

/** "23/12/2026" */
export function dataEscrita(data: Date): string {
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/** 1 for 1 January … 366 for 31 December of a leap year. */
export function diaDoAno(data: Date): number {
  return numeroDoDia(data) - Math.floor(Date.UTC(data.getFullYear(), 0, 1) / MS_POR_DIA) + 1;
}

/** The quiz set of the day (the banks hold sets "1" to "366", one per day of the year). */
export function chaveDaMissao(data: Date): string {
  return String(diaDoAno(data));
}
