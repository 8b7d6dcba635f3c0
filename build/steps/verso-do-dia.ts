/**
 * The home screen's verses of the day, with their texts: one small file the page loads from its
 * head, so the verse is drawn without waiting for a chapter file after the screen's script.
 */
import { CAMINHO_VERSOS_DO_DIA, type TextosDosVersos } from "../../src/www/verso-do-dia-dados.ts";
import { versosDoDia } from "../../src/www/verso-do-dia-tabela.ts";
import { carregarBiblia } from "../biblia/texto.ts";
import type { BuildContext } from "../lib/context.ts";

/** Entry by entry, the verse the table names, or null where our Bible lacks it. */
export function textosDosVersos(capitulos = carregarBiblia().capitulos): TextosDosVersos {
  return versosDoDia.map(([pasta, capitulo, linha]) => {
    const verso = capitulos[pasta - 1]?.[capitulo - 1]?.versiculo[linha - 1];
    return typeof verso === "string" && verso !== "" ? verso : null;
  });
}

export default function versoDoDia(ctx: BuildContext): void {
  ctx.writeData(CAMINHO_VERSOS_DO_DIA, textosDosVersos());
}
