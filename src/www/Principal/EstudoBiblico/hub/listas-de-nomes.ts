/** The ranking name lists shipped as `arquivos/nomes1`–`nomes10`. */

export interface ListaDeNomes {
  nomes: Readonly<Record<string, readonly string[]>>;
}

export function caminhoDaListaDeNomes(n: number): string {
  return `Principal/EstudoBiblico/arquivos/nomes${n}`;
}
