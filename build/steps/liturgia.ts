/**
 * The liturgy of the day: the calendar of Brazil for the current year − 1 to + 15 (one data file per
 * year), joined to the Mass readings by celebration and cycle; each set of readings, quoting our
 * Bible, is one data file shared by every day that reads it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type {
  AnosCobertos,
  Celebracao,
  ConjuntoDeLeituras,
  CorLiturgica,
  EscolhaDeLeituras,
  MesLiturgico,
} from "../../src/www/Principal/liturgia/dados.ts";
import {
  caminhoDasLeituras,
  caminhoDasLeiturasCompletas,
  caminhoDoMes,
} from "../../src/www/Principal/liturgia/dados.ts";
import type { BuildContext } from "../lib/context.ts";
import { type CelebracaoDoCalendario, calendarios } from "../liturgia/calendario.ts";
import {
  type Conjunto,
  conferirLecionario,
  conjuntoDeLeituras,
  type Entrada,
  lerLecionario,
  resumoDoConjunto,
} from "../liturgia/lecionario.ts";

export const ANOS_ANTES = 1;
export const ANOS_DEPOIS = 15;

const CORES: readonly CorLiturgica[] = ["WHITE", "RED", "GREEN", "PURPLE", "ROSE", "BLACK", "GOLD"];

/** Our names of the colours and seasons (the calendar's locale lacks some and misspells one). */
const NOMES_DAS_CORES: Record<CorLiturgica, string> = {
  WHITE: "branco",
  RED: "vermelho",
  GREEN: "verde",
  PURPLE: "roxo",
  ROSE: "rosa",
  BLACK: "preto",
  GOLD: "dourado",
};

const NOMES_DOS_TEMPOS: Record<string, string> = {
  ADVENT: "Tempo do Advento",
  CHRISTMAS_TIME: "Tempo do Natal",
  ORDINARY_TIME: "Tempo Comum",
  LENT: "Tempo da Quaresma",
  PASCHAL_TRIDUUM: "Tríduo Pascal",
  EASTER_TIME: "Tempo Pascal",
};

const CICLOS: Record<string, string> = {
  YEAR_A: "A",
  YEAR_B: "B",
  YEAR_C: "C",
  YEAR_1: "I",
  YEAR_2: "II",
};

function maiuscula(texto: string): string {
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

interface Resolvido {
  chave: string;
  conjunto: Conjunto;
  semana?: Conjunto;
}

/** The readings the lectionary gives the celebration `id` in the cycles of `cel`, or null. */
export function resolver(
  lecionario: Record<string, Entrada>,
  cel: CelebracaoDoCalendario,
  id = cel.id,
): Resolvido | null {
  const e = lecionario[id];
  if (!e) return null;
  const ciclo = e.ciclo ? cel.cycles[e.ciclo] : null;
  const s = ciclo ? e[ciclo] : e.unico;
  if (!s || typeof s !== "object") return null;
  const chave = ciclo ? `${id}-${(CICLOS[ciclo] ?? ciclo).toLowerCase()}` : id;
  if (s.usarDiaDeSemana && cel.weekday && cel.weekday.id !== id) {
    const semana = resolver(lecionario, cel, cel.weekday.id);
    if (semana) return { chave: `${chave}-com-${semana.chave}`, conjunto: s, semana: semana.conjunto };
  }
  return { chave, conjunto: s };
}

/**
 * The choices of readings of a day, each with the position of its celebration in the day's list: the
 * celebration's own (or its weekday's), then those of optional memorials with proper readings.
 */
export function escolhasDoDia(
  lecionario: Record<string, Entrada>,
  lista: readonly CelebracaoDoCalendario[],
): (Resolvido & { celebracao: number })[] {
  const [principal] = lista;
  if (!principal) return [];
  const escolhas: (Resolvido & { celebracao: number })[] = [];
  const proprio =
    resolver(lecionario, principal) ??
    (principal.weekday ? resolver(lecionario, principal, principal.weekday.id) : null);
  if (proprio) escolhas.push({ ...proprio, celebracao: 0 });
  lista.forEach((cel, i) => {
    if (i === 0) return;
    const r = resolver(lecionario, cel);
    if (r && !escolhas.some((e) => e.chave === r.chave)) escolhas.push({ ...r, celebracao: i });
  });
  return escolhas;
}

function lerNomes(root: string): Record<string, string> {
  const arquivo = join(root, "content/liturgia/nomes.json");
  return (JSON.parse(readFileSync(arquivo, "utf8")) as { nomes: Record<string, string> }).nomes;
}

/** The name to show: ours where the library's is wrong, else the library's with its spacing and month names set right. */
export function nomeDaCelebracao(c: CelebracaoDoCalendario, nomes: Readonly<Record<string, string>>): string {
  return (
    nomes[c.id] ??
    c.name
      .trim()
      .replace(/\s+/g, " ")
      .replace(/ de (Janeiro|Dezembro)$/, (m) => m.toLowerCase())
      .replace("Oitava de Natal", "Oitava do Natal")
  );
}

function celebracao(
  c: CelebracaoDoCalendario,
  mes: MesLiturgico,
  nomes: Readonly<Record<string, string>>,
): Celebracao {
  const cor = CORES.find((k) => k === c.colors[0]) ?? "GREEN";
  mes.graus[c.rank] = maiuscula(c.rankName);
  mes.cores[cor] = NOMES_DAS_CORES[cor];
  return { nome: nomeDaCelebracao(c, nomes), grau: c.rank, cor };
}

export function anosDaConstrucao(hoje = new Date()): AnosCobertos {
  const ano = hoje.getFullYear();
  return { primeiro: ano - ANOS_ANTES, ultimo: ano + ANOS_DEPOIS };
}

export default async function liturgia(ctx: BuildContext): Promise<void> {
  const lecionario = lerLecionario();
  const nomes = lerNomes(ctx.root);
  conferirLecionario(lecionario);
  const anos = anosDaConstrucao();
  const conjuntos = new Map<string, ConjuntoDeLeituras>();
  for (const [ano, cal] of await calendarios(anos.primeiro, anos.ultimo)) {
    const meses = new Map<number, MesLiturgico>();
    for (const [data, lista] of Object.entries(cal)) {
      const principal = lista[0];
      if (!principal) continue;
      const numero = Number(data.slice(5, 7));
      let arquivo = meses.get(numero);
      if (!arquivo) {
        arquivo = { ano, mes: numero, graus: {}, cores: {}, tempos: {}, dias: {} };
        meses.set(numero, arquivo);
      }
      const escolhas = escolhasDoDia(lecionario, lista);
      const leituras: EscolhaDeLeituras[] = escolhas.map((e) => ({
        chave: e.chave,
        celebracao: e.celebracao,
      }));
      for (const e of escolhas)
        if (!conjuntos.has(e.chave))
          conjuntos.set(e.chave, conjuntoDeLeituras(e.chave, e.conjunto, e.semana));
      const tempo = principal.seasons[0] ?? "";
      arquivo.tempos[tempo] = NOMES_DOS_TEMPOS[tempo] ?? principal.seasonNames[0] ?? "";
      const mes = arquivo;
      arquivo.dias[data.slice(5)] = {
        celebracoes: lista.map((c) => celebracao(c, mes, nomes)),
        tempo,
        semana: principal.calendar.weekOfSeason ?? 0,
        anoDominical: CICLOS[principal.cycles.sundayCycle] ?? "",
        anoFerial: CICLOS[principal.cycles.weekdayCycle] ?? "",
        leituras,
      };
    }
    for (const arquivo of meses.values()) ctx.writeData(caminhoDoMes(ano, arquivo.mes), arquivo);
  }
  for (const [chave, conjunto] of conjuntos) {
    const resumo = resumoDoConjunto(conjunto);
    ctx.writeData(caminhoDasLeituras(chave), resumo ?? conjunto);
    if (resumo) ctx.writeData(caminhoDasLeiturasCompletas(chave), conjunto);
  }
}
