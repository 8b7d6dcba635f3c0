/** The homily of a date: its data file, its audio address and the caption of a shared audio. */
import { config } from "@shared/config.ts";
import { loadData } from "@shared/data-loader.ts";
import { caminhoHomilia, doisDigitos, type Homilia } from "./dados.ts";

export function enderecoAudioHomilia(dia: number): string {
  return config.audioHomilia.replace("{dia}", doisDigitos(dia));
}

/** The configured two-line promotion: the app's name, a line break, the download address. */
export function legendaAudioHomilia(): string {
  return `${config.homiliaLegendaNome}\n${config.homiliaLegendaEndereco}`;
}

function ehHomilia(d: unknown, dia: number): d is Homilia {
  const h = d as Partial<Homilia> | null;
  return !!h && h.dia === dia && typeof h.texto === "string" && typeof h.tema === "string";
}

export async function carregarHomilia(dia: number): Promise<Homilia | null> {
  const dados = await loadData<unknown>(caminhoHomilia(dia));
  return ehHomilia(dados, dia) ? dados : null;
}
