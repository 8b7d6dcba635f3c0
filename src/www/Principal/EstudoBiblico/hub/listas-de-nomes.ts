/** The ranking name lists shipped as `arquivos/nomes1`–`nomes10`. */

export interface ListaDeNomes {
  nomes: Readonly<Record<string, readonly string[]>>;
}

/** The ten lists packed in one, which the hubs load from their page head. */
export const CAMINHO_DAS_LISTAS = "Principal/EstudoBiblico/arquivos/nomes";

export function caminhoDaListaDeNomes(n: number): string {
  return `Principal/EstudoBiblico/arquivos/nomes${n}`;
}
