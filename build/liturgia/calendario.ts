/**
 * The liturgical calendar of Brazil, in Portuguese, from the calendar library, year by year. The
 * library's language layer prints a notice when it starts; it is kept out of the build's output.
 * The result (the fields the build uses) is kept in node_modules/.cache, by library version and
 * years, so that a build does not compute it again.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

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

function essencial(c: CelebracaoDoCalendario): CelebracaoDoCalendario {
  const e: CelebracaoDoCalendario = {
    id: c.id,
    name: c.name,
    rank: c.rank,
    rankName: c.rankName,
    colors: c.colors,
    colorNames: c.colorNames,
    seasons: c.seasons,
    seasonNames: c.seasonNames,
    calendar: c.calendar.weekOfSeason === undefined ? {} : { weekOfSeason: c.calendar.weekOfSeason },
    cycles: { sundayCycle: c.cycles.sundayCycle, weekdayCycle: c.cycles.weekdayCycle },
  };
  if (c.weekday) e.weekday = { id: c.weekday.id };
  return e;
}

async function calcular(primeiro: number, ultimo: number): Promise<[number, CalendarioDoAno][]> {
  return calado(async () => {
    const { Romcal } = await import("romcal");
    const { Brazil_PtBr } = await import("@romcal/calendar.brazil");
    const romcal = new Romcal({ localizedCalendar: Brazil_PtBr });
    const anos: [number, CalendarioDoAno][] = [];
    for (let ano = primeiro; ano <= ultimo; ano++) {
      const cal = (await romcal.generateCalendar(ano)) as unknown as CalendarioDoAno;
      const proprio: CalendarioDoAno = {};
      for (const [data, lista] of Object.entries(cal))
        if (data.startsWith(`${ano}-`)) proprio[data] = lista.map(essencial);
      anos.push([ano, proprio]);
    }
    return anos;
  });
}

const MODULOS = join(dirname(fileURLToPath(import.meta.url)), "../../node_modules");
const CACHE = join(MODULOS, ".cache/santeluz");

function versaoDaBiblioteca(): string {
  const versao = (nome: string) =>
    (JSON.parse(readFileSync(join(MODULOS, nome, "package.json"), "utf8")) as { version: string }).version;
  return `${versao("romcal")}-${versao("@romcal/calendar.brazil")}`;
}

/** The civil years `primeiro` to `ultimo`: date "AAAA-MM-DD" → celebrations in order of precedence. */
export async function calendarios(primeiro: number, ultimo: number): Promise<Map<number, CalendarioDoAno>> {
  const arquivo = join(CACHE, `liturgia-${versaoDaBiblioteca()}-${primeiro}-${ultimo}.json`);
  if (existsSync(arquivo)) {
    try {
      return new Map(JSON.parse(readFileSync(arquivo, "utf8")) as [number, CalendarioDoAno][]);
    } catch {
      // an unreadable cache is computed again
    }
  }
  const anos = await calcular(primeiro, ultimo);
  try {
    mkdirSync(CACHE, { recursive: true });
    writeFileSync(arquivo, JSON.stringify(anos));
  } catch {
    // no cache where node_modules cannot be written
  }
  return new Map(anos);
}
