/**
 * The liturgical calendar of Brazil, in Portuguese, from the calendar library, year by year. The
 * library's language layer prints a notice when it starts; it is kept out of the build's output.
 */
import { Brazil_PtBr } from "@romcal/calendar.brazil";
import { Romcal } from "romcal";

/** What the build takes of one celebration of the library. */
export interface CelebracaoDoCalendario {
  id: string;
  name: string;
  rank: string;
  rankName: string;
  colors: string[];
  colorNames: string[];
  seasons: string[];
  seasonNames: string[];
  calendar: { weekOfSeason?: number };
  cycles: { sundayCycle: string; weekdayCycle: string };
  weekday?: { id: string };
}

export type CalendarioDoAno = Record<string, CelebracaoDoCalendario[]>;

async function calado<T>(trabalho: () => Promise<T>): Promise<T> {
  const { log, info } = console;
  console.log = () => {};
  console.info = () => {};
  try {
    return await trabalho();
  } finally {
    console.log = log;
    console.info = info;
  }
}

/** The civil years `primeiro` to `ultimo`: date "AAAA-MM-DD" → celebrations in order of precedence. */
export async function calendarios(primeiro: number, ultimo: number): Promise<Map<number, CalendarioDoAno>> {
  return calado(async () => {
    const romcal = new Romcal({ localizedCalendar: Brazil_PtBr });
    const anos = new Map<number, CalendarioDoAno>();
    for (let ano = primeiro; ano <= ultimo; ano++) {
      const cal = (await romcal.generateCalendar(ano)) as unknown as CalendarioDoAno;
      const proprio: CalendarioDoAno = {};
      for (const [data, lista] of Object.entries(cal)) if (data.startsWith(`${ano}-`)) proprio[data] = lista;
      anos.set(ano, proprio);
    }
    return anos;
  });
}
