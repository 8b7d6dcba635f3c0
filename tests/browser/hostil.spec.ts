/**
 * Hostile input: every screen opened many times with random and hostile parameters, position
 * marks and store contents. Each opening must reach screen-ready with no error, run no markup
 * taken from its input, and leave alone every key it does not mean to write.
 */

import type { Page } from "@playwright/test";
import fc from "fast-check";
import { loja, textoHostil } from "../loja-formas.ts";
import { openScreen, readStore, test, watchErrors } from "./fixtures.ts";
import { PASSA_ADIANTE, parametrosLidos, TELAS } from "./rotas-telas.ts";

/** A query: each parameter the screen reads (and a stray one) absent, bare, raw or encoded. */
function consulta(nomes: readonly string[]): fc.Arbitrary<string> {
  const um = (nome: string) =>
    fc.oneof(
      fc.constant(null),
      fc.constant(nome),
      textoHostil.map((v) => `${nome}=${v}`),
      textoHostil.map((v) => `${nome}=${encodeURIComponent(v)}`),
    );
  return fc.tuple(...[...nomes, "x"].map(um), fc.boolean()).map((partes) => {
    const repetir = partes.pop() as boolean;
    const ditos = (partes as (string | null)[]).filter((p): p is string => p !== null);
    // a repeated parameter: the screen must pick one and still work
    if (repetir && ditos[0]) ditos.push(ditos[0]);
    return ditos.join("&");
  });
}

const marca = fc.oneof(
  { weight: 3, arbitrary: fc.constant(undefined) },
  {
    weight: 1,
    arbitrary: fc.constantFrom("antigo_testamento", "novo_testamento", "47", "0", "-1", "%E0%A4%A", ""),
  },
  { weight: 1, arbitrary: textoHostil.map((t) => encodeURIComponent(t)) },
);

/** Keys a screen writes when it opens, by design, and the values it may write there. */
const ESCREVE_AO_ABRIR: [tela: RegExp, chave: RegExp, valor: RegExp][] = [
  // the count of finished books is brought up to date wherever it is shown
  [/^Principal\/biblia\/(indice|medalhas)$/, /^idioma01count100Percent$/, /^([0-9]|[1-6][0-9]|7[0-3])$/],
];

function podeEscrever(endereco: string, chave: string, valor: string | undefined): boolean {
  return ESCREVE_AO_ABRIR.some(
    ([tela, chaves, valores]) => tela.test(endereco) && chaves.test(chave) && valores.test(valor ?? ""),
  );
}

/** Opens the screen and waits for its screen-ready mark (polled on every frame: many openings). */
async function abrir(page: Page, endereco: string, opcoes: Parameters<typeof openScreen>[2]): Promise<void> {
  const pronta = () => performance.getEntriesByName("screen-ready", "mark").length > 0;
  await openScreen(page, endereco, { ...opcoes, waitReady: false });
  await page.waitForFunction(pronta, undefined, { timeout: 10_000 });
  if (PASSA_ADIANTE.test(endereco)) {
    await page.waitForURL(/\/index\.html$/, { timeout: 10_000 });
    await page.waitForFunction(pronta, undefined, { timeout: 10_000 });
  }
}

/** Screens that share one bundle with many others are opened fewer times each. */
const FAMILIA =
  /^Principal\/(biblia\/livros2?\/\d+\/teste|Aliment\/\d+|terco\/parte00\/\d+_ANUNCIO_RODAPE|Dicionario\/[A-Z]_ANUNCIO_TOPO)$/;

/**
 * Each screen's runs start from a seed of its own address, so a failure comes back on the next run;
 * SANTELUZ_FC_SEED=<n> (a number) explores other inputs.
 */
function sementeDe(endereco: string): number {
  const extra = Number(process.env.SANTELUZ_FC_SEED ?? 0) | 0;
  let h = 2166136261;
  for (const ch of endereco) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return (h ^ extra) | 0;
}

const LINGUAS = ["pt-BR", "en-US", "", null, "ar-EG", "zz", "PT-pt", "x-".repeat(50)] as const;

const curto = (v: string | undefined) => (v === undefined ? "(ausente)" : JSON.stringify(v.slice(0, 60)));

for (const endereco of TELAS) {
  test(`${endereco} withstands hostile parameters and store contents`, async ({ page }) => {
    test.setTimeout(120_000);
    const erros: string[] = [];
    watchErrors(page, erros);
    const nomes = parametrosLidos(endereco);
    // one device language per screen (the page keeps the first it is given)
    const lingua = LINGUAS[Math.abs(sementeDe(endereco)) % LINGUAS.length] ?? null;
    await fc.assert(
      fc.asyncProperty(consulta(nomes), marca, loja, async (params, mark, semente) => {
        erros.length = 0;
        const antes = Object.fromEntries(
          Object.entries(semente).filter((e): e is [string, string] => e[1] !== undefined),
        );
        await abrir(page, endereco, { store: antes, params, mark, language: lingua });
        const visivel = await page.evaluate(
          () =>
            // biome-ignore lint/performance/useDomNodeTextContent: what is drawn, not hidden text
            document.body.innerText.trim().length > 0 || document.querySelector("img, svg, canvas") !== null,
        );
        const injetado = await page.evaluate(
          () =>
            (window as { __injetado?: unknown }).__injetado !== undefined ||
            document.querySelector("[data-injetado]") !== null,
        );
        const depois = await readStore(page);
        const mudadas = [...new Set([...Object.keys(antes), ...Object.keys(depois)])]
          .filter((k) => antes[k] !== depois[k] && !podeEscrever(endereco, k, depois[k]))
          .map((k) => `${k}: ${curto(antes[k])} → ${curto(depois[k])}`);
        const falhas = [
          ...erros,
          ...(injetado ? ["marcação do endereço ou da loja foi interpretada como HTML"] : []),
          ...(visivel ? [] : ["a tela ficou em branco"]),
          ...mudadas.map((m) => `chave alterada: ${m}`),
        ];
        if (falhas.length > 0) throw new Error(falhas.join("\n"));
      }),
      {
        numRuns: FAMILIA.test(endereco) ? 3 : 10,
        seed: sementeDe(endereco),
        interruptAfterTimeLimit: 90_000,
        markInterruptAsFailure: false,
      },
    );
  });
}
