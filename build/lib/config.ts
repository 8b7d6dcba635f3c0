/** Reads and checks the build configuration. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { SanteluzConfig } from "@shared/config.ts";

/**
 * Keys that loadConfig demands as non-empty strings. audioResumo is not among them, so a file
 * without it still loads, and offsetVideosResumo has its own check because it is a number.
 */
const REQUIRED: (keyof SanteluzConfig)[] = [
  "idAplicativo",
  "servidorConteudo",
  "pastaTerco",
  "pastaOracoes",
  "pastaHistorinhas",
  "pastaLicoes",
  "pastaRefletir",
  "radioAparecida",
  "radioCatolica",
  "videoFundoHome",
  "pastaVideosResumo",
  "audioCapitulo",
  "audioHomilia",
  "homiliaLegendaNome",
  "homiliaLegendaEndereco",
  "siteMensagens",
  "contatoEmail",
  "contatoWhatsapp",
];

export function configPath(root: string): string {
  // An absolute path in the variable replaces root altogether, while a relative one is taken from
  // root.
  return resolve(root, process.env.SANTELUZ_CONFIG ?? "config/santeluz.config.json");
}

export function loadConfig(file: string): SanteluzConfig {
  const data: unknown = JSON.parse(readFileSync(file, "utf8"));
  // An array gets past this test but fails in the loop below, since it has no idAplicativo.
  if (data === null || typeof data !== "object") throw new Error(`${file}: não é um objeto JSON`);
  const record = data as Record<string, unknown>;
  for (const key of REQUIRED) {
    if (typeof record[key] !== "string" || record[key] === "") {
      throw new Error(`${file}: falta o texto "${key}"`);
    }
  }
  // Needs at least two dotted parts, each starting with a letter: "com.exemplo.app" passes,
  // "exemplo" does not. The cast holds because the loop has already proved the value a string.
  if (!/^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/.test(record.idAplicativo as string)) {
    throw new Error(
      `${file}: "idAplicativo" deve ser um identificador de aplicativo, como "com.exemplo.app"`,
    );
  }
  if (typeof record.offsetVideosResumo !== "number" || !Number.isInteger(record.offsetVideosResumo)) {
    throw new Error(`${file}: "offsetVideosResumo" deve ser um número inteiro de dias`);
  }
  return record as unknown as SanteluzConfig;
}

/** The settings that address media the screens play (audio and video), for the media policy. */
export const MEDIA_KEYS = [
  "servidorConteudo",
  "radioAparecida",
  "radioCatolica",
  "videoFundoHome",
  "pastaVideosResumo",
  "audioResumo",
  "audioCapitulo",
  "audioHomilia",
] as const satisfies readonly (keyof SanteluzConfig)[];

/** Origins (scheme://host:port) of the configured media addresses, for the media policy. */
export function mediaOrigins(config: SanteluzConfig): string[] {
  // A set, because several settings may share one host.
  const origins = new Set<string>();
  for (const key of MEDIA_KEYS) {
    const value = config[key];
    if (typeof value !== "string") continue;
    try {
      const u = new URL(value.replace(/\{[a-z]+\}/g, "x"));
      if (u.protocol === "http:" || u.protocol === "https:") origins.add(u.origin);
    } catch {
      // not an address
    }
  }
  // Sorting keeps the policy text independent of the order of MEDIA_KEYS.
  return [...origins].sort();
}
