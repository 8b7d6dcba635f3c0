/**
 * The guided rosary as a list of steps, one per bead or prayer: the opening (sign of the
 * cross, Creed, Pai-Nosso, three Ave-Marias, Glória), five decades (announcement, Pai-Nosso,
 * ten Ave-Marias, Glória, "Ó meu Jesus") and the closing (Salve-Rainha, final prayer).
 */
import type { ChaveGrupo, ChaveOracao } from "./guiado.tipos.ts";

export type Parte = "inicio" | "misterio" | "encerramento";

export interface Passo {
  parte: Parte;
  /** The prayer said at this step; the announcement of a mystery has none. */
  oracao: ChaveOracao | null;
  /** Mystery 0..4 of the set (decades only). */
  misterio?: number;
  /** Which Ave-Maria of its group: 1..3 at the opening, 1..10 in a decade. */
  ave?: number;
}

const AVES_DO_INICIO = 3;
export const AVES_DA_DEZENA = 10;
export const MISTERIOS = 5;

function montarPassos(): Passo[] {
  const passos: Passo[] = [
    { parte: "inicio", oracao: "sinal_da_cruz" },
    { parte: "inicio", oracao: "credo" },
    { parte: "inicio", oracao: "pai_nosso" },
  ];
  for (let a = 1; a <= AVES_DO_INICIO; a++) passos.push({ parte: "inicio", oracao: "ave_maria", ave: a });
  passos.push({ parte: "inicio", oracao: "gloria" });
  for (let m = 0; m < MISTERIOS; m++) {
    passos.push({ parte: "misterio", oracao: null, misterio: m });
    passos.push({ parte: "misterio", oracao: "pai_nosso", misterio: m });
    for (let a = 1; a <= AVES_DA_DEZENA; a++) {
      passos.push({ parte: "misterio", oracao: "ave_maria", misterio: m, ave: a });
    }
    passos.push({ parte: "misterio", oracao: "gloria", misterio: m });
    passos.push({ parte: "misterio", oracao: "o_meu_jesus", misterio: m });
  }
  passos.push({ parte: "encerramento", oracao: "salve_rainha" });
  passos.push({ parte: "encerramento", oracao: "oracao_final_rosario" });
  return passos;
}

export const PASSOS: readonly Passo[] = montarPassos();

/** The set of the day: Gozosos Monday and Saturday, Dolorosos Tuesday and Friday, Gloriosos Wednesday and Sunday, Luminosos Thursday. */
export function grupoDoDia(data: Date): ChaveGrupo {
  const porDia: ChaveGrupo[] = [
    "gloriosos",
    "gozosos",
    "dolorosos",
    "gloriosos",
    "luminosos",
    "dolorosos",
    "gozosos",
  ];
  return porDia[data.getDay()] ?? "gozosos";
}

const NOMES: Record<ChaveOracao, string> = {
  sinal_da_cruz: "Sinal da cruz",
  credo: "Credo",
  pai_nosso: "Pai-Nosso",
  ave_maria: "Ave-Maria",
  gloria: "Glória",
  o_meu_jesus: "Ó meu Jesus",
  salve_rainha: "Salve-Rainha",
  oracao_final_rosario: "Oração final",
};

/** What the step says, short: "7ª Ave-Maria", "Pai-Nosso", "Anúncio do mistério". */
export function nomeDoPasso(p: Passo): string {
  if (p.oracao === null) return "Anúncio do mistério";
  return p.ave === undefined ? NOMES[p.oracao] : `${p.ave}ª ${NOMES[p.oracao]}`;
}

/** The progress line: "2º Mistério Doloroso · 7ª Ave-Maria", "Início · Credo", "Encerramento · Salve-Rainha". */
export function linhaDeProgresso(p: Passo, adjetivo: string): string {
  const onde =
    p.parte === "inicio"
      ? "Início"
      : p.parte === "encerramento"
        ? "Encerramento"
        : `${(p.misterio ?? 0) + 1}º Mistério ${adjetivo}`;
  return `${onde} · ${nomeDoPasso(p)}`;
}
