/**
 * Psalm numbers: this Bible numbers the psalms in the Greek and Latin way; most Brazilian Bibles and
 * Mass booklets use the Hebrew numbers. Verses count the heading in both, so outside the split and
 * merged psalms only the psalm number changes.
 *
 *   Hebrew 9 + 10  = ours 9 (Hebrew 10,v is ours 9,v+21)
 *   Hebrew 114 + 115 = ours 113 (Hebrew 115,v is ours 113,v+8)
 *   Hebrew 116 = ours 114 (vv. 1-9) + ours 115 (Hebrew 116,10-19 is ours 115,1-10)
 *   Hebrew 147 = ours 146 (vv. 1-11) + ours 147 (Hebrew 147,12-20 is ours 147,1-9)
 */

/** A psalm of one numbering, whole or from one verse on. */
export interface PosicaoSalmo {
  salmo: number;
  /** The first verse, when the psalm continues another (Hebrew 10 starts at ours 9,22). */
  versiculo?: number;
}

export const TOTAL_SALMOS = 150;

function valido(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= TOTAL_SALMOS;
}

/** Where the Hebrew psalm `hebraico` (verse `versiculo`, 1 when absent) stands in this Bible. */
export function salmoDestaBiblia(hebraico: number, versiculo = 1): PosicaoSalmo | null {
  if (!valido(hebraico)) return null;
  const v = versiculo;
  if (hebraico <= 9) return { salmo: hebraico, versiculo: v };
  if (hebraico === 10) return { salmo: 9, versiculo: v + 21 };
  if (hebraico <= 113) return { salmo: hebraico - 1, versiculo: v };
  if (hebraico === 114) return { salmo: 113, versiculo: v };
  if (hebraico === 115) return { salmo: 113, versiculo: v + 8 };
  if (hebraico === 116) return v <= 9 ? { salmo: 114, versiculo: v } : { salmo: 115, versiculo: v - 9 };
  if (hebraico <= 146) return { salmo: hebraico - 1, versiculo: v };
  if (hebraico === 147) return v <= 11 ? { salmo: 146, versiculo: v } : { salmo: 147, versiculo: v - 11 };
  return { salmo: hebraico, versiculo: v };
}

/** The Hebrew psalm and verse of this Bible's psalm `nosso`, verse `versiculo` (1 when absent). */
export function salmoHebraico(nosso: number, versiculo = 1): PosicaoSalmo | null {
  if (!valido(nosso)) return null;
  const v = versiculo;
  if (nosso <= 8) return { salmo: nosso, versiculo: v };
  if (nosso === 9) return v <= 21 ? { salmo: 9, versiculo: v } : { salmo: 10, versiculo: v - 21 };
  if (nosso <= 112) return { salmo: nosso + 1, versiculo: v };
  if (nosso === 113) return v <= 8 ? { salmo: 114, versiculo: v } : { salmo: 115, versiculo: v - 8 };
  if (nosso === 114) return { salmo: 116, versiculo: v };
  if (nosso === 115) return { salmo: 116, versiculo: v + 9 };
  if (nosso <= 145) return { salmo: nosso + 1, versiculo: v };
  if (nosso === 146) return { salmo: 147, versiculo: v };
  if (nosso === 147) return { salmo: 147, versiculo: v + 11 };
  return { salmo: nosso, versiculo: v };
}

/** The Hebrew number of a whole psalm of this Bible, as the reader's line gives it ("23", "9–10", "116,1-9"). */
export function numeroHebraicoDoSalmo(nosso: number): string | null {
  if (!valido(nosso)) return null;
  switch (nosso) {
    case 9:
      return "9–10";
    case 113:
      return "114–115";
    case 114:
      return "116,1-9";
    case 115:
      return "116,10-19";
    case 146:
      return "147,1-11";
    case 147:
      return "147,12-20";
    default:
      return String(salmoHebraico(nosso)?.salmo ?? nosso);
  }
}

/** "Na numeração hebraica: Salmo 23"; null where both numberings agree (psalms 1–8 and 148–150). */
export function linhaNumeracaoHebraica(nosso: number): string | null {
  const hebraico = numeroHebraicoDoSalmo(nosso);
  if (hebraico === null || hebraico === String(nosso)) return null;
  return `Na numeração hebraica: ${hebraico.includes("–") ? "Salmos" : "Salmo"} ${hebraico}`;
}

/** Hebrew numbers of the psalms that are half of a Hebrew psalm, as Brazilian booklets write them. */
const METADES: Readonly<Record<number, string>> = { 114: "116A", 115: "116B", 146: "147A", 147: "147B" };

/** "Sl 22(23)": this Bible's number first, the Hebrew in parentheses when it differs. */
export function rotuloSalmo(nosso: number): string {
  const hebraico = METADES[nosso] ?? numeroHebraicoDoSalmo(nosso);
  if (hebraico === null || hebraico === String(nosso)) return `Sl ${nosso}`;
  return `Sl ${nosso}(${hebraico})`;
}

/**
 * The chapter number of a reference with, for a psalm, the Hebrew number in parentheses where it
 * differs: "22(23)" for Sl 22,1; the verse decides in the split psalms (Sl 9,22 is Hebrew 10).
 */
export function capituloComHebraico(livro: number, capitulo: number, versiculo = 1): string {
  const hebraico = livro === 23 ? salmoHebraico(capitulo, versiculo) : null;
  return hebraico && hebraico.salmo !== capitulo ? `${capitulo}(${hebraico.salmo})` : String(capitulo);
}
