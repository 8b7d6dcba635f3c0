/** Drawing of the ranking table: column titles by language and the rows of the day. */

import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { pickByLanguage } from "@shared/lang.ts";
import { CAMINHO_DAS_LISTAS, caminhoDaListaDeNomes, type ListaDeNomes } from "./listas-de-nomes.ts";
import { arquivoDoDia, type Jogador, montarRanking } from "./ranking.ts";
import { TITULOS_DAS_COLUNAS } from "./textos.ts";

/** `ajustarIdioma`: the three header cells take the column titles of the device language. */
export function ajustarIdioma(tabela: HTMLTableElement): void {
  const titulos = pickByLanguage(TITULOS_DAS_COLUNAS, "pt");
  const celulas = tabela.tHead?.rows[0]?.cells;
  if (!celulas || celulas.length < 3) return;
  (celulas[0] as HTMLElement).textContent = titulos.posicao;
  (celulas[1] as HTMLElement).textContent = titulos.nomes;
  (celulas[2] as HTMLElement).textContent = titulos.pontos;
}

export async function desenharRanking(
  corpo: HTMLElement,
  data: Date,
  jogador: Jogador | null,
): Promise<void> {
  // the pack files every list under its own path; without it the day's list loads on its own
  await loadData(CAMINHO_DAS_LISTAS);
  const lista = await loadData<ListaDeNomes>(caminhoDaListaDeNomes(arquivoDoDia(data)));
  let nomes: readonly string[] = [];
  try {
    if (lista?.nomes && typeof lista.nomes === "object") nomes = pickByLanguage(lista.nomes, "pt");
  } catch {
    // a list without a "pt" row: the ranking shows the player alone
  }
  const linhas = montarRanking(Array.isArray(nomes) ? nomes : [], data, jogador);
  corpo.replaceChildren(
    ...linhas.map((l) =>
      el(
        "tr",
        { class: l.jogador ? "ranking-jogador" : null },
        el("td", null, `${l.posicao}º`),
        el("td", null, l.nome),
        el("td", null, l.pontos),
      ),
    ),
  );
}
