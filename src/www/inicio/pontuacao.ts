/** The score badge's word, by device language ("en" is the fallback row). */
import { pickByLanguage } from "@shared/lang.ts";

type Word = string | ((score: number) => string);

export const SCORE_WORDS: Readonly<Record<string, Word>> = {
  en: "Score",
  es: "Puntuación",
  fr: "Score",
  de: "Punktzahl",
  it: "Punteggio",
  // The one row that depends on the number: 0 and 1 give "Ponto", 2 and above "Pontos". A row that
  // needs a plural can be a function in the same way.
  pt: (score) => (score === 0 || score === 1 ? "Ponto" : "Pontos"),
  zh: "得分",
  ja: "スコア",
  ar: "النتيجة",
  ru: "Очки",
  hi: "स्कोर",
  ko: "점수",
  tr: "Skor",
  pl: "Wynik",
  nl: "Score",
  sv: "Poäng",
  zu: "Isikhumbuzo",
  xh: "Isikhumbuzo",
  ml: "സ്കോർ",
  uz: "Natija",
  am: "ውጤት",
  ceb: "Score",
};

/**
 * The number comes first in every language, as in "7 Pontos".
 */
export function scoreText(score: number, languageTag?: string): string {
  const word = pickByLanguage(SCORE_WORDS, "en", languageTag);
  return `${score} ${typeof word === "function" ? word(score) : word}`;
}
