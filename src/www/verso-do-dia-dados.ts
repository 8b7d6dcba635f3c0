/** The data file of the verses of the day's texts, written by build/steps/verso-do-dia.ts. */

/** Entry by entry (as `versosDoDia`), the verse's text, or null where our Bible lacks it. */
export type TextosDosVersos = (string | null)[];

export const CAMINHO_VERSOS_DO_DIA = "inicio/versos-do-dia";
