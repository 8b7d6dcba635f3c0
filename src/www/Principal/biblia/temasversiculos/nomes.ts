/** The forty themes, by their number `tema` (0 to 39). */
export const NOMES_TEMAS = [
  "Perseverança",
  "Amor de Deus",
  "Salvação",
  "Perdão",
  "Arrependimento",
  "Esperança",
  "Fé",
  "Oração",
  "Cura",
  "Graça",
  "Santidade",
  "Sabedoria",
  "Amor Conjugal",
  "Maternidade e Paternidade",
  "Amizade",
  "Consolo",
  "Generosidade",
  "Humildade",
  "Justiça",
  "Agradecimento",
  "Adoração",
  "Provação",
  "Obediência",
  "Comunhão com Deus",
  "Propósito de Vida",
  "Temor do Senhor",
  "Confiança em Deus",
  "Coragem",
  "Liderança",
  "Discipulado",
  "Evangelismo",
  "Alegria",
  "Contentamento",
  "Paz",
  "Fidelidade",
  "Vitória",
  "Liberdade",
  "Igreja",
  "Missões",
  "Fim dos Tempos",
] as const;

export const NUMERO_DE_TEMAS = NOMES_TEMAS.length;

/** The theme data file: for each theme, in order, its entries "<livro>_<capitulo>_<versiculo>". */
export const CAMINHO_TEMAS = "Principal/biblia/temasversiculos/temas";

/** The chapter data files of one theme's entries, packed in one file. */
export function caminhoDosCapitulosDoTema(tema: number): string {
  return `Principal/biblia/temasversiculos/capitulos/${tema}`;
}

/** Every verse of the themes with its text, for the random verse page: [tema, entry, text]. */
export const CAMINHO_ALEATORIOS = "Principal/biblia/temasversiculos/aleatorios";

export interface DadosAleatorios {
  versiculos: [number, string, string][];
}

export interface DadosTemas {
  temas: string[][];
}
