/** Label tables of the daily study screens, each with its own fallback row. */
import { hasOwn } from "@shared/has-own.ts";
import { deviceLanguage, primarySubtag } from "@shared/lang.ts";

/** The row key a table gives the device language: its own row, else the fallback. */
export function linhaDoIdioma(tabela: Readonly<Record<string, unknown>>, reserva: string): string {
  const sub = primarySubtag(deviceLanguage());
  return hasOwn(tabela, sub) ? sub : reserva;
}

/** Study hub heading (fallback "pt"). */
export const TITULOS_DO_HUB: Readonly<Record<string, string>> = {
  en: "Daily Bible Study",
  es: "Estudio Bíblico Diario",
  fr: "Étude Biblique Quotidienne",
  de: "Tägliches Bibelstudium",
  it: "Studio Biblico Giornaliero",
  pt: "Estudo Bíblico Diário",
  zh: "每日圣经学习",
  ja: "日々の聖書研究",
  ar: "دراسة الكتاب المقدس اليومية",
  ru: "Ежедневное Библейское Изучение",
  hi: "दैनिक बाइबिल अध्ययन",
  ko: "일일 성경 공부",
  tr: "Günlük İncil Çalışması",
  pl: "Codzienne Studium Biblii",
  sv: "Daglig Bibelstudie",
  zu: "Isifundo SeBhayibheli SaseDaily",
  xh: "Izifundo zeBhayibheli zomhla",
  ml: "ദൈനംദിന ബൈബിൾ പഠനം",
  uz: "Kunlik Injil O'rganish",
  am: "የዕለታዊ ታሪክ ትምህርት",
  ceb: "Adlaw-adlaw nga Pagtuon sa Bibliya",
};

/** Slot screen heading, the same for every slot (fallback "pt"). */
export const TITULOS_DO_HORARIO: Readonly<Record<string, string>> = {
  en: "Daily Bible Study",
  es: "Estudio Bíblico Diario",
  fr: "Étude Biblique Quotidienne",
  de: "Tägliches Bibelstudium",
  it: "Studio Biblico Giornaliero",
  pt: "Estudo Bíblico Diário",
  zh: "每日圣经学习",
  ja: "毎日の聖書学習",
  ar: "دراسة الكتاب المقدس اليومية",
  ru: "Ежедневное Библейское Исследование",
  am: "የዕለት ቅዱስ መጽሐፍ ትምህርት",
  hi: "दैनिक बाइबिल अध्ययन",
  ko: "매일 성경 공부",
  tr: "Günlük İncil Çalışması",
  pl: "Codzienne Studium Biblii",
  nl: "Dagelijkse Bijbelstudie",
  sv: "Spela Bibelstudie",
  zu: "Izifundo zeBhayibhile zansuku zonke",
  xh: "Izifundo zeBhayibhile zansuku zonke",
  ml: "ദൈനിക ബൈബിൾ പഠനം",
  uz: "Kunlik Injil O'rganish",
  ceb: "Adlaw-adlaw nga Bible Study",
};

/** Share button label (fallback "en"). */
export const COMPARTILHAR: Readonly<Record<string, string>> = {
  en: "Share",
  es: "Compartir",
  fr: "Partager",
  de: "Teilen",
  it: "Condividere",
  pt: "Compartilhar",
  zh: "分享",
  ja: "シェア",
  ar: "مشاركة",
  ru: "Поделиться",
  hi: "साझा करें",
  ko: "공유하기",
  tr: "Paylaş",
  pl: "Udostępnij",
  nl: "Delen",
  sv: "Dela",
  zu: "Yabelana",
  xh: "abelana",
  ml: "പങ്കിടുക",
  uz: "Ulashish",
  am: "እንደተጠረጠረ",
  ceb: "Ibahin",
};

/** Score label (fallback "en"): the same word table as the home screen's score badge. */
export { SCORE_WORDS as PONTUACAO } from "../../../inicio/pontuacao.ts";

/** Mission button label, 19 languages (fallback "en"). */
export const MISSAO: Readonly<Record<string, string>> = {
  en: "Mission",
  es: "Misión",
  fr: "Mission",
  de: "Mission",
  it: "Missione",
  pt: "Missão",
  zh: "任务",
  ja: "ミッション",
  ar: "مهمة",
  ru: "Миссия",
  hi: "मिशन",
  ko: "미션",
  tr: "Görev",
  pl: "Misja",
  nl: "Missie",
  xh: "Umsebenzi",
  zu: "Umsebenzi",
  am: "ተልዕኮ",
  ceb: "Misyon",
};

export function rotuloDaPontuacao(rotulo: string | ((pontos: number) => string), pontos: number): string {
  return typeof rotulo === "function" ? rotulo(pontos) : rotulo;
}
