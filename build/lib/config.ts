/** Reads and checks the build configuration. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { SanteluzConfig } from "../../src/shared/config.ts";

const REQUIRED: (keyof SanteluzConfig)[] = [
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
  return resolve(root, process.env.SANTELUZ_CONFIG ?? "config/santeluz.config.json");
}

export function loadConfig(file: string): SanteluzConfig {
  const data: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (data === null || typeof data !== "object") throw new Error(`${file}: não é um objeto JSON`);
  const record = data as Record<string, unknown>;
  for (const key of REQUIRED) {
    if (typeof record[key] !== "string" || record[key] === "") {
      throw new Error(`${file}: falta o texto "${key}"`);
    }
  }
  if (typeof record.offsetVideosResumo !== "number" || !Number.isInteger(record.offsetVideosResumo)) {
    throw new Error(`${file}: "offsetVideosResumo" deve ser um número inteiro de dias`);
  }
  return record as unknown as SanteluzConfig;
}

/** Origins (scheme://host:port) of every remote address in the configuration, for the media policy. */
export function mediaOrigins(config: SanteluzConfig): string[] {
  const origins = new Set<string>();
  for (const [key, value] of Object.entries(config)) {
    if (typeof value !== "string" || key.startsWith("contato")) continue;
    try {
      const u = new URL(value.replace(/\{[a-z]+\}/g, "x"));
      if (u.protocol === "http:" || u.protocol === "https:") origins.add(u.origin);
    } catch {
      // not an address
    }
  }
  return [...origins].sort();
}
