/**
 * Developer screen `livros/<pasta>/teste` (and its copies under `livros2`): loads the folder's chapter
 * texts 1 to `maximo` and reports which loaded and how many verses each has, row by row as the files
 * arrive. One bundle serves all 146 pages; the folder comes from the page's own address.
 */
import { el } from "@shared/dom.ts";
import { currentAddress } from "@shared/links.ts";
import { paramInt } from "@shared/params.ts";
import { startScreen } from "@shared/screen.ts";
import { biblia, carregarCapitulo } from "../texto/livros-e-capitulos.ts";

/** The folder number of an address "Principal/biblia/livros/<pasta>/teste" (or livros2), else null. */
export function pastaDoEndereco(endereco: string): number | null {
  const m = /^Principal\/biblia\/livros2?\/(\d+)\/teste$/.exec(endereco);
  const n = m ? Number(m[1]) : Number.NaN;
  return Number.isInteger(n) && n >= 1 && n <= biblia.length ? n : null;
}

export interface ResultadoCapitulo {
  capitulo: number;
  versiculos: number | null;
}

export function resumo(resultados: readonly ResultadoCapitulo[], maximo: number): string {
  const carregados = resultados.filter((r) => r.versiculos !== null).length;
  return `${carregados} de ${maximo} capítulos carregados`;
}

startScreen(async () => {
  const pasta = pastaDoEndereco(currentAddress());
  const main = el("main", { class: "lista-dev" });
  document.body.append(main);
  const livro = pasta === null ? undefined : biblia[pasta - 1];
  if (pasta === null || !livro) {
    main.append(el("p", { role: "alert" }, "Pasta de livro desconhecida."));
    return;
  }
  const pedido = paramInt("maximo");
  const maximo = pedido !== null && pedido >= 1 ? pedido : livro.capitulos;
  // chapters beyond the table have no file to load: they are reported, not requested
  const existentes = Math.min(maximo, livro.capitulos);
  main.append(el("h1", null, `${pasta}. ${livro.titulo}`));
  if (pedido !== maximo)
    main.append(el("p", null, `Número máximo de capítulos ausente ou inválido: usando ${maximo}.`));
  // the rows are drawn at once and filled as their files load
  const resumoEl = el("p", { id: "resumo_teste", role: "status" }, `Carregando ${existentes} capítulos…`);
  const linhas = Array.from({ length: existentes }, (_, i) =>
    el("li", { class: "carregando", "data-capitulo": i + 1 }, `Capítulo ${i + 1}: carregando…`),
  );
  main.append(resumoEl, el("ol", { class: "livros-dev" }, ...linhas));
  if (maximo > livro.capitulos) {
    const aviso = `Capítulos ${livro.capitulos + 1} a ${maximo}: não existem (o livro tem ${livro.capitulos}).`;
    console.log(aviso);
    main.append(el("p", { id: "alem_da_tabela" }, aviso));
  }
  // the files load once the rows have been drawn, so a long book does not hold up the first frame
  const carregarTodos = () =>
    Promise.all(
      linhas.map(async (linha, i): Promise<ResultadoCapitulo> => {
        const cap = await carregarCapitulo(pasta, i + 1);
        const r = { capitulo: i + 1, versiculos: cap ? cap.versiculo.length : null };
        linha.className = r.versiculos === null ? "falhou" : "carregado";
        linha.textContent =
          r.versiculos === null
            ? `Capítulo ${r.capitulo}: não carregado`
            : `Capítulo ${r.capitulo}: carregado, ${r.versiculos} versículos`;
        return r;
      }),
    ).then((resultados) => {
      const texto = resumo(resultados, maximo);
      console.log(`${livro.titulo}: ${texto}`);
      for (const r of resultados)
        if (r.versiculos === null) console.log(`capítulo ${r.capitulo} não carregado`);
      resumoEl.textContent = texto;
    });
  let iniciado = false;
  const iniciar = () => {
    if (iniciado) return;
    iniciado = true;
    void carregarTodos();
  };
  // the frame after next: the first one shows the rows with nothing else in its way
  requestAnimationFrame(() => requestAnimationFrame(iniciar));
  setTimeout(iniciar, 200); // a page out of sight draws no frame
});
