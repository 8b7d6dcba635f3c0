/**
 * The texts of the data files the build writes (studies, homilies, quiz banks, popes, themes...),
 * taken by running every build step of build/steps with a context that keeps what it writes, so
 * the check reads exactly what ships and a new step is covered without being named here. The
 * steps that write the Bible itself are left to the Bible part of the check; what they ship of
 * ours besides (the book introductions) is read from its source.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { configPath, loadConfig } from "../lib/config.ts";
import type { BuildContext } from "../lib/context.ts";
import { trechosDeMarcacao } from "./marcacao.ts";
import { type Trecho, trechosDeDados } from "./trechos.ts";

const RAIZ = fileURLToPath(new URL("../../", import.meta.url));
const PASSOS = join(RAIZ, "build/steps");

/** Steps whose data is the Bible text (chapters, search index): checked verse by verse instead. */
export const PASSOS_DA_BIBLIA = new Set(["biblia", "busca"]);
/** Our own texts that the Bible steps ship. */
export const NOSSOS_NOS_PASSOS_DA_BIBLIA = ["content/biblia/introducoes.json"];

/** Data files written by the build steps other than the Bible ones: path → data. */
export async function dadosPublicados(): Promise<Map<string, unknown>> {
  const dados = new Map<string, unknown>();
  const ctx: BuildContext = {
    outDir: join(RAIZ, "dist/www"),
    root: RAIZ,
    config: loadConfig(configPath(RAIZ)),
    writeData: (caminho, d) => dados.set(caminho, d),
    // Every file of a pack also ships on its own (a theme's pack holds Bible chapters, checked by verse).
    writePack: () => {},
    // Of other files only pages are text (scripts, styles and pictures are not).
    writeFile: (caminho, conteudo) => {
      if (caminho.endsWith(".html") && typeof conteudo === "string") dados.set(caminho, conteudo);
    },
  };
  const passos = readdirSync(PASSOS)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .filter((f) => !PASSOS_DA_BIBLIA.has(f.replace(/\.ts$/, "")))
    .sort();
  for (const f of passos) {
    const mod = (await import(pathToFileURL(join(PASSOS, f)).href)) as {
      default: (ctx: BuildContext) => unknown;
    };
    await mod.default(ctx);
  }
  return dados;
}

export function trechosPublicados(dados: ReadonlyMap<string, unknown>): Trecho[] {
  const trechos = [...dados].flatMap(([caminho, d]) =>
    caminho.endsWith(".html") && typeof d === "string"
      ? trechosDeMarcacao(d, caminho)
      : [...trechosDeDados(d, caminho)],
  );
  for (const f of NOSSOS_NOS_PASSOS_DA_BIBLIA) {
    trechos.push(...trechosDeDados(JSON.parse(readFileSync(join(RAIZ, f), "utf8")), f));
  }
  return trechos;
}
