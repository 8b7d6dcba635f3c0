/** How many verses each chapter has, so the marked-verses list can leave out keys naming no verse before any chapter loads. */
import { carregarBiblia } from "../bible/texto.ts";
import type { BuildContext } from "../lib/context.ts";

export const CAMINHO_CONTAGENS = "Principal/biblia/versiculos-por-capitulo";

/** versículos[book position][chapter − 1]: the number of verses of that chapter. */
export function contagensDeVersiculos(): number[][] {
  return carregarBiblia().capitulos.map((caps) => caps.map((c) => c.versiculo.length));
}

export default function marcados(ctx: BuildContext): void {
  ctx.writeData(CAMINHO_CONTAGENS, contagensDeVersiculos());
}
