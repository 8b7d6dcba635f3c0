/** Settings, achievements and marked verses; the marked list with 500 verses over 300 chapters. */
import { carregarBiblia } from "../../build/biblia/texto.ts";
import type { BenchCase } from "../case.ts";

/**
 * Flattens the Bible into one list of chapters and steps evenly through it, so the marked-verses
 * screen gets marks from beginning to end.
 */
function quinhentosMarcados(): Record<string, string> {
  const { capitulos } = carregarBiblia();
  const todos: [number, number, number][] = [];
  capitulos.forEach((caps, livro) => {
    caps.forEach((c, i) => {
      todos.push([livro, i + 1, c.versiculo.length]);
    });
  });
  // May be fractional, hence the floor below: 1200 chapters would give 4, and k = 299 picks index
  // 1196.
  const passo = todos.length / 300;
  const store: Record<string, string> = { fontSize: "3" };
  for (let k = 0; k < 300; k++) {
    const [livro, capitulo, versos] = todos[Math.floor(k * passo)] ?? [0, 1, 1];
    store[`idioma01marcado_${livro}_${capitulo}_0`] = "true";
    // In a one-verse chapter the last verse is the first, already marked; otherwise 300 + 200
    // makes 500.
    if (k < 200 && versos > 1) store[`idioma01marcado_${livro}_${capitulo}_${versos - 1}`] = "true";
  }
  return store;
}

/**
 * The marks are built on import, even when the name filter drops their case.
 */
export const cases: BenchCase[] = [
  { name: "config noturno", address: "Principal/biblia/config", store: { modoNoturno: "true" } },
  {
    name: "medalhas 40 livros",
    address: "Principal/biblia/medalhas",
    store: { idioma01count100Percent: "40" },
  },
  {
    name: "versiculos_marcados 500 em 300 capitulos",
    address: "Principal/biblia/versiculos_marcados",
    store: quinhentosMarcados(),
  },
];
