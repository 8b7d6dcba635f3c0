/**
 * Calendar reminders for the four slots: an iCalendar text (RFC 5545) with one daily recurring
 * event per slot at the device's local time, each with an alarm at its start.
 */
import { dataEscrita, HORARIOS, horaEscrita, type NumeroHorario } from "./horario.ts";

export const DESCRICOES: Readonly<Record<NumeroHorario, string>> = {
  1: "Oferecimento da manhã: comece o dia com a Palavra de Deus.",
  2: "Pausa do meio-dia: a Palavra no meio do trabalho.",
  3: "Estudo da tarde: perseverança, confiança e gratidão.",
  4: "Exame da noite: reveja o dia diante de Deus e descanse em paz.",
};

/** TEXT value escaping: backslash, semicolon, comma and line breaks. */
export function escaparTexto(texto: string): string {
  return texto.replace(/\\/g, "\\\\").replace(/;/g, "\\;").replace(/,/g, "\\,").replace(/\r?\n/g, "\\n");
}

const codificador = new TextEncoder();

/** Folds a content line into pieces of at most 75 octets, continuation lines starting with a blank. */
export function dobrarLinha(linha: string): string {
  const partes: string[] = [];
  let atual = "";
  let octetos = 0;
  for (const c of linha) {
    const n = codificador.encode(c).length;
    const limite = partes.length === 0 ? 75 : 74;
    if (octetos + n > limite) {
      partes.push(atual);
      atual = "";
      octetos = 0;
    }
    atual += c;
    octetos += n;
  }
  partes.push(atual);
  return partes.join("\r\n ");
}

const dois = (n: number) => String(n).padStart(2, "0");

function dataIcs(d: Date): string {
  return `${d.getFullYear()}${dois(d.getMonth() + 1)}${dois(d.getDate())}`;
}

function carimboUtc(d: Date): string {
  return `${d.getUTCFullYear()}${dois(d.getUTCMonth() + 1)}${dois(d.getUTCDate())}T${dois(d.getUTCHours())}${dois(d.getUTCMinutes())}${dois(d.getUTCSeconds())}Z`;
}

/** The calendar, starting on the day of `agora`. */
export function calendarioDosLembretes(agora: Date): string {
  const linhas = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//SANTELUZ//Estudo Biblico Diario//PT",
    "CALSCALE:GREGORIAN",
  ];
  for (const h of HORARIOS) {
    const titulo = `Estudo Bíblico Diário — ${horaEscrita(h.hora, "pt")}`;
    linhas.push(
      "BEGIN:VEVENT",
      `UID:santeluz-estudo-${h.numero}@santeluz`,
      `DTSTAMP:${carimboUtc(agora)}`,
      `DTSTART:${dataIcs(agora)}T${h.hora.replace(":", "")}00`,
      "DURATION:PT15M",
      "RRULE:FREQ=DAILY",
      `SUMMARY:${escaparTexto(titulo)}`,
      `DESCRIPTION:${escaparTexto(`${DESCRICOES[h.numero]} Desde ${dataEscrita(agora)}.`)}`,
      "BEGIN:VALARM",
      "ACTION:DISPLAY",
      "TRIGGER:PT0M",
      `DESCRIPTION:${escaparTexto(titulo)}`,
      "END:VALARM",
      "END:VEVENT",
    );
  }
  linhas.push("END:VCALENDAR");
  return `${linhas.map(dobrarLinha).join("\r\n")}\r\n`;
}
