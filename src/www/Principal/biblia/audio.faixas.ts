/** The album a book of the Bible audio screen hands to the host's player: one track per chapter. */
import type { Album } from "@shared/host.ts";

export interface LivroAudio {
  pasta: number;
  titulo: string;
  capitulos: number;
}

/** The configured chapter audio address: "{livro}" is the folder in 2 digits, "{capitulo}" the chapter in 3. */
export function enderecoAudioCapitulo(padrao: string, pasta: number, capitulo: number): string {
  return padrao
    .replace(/\{livro\}/g, String(pasta).padStart(2, "0"))
    .replace(/\{capitulo\}/g, String(capitulo).padStart(3, "0"));
}

export function albumDoLivro(livro: LivroAudio, padrao: string): Album {
  const total = Math.max(0, Math.trunc(Number(livro.capitulos)) || 0);
  return {
    title: livro.titulo,
    tracks: Array.from({ length: total }, (_, i) => ({
      title: `${livro.titulo} ${i + 1}`,
      url: enderecoAudioCapitulo(padrao, livro.pasta, i + 1),
    })),
  };
}
