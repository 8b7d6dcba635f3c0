/**
 * Build-time configuration: every remote address the screens use. The build reads
 * config/santeluz.config.json (or the file named by SANTELUZ_CONFIG) and inlines it here.
 */
export interface SanteluzConfig {
  /** The phone app's id: the host's own addresses (player, calendar, app store page) carry it. */
  idAplicativo: string;
  /** Content server, ending in "/": the album folders below are relative to it. */
  servidorConteudo: string;
  /** Folder of the rosary album files on the content server. */
  pastaTerco: string;
  /** Folder of the prayers album files on the content server. */
  pastaOracoes: string;
  /** Folder of the "Máquina de Histórias" catalogue files on the content server. */
  pastaHistorinhas: string;
  /** Folder of the "Lições da Bíblia" catalogue files on the content server. */
  pastaLicoes: string;
  /** Folder of the "Tempo de Refletir" catalogue files on the content server. */
  pastaRefletir: string;
  /** Live stream of "Rádio Aparecida FM 104.3". */
  radioAparecida: string;
  /** Live stream of "Rádio Católica". */
  radioCatolica: string;
  /** Background video of the home screen. */
  videoFundoHome: string;
  /** Folder of the daily summary videos, ending in "/". */
  pastaVideosResumo: string;
  /** Days added to the local date before its day of the year names the summary video (0: 1 January is 001). */
  offsetVideosResumo: number;
  /** Optional audio of a book's summary: "{livro}" is the book number padded to 2 digits. Absent: read on screen only. */
  audioResumo?: string;
  /** Chapter audio: "{livro}" is the book folder padded to 2 digits, "{capitulo}" the chapter padded to 3. */
  audioCapitulo: string;
  /** Homily audio: "{dia}" is the day of the month padded to 2 digits. */
  audioHomilia: string;
  /** First line of the caption sent with a shared homily audio (the app's name). */
  homiliaLegendaNome: string;
  /** Second line of that caption: where the app can be downloaded. */
  homiliaLegendaEndereco: string;
  /** Site credited as the source of the month pages' daily messages. */
  siteMensagens: string;
  /** Contact e-mail address (without "mailto:"). */
  contatoEmail: string;
  /** Messaging contact page. */
  contatoWhatsapp: string;
}

declare const __SANTELUZ_CONFIG__: SanteluzConfig;

/** Inlined by the build; outside a bundle (Node tests) it is read from globalThis. */
export const config: SanteluzConfig =
  typeof __SANTELUZ_CONFIG__ === "undefined"
    ? // biome-ignore lint/style/noRestrictedGlobals: never reached in a bundle, where the build inlines it
      ((globalThis as { __SANTELUZ_CONFIG__?: SanteluzConfig }).__SANTELUZ_CONFIG__ ?? ({} as SanteluzConfig))
    : __SANTELUZ_CONFIG__;
