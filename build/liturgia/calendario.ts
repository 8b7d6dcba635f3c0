/**
 * The liturgical calendar of Brazil, in Portuguese, from the calendar library, year by year. The
 * library's language layer prints a notice when it starts; it is kept out of the build's output.
 * The result (the fields the build uses) is kept in node_modules/.cache, by library version and
 * years, so that a build does not compute it again.
 *
 * The library's Brazil calendar keeps three solemnities on their dates; in Brazil they move to the
 * following Sunday when the date is a weekday. It also keeps the Epiphany and the Ascension on
 * their days, which Brazil keeps on Sundays: the library's own settings for those are turned on. They are given to the library as date exceptions of
 * those celebrations, so that it places them and computes the weekday left on the date itself.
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

type DiaDaSemana = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** From a weekday (1 = Monday … 6 = Saturday) to the following Sunday. */
function paraODomingo(dias: readonly DiaDaSemana[]) {
  return dias.map((d) => ({ ifIsDayOfWeek: d, setDate: { addDay: 7 - d } }));
}

/**
 * The celebrations Brazil moves to the following Sunday, with the weekdays they move from. All
 * Saints on a Saturday stays: the Sunday after it is All Souls.
 */
export const TRANSFERENCIAS: Readonly<Record<string, readonly DiaDaSemana[]>> = {
  peter_and_paul_apostles: [1, 2, 3, 4, 5, 6],
  assumption_of_the_blessed_virgin_mary: [1, 2, 3, 4, 5, 6],
  all_saints: [1, 2, 3, 4, 5],
};

/**
 * Brazil keeps the Epiphany on the Sunday from 2 to 8 January and the Ascension on the Seventh
 * Sunday of Easter (CNBB); the library's Brazil calendar keeps them on their days.
 */
export const DOMINGOS_DO_BRASIL = { epiphanyOnSunday: true, ascensionOnSunday: true } as const;

/** The library's Brazil calendar with the transfers as one more layer of those celebrations' definitions. */
export function comTransferencias<B extends { inputs: Record<string, unknown> }>(calendario: B): B {
  const inputs: Record<string, unknown> = { ...calendario.inputs };
  for (const [id, dias] of Object.entries(TRANSFERENCIAS)) {
    const atual = inputs[id];
    if (atual === undefined) throw new Error(`o calendário não tem ${id}`);
    const camadas = Array.isArray(atual) ? atual : [atual];
    inputs[id] = [...camadas, { dateExceptions: paraODomingo(dias), fromCalendarId: "brazil" }];
  }
  return { ...calendario, inputs };
}

/** Each civil year `primeiro` to `ultimo`, computed by the library (no cache). */
export async function calcular(primeiro: number, ultimo: number): Promise<[number, CalendarioDoAno][]> {
  return calado(async () => {
    const { Romcal } = await import("romcal");
    const { Brazil_PtBr } = await import("@romcal/calendar.brazil");
    const romcal = new Romcal({
      localizedCalendar: comTransferencias(Brazil_PtBr),
      ...DOMINGOS_DO_BRASIL,
    });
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

/** Changes with what the build asks of the library, so that an older cache is not read. */
const REVISAO = "transferencias-2";

function versaoDaBiblioteca(): string {
  const versao = (nome: string) =>
    (JSON.parse(readFileSync(join(MODULOS, nome, "package.json"), "utf8")) as { version: string }).version;
  return `${versao("romcal")}-${versao("@romcal/calendar.brazil")}-${REVISAO}`;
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
