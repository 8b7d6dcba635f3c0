/** Marked verses at scale, search result pages for the bench's ten queries. */
import { carregarBiblia } from "../../build/biblia/texto.ts";
import type { BenchCase } from "../case.ts";

/** `n` real verses spread over the whole Bible, the same on every run. */
export function marcados(n: number): Record<string, string> {
  const { capitulos } = carregarBiblia();
  const versos: string[] = [];
  for (const [livro, caps] of capitulos.entries())
    for (const [c, cap] of caps.entries())
      for (let v = 0; v < cap.versiculo.length; v++) versos.push(`idioma01marcado_${livro}_${c + 1}_${v}`);
  const store: Record<string, string> = {};
  let semente = 12345;
  while (Object.keys(store).length < Math.min(n, versos.length)) {
    semente = (semente * 1103515245 + 12345) % 2147483648;
    store[versos[semente % versos.length] as string] = "true";
  }
  return store;
}

const consultas = [
  "misericordia",
  "pastor",
  "amor ao proximo",
  "Maria",
  "Jesus chorou",
  "deus",
  "luz do mundo",
  "pão da vida",
  "bem-aventurados",
  "no principio era o verbo",
];

export const cases: BenchCase[] = [
  ...[10, 1000, 5000].map((n) => ({
    name: `versículos marcados: ${n}`,
    address: "Principal/biblia/versiculos_marcados",
    store: marcados(n),
  })),
  ...consultas.map((q) => ({ name: `busca: ${q}`, address: "Principal/biblia/busca", params: { q } })),
];
