/**
 * Audio catalogues: reads content/catalogos (one file per catalogue), checks the album and
 * track counts, the heading card and the titles, and writes each catalogue's data file.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { SanteluzConfig } from "@shared/config.ts";
import {
  type AlbumCatalogo,
  CATALOGOS,
  type Catalogo,
  CREDITO,
  caminhoDadosCatalogo,
  type NomeCatalogo,
  numeroEntrada,
} from "../../src/www/Principal/catalogos/catalogo.tipos.ts";
import type { BuildContext } from "../lib/context.ts";

/**
 * A text of blanks alone counts as missing. As a type guard it also lets the code after it treat
 * the value as a string.
 */
const texto = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/** Checks one catalogue's source; returns the catalogue as shipped and every fault found. */
export function montarCatalogo(
  tela: NomeCatalogo,
  fonte: unknown,
): { catalogo: Catalogo | null; erros: string[] } {
  const regra = CATALOGOS[tela];
  const onde = regra.fonte;
  const erros: string[] = [];
  const f = fonte as {
    tela?: unknown;
    cabecalho?: unknown;
    rotulo?: unknown;
    pasta?: unknown;
    albuns?: unknown;
  };
  // Must come before the field checks, because reading a property of null would throw. An array
  // gets past this test and is caught by the checks on its fields.
  if (!f || typeof f !== "object") return { catalogo: null, erros: [`${onde}: não é um objeto`] };
  if (f.tela !== tela) erros.push(`${onde}: "tela" deve ser "${tela}"`);
  if (f.rotulo !== regra.rotulo) erros.push(`${onde}: "rotulo" deve ser "${regra.rotulo}"`);
  if (f.pasta !== regra.pasta) erros.push(`${onde}: "pasta" deve ser "${regra.pasta}"`);
  const cab = f.cabecalho;
  // The order of the tests matters: the length is read only once the value is known to be an
  // array. The second-line check below runs only when this one finds no fault, so cab[1] exists
  // there.
  if (!Array.isArray(cab) || cab.length !== regra.linhasCabecalho || cab[0] !== CREDITO) {
    erros.push(`${onde}: o cabeçalho deve ter ${regra.linhasCabecalho} linha(s), a primeira "${CREDITO}"`);
  } else if (regra.linhasCabecalho === 2 && !/^Apresentação: \S/.test(String(cab[1]))) {
    erros.push(`${onde}: a segunda linha do cabeçalho deve ser "Apresentação: " e o nome`);
  }
  // A wrong album count ends the check here, together with the heading faults found so far; the
  // tracks are not looked at.
  if (!Array.isArray(f.albuns) || f.albuns.length !== regra.albuns) {
    erros.push(`${onde}: esperados ${regra.albuns} álbuns`);
    return { catalogo: null, erros };
  }
  const albuns: AlbumCatalogo[] = f.albuns.map((faixas: unknown, i: number) => {
    // Entries are numbered from 1 by position, so moving an album in the source changes its label
    // and its file names.
    const numero = numeroEntrada(i + 1);
    const aqui = `${onde}, álbum ${numero}`;
    // An entry that is not a list is treated as an empty one, so it ends as a track count fault
    // instead of an exception.
    const lista = Array.isArray(faixas) ? faixas : [];
    if (lista.length < regra.faixasMin || lista.length > regra.faixasMax) {
      erros.push(`${aqui}: ${lista.length} faixas, esperadas de ${regra.faixasMin} a ${regra.faixasMax}`);
    }
    lista.forEach((t: unknown, k: number) => {
      // A title gets one of the two messages, not both. The comma is barred because the player's
      // track list uses it as separator.
      if (!texto(t)) erros.push(`${aqui}, faixa ${k + 1}: falta o título`);
      else if (/[,\r\n\t]/.test(t))
        erros.push(`${aqui}, faixa ${k + 1}: o título não pode ter vírgula nem quebra`);
    });
    // Built even for faulty titles, hence String(t); the result is thrown away below if there was
    // a fault. The second track of album 3 gets "03_2.mp3".
    return {
      titulo: `${regra.rotulo} ${numero}`,
      faixas: lista.map((t, k) => ({ titulo: String(t).trim(), arquivo: `${numero}_${k + 1}.mp3` })),
    };
  });
  if (erros.length > 0) return { catalogo: null, erros };
  return { catalogo: { tela, cabecalho: cab as string[], pasta: regra.pasta, albuns }, erros };
}

/** The configuration must name every catalogue folder. */
export function verificarPastas(config: Partial<SanteluzConfig>): string[] {
  // Goes by the folder keys named in CATALOGOS, so a new catalogue there is checked without a
  // change here.
  return Object.values(CATALOGOS)
    .filter((r) => !texto(config[r.pasta]))
    .map((r) => `configuração: falta o texto "${r.pasta}" (pasta de "${r.rotulo}")`);
}

/**
 * Gathers the faults of the configuration and of the catalogues first and writes only when there
 * are none, so a failed run reports them together and leaves no data file from this step.
 */
export default function catalogos(ctx: BuildContext): void {
  const erros = verificarPastas(ctx.config);
  const prontos: Catalogo[] = [];
  for (const tela of Object.keys(CATALOGOS) as NomeCatalogo[]) {
    const arquivo = join(ctx.root, "content/catalogos", CATALOGOS[tela].fonte);
    let fonte: unknown;
    try {
      fonte = JSON.parse(readFileSync(arquivo, "utf8"));
    } catch (error) {
      // A file that can't be read or parsed becomes one more fault line, and the loop goes on to
      // the next catalogue.
      erros.push(`${CATALOGOS[tela].fonte}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    const { catalogo, erros: deste } = montarCatalogo(tela, fonte);
    erros.push(...deste);
    if (catalogo) prontos.push(catalogo);
  }
  if (erros.length > 0) throw new Error(`content/catalogos:\n  ${erros.join("\n  ")}`);
  for (const c of prontos) ctx.writeData(caminhoDadosCatalogo(c.tela), c);
}
