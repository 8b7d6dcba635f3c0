/** Language tables of the hub frame: ranking column titles and the name question (fallback "pt"). */

export interface TitulosDasColunas {
  /**
   * `ajustarIdioma` writes the three titles into the header cells by position: `posicao`, `nomes`,
   * then `pontos`.
   */
  posicao: string;
  nomes: string;
  pontos: string;
}

/**
 * The "pt" row must stay, since it serves every device language without a row of its own.
 */
export const TITULOS_DAS_COLUNAS: Readonly<Record<string, TitulosDasColunas>> = {
  en: { posicao: "Position", nomes: "Names", pontos: "Points" },
  es: { posicao: "Posición", nomes: "Nombres", pontos: "Puntos" },
  fr: { posicao: "Position", nomes: "Noms", pontos: "Points" },
  de: { posicao: "Position", nomes: "Namen", pontos: "Punkte" },
  it: { posicao: "Posizione", nomes: "Nomi", pontos: "Punti" },
  pt: { posicao: "Posição", nomes: "Nomes", pontos: "Pontos" },
  zh: { posicao: "位置", nomes: "名字", pontos: "积分" },
  ja: { posicao: "位置", nomes: "名前", pontos: "ポイント" },
  ar: { posicao: "الموقع", nomes: "أسماء", pontos: "نقاط" },
  ru: { posicao: "Позиция", nomes: "Имена", pontos: "Очки" },
};

/**
 * Heading of the name form, which `montarHub` shows while no name is stored. It covers the same
 * ten languages as the column titles, so both switch together.
 */
export const PERGUNTA_DO_NOME: Readonly<Record<string, string>> = {
  en: "What is your name?",
  es: "¿Cuál es tu nombre?",
  fr: "Quel est votre nom ?",
  de: "Wie ist dein Name?",
  it: "Qual è il tuo nome?",
  pt: "Qual seu nome?",
  zh: "你叫什么名字？",
  ja: "あなたの名前は何ですか？",
  ar: "ما اسمك؟",
  ru: "Как ваше имя?",
};
