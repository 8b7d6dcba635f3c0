/**
 * Hostile input: every screen opened many times with random and hostile parameters, position
 * marks and store contents. Each opening must reach screen-ready with no error, run no markup
 * taken from its input, and leave alone every key it does not mean to write.
 */

import type { Page } from "@playwright/test";
import fc from "fast-check";
import livros from "../../content/bible/livros.json" with { type: "json" };
import { cutShort, openScreen, readStore, test } from "./fixtures.ts";
import { PASSA_ADIANTE, parametrosLidos, TELAS } from "./rotas-telas.ts";

const ANO = new Date().getFullYear();

/** Markup that leaves a trace when it is parsed as HTML, and sets a flag if a handler runs. */
const MARCACAO = [
  `<img src=x data-injetado=1 onerror="window.__injetado=1">`,
  `"><svg data-injetado=1 onload="window.__injetado=1">`,
  `<script data-injetado=1>window.__injetado=1</script>`,
  `</title><b data-injetado=1>negrito</b>`,
  `javascript:window.__injetado=1`,
];

const LONGO = "Ave Maria cheia de graça ".repeat(2_000);

const TEXTOS_HOSTIS = [
  "",
  " ",
  "0",
  "1",
  "73",
  "74",
  "151",
  "366",
  "367",
  "05",
  "-1",
  "-999999999",
  "99999999999999999999",
  "1e3",
  "0x10",
  " 7 ",
  "1.5",
  "NaN",
  "Infinity",
  "abc",
  "%",
  "%%",
  "%E0%A4%A",
  "%zz",
  "%00",
  "\u0000",
  "𝔘𝔫𝔦𝔠𝔬𝔡𝔢",
  "../../../../etc/passwd",
  "__proto__",
  "constructor",
  "29/2/2023",
  "31/4/2026",
  "15/6/-1",
  LONGO,
  ...MARCACAO,
];

const textoHostil = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...TEXTOS_HOSTIS) },
  { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
  { weight: 1, arbitrary: fc.integer({ min: -2_000_000_000, max: 2_000_000_000 }).map(String) },
  { weight: 1, arbitrary: fc.integer({ min: 0, max: 400 }).map(String) },
);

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

const recordGrande = JSON.stringify(
  Object.fromEntries(
    Array.from({ length: 20_000 }, (_, i) => [`${(i % 73) + 1}_${i}`, "2026-01-01T00:00:00.000Z"]),
  ),
);

/** Every chapter of the Bible read: the record at its largest valid size. */
const recordCompleto = JSON.stringify(
  Object.fromEntries(
    (livros as { capitulos: number | string }[]).flatMap((l, i) =>
      Array.from({ length: Number(l.capitulos) }, (_, c) => [
        `${i + 1}_${c + 1}`,
        "2026-03-01T08:00:00.000Z",
      ]),
    ),
  ),
);

const valorRecord = fc.constantFrom(
  "{}",
  recordCompleto,
  '{"1_1":"2026-05-01T10:00:00.000Z","50_3":"2026-05-02T10:00:00.000Z"}',
  '{"0_0":1,"999_999":null,"1_x":"?","__proto__":{"a":1},"23_116":"2026-01-01"}',
  "não é JSON",
  "{",
  "[1,2,3]",
  "null",
  '"texto"',
  "42",
  recordGrande,
  `{"1_1":"${MARCACAO[0]?.replace(/"/g, '\\"')}"}`,
);

const bandeira = fc.constantFrom(
  "true",
  "false",
  "TRUE",
  "1",
  "0",
  "yes",
  "",
  "null",
  ...MARCACAO.slice(0, 1),
);
const inteiro = fc.oneof(
  fc.constantFrom("0", "5", "-3", "73", "74", "abc", "12abc", "1e9", "99999999999999999999", "", " 8", "3.7"),
  textoHostil,
);
const cor = fc.constantFrom(
  "#BFFFBF",
  "#ABD1D6",
  "red",
  "#FFF",
  "bfffbf",
  "",
  "url(x)",
  ...MARCACAO.slice(0, 2),
);
const passo = fc.constantFrom("0", "3", "6", "7", "-1", "x", "", "2.5", "99");
const hoje = new Date();
const diaDeHoje = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, "0")}-${String(hoje.getDate()).padStart(2, "0")}`;
/** The guided rosary's position: sound, of another day, out of range, of another form. */
const posicaoTerco = fc.oneof(
  fc.constantFrom(
    JSON.stringify({ dia: diaDeHoje, grupo: "dolorosos", passo: 23 }),
    JSON.stringify({ dia: diaDeHoje, grupo: "luminosos", passo: 79 }),
    JSON.stringify({ dia: diaDeHoje, grupo: "gozosos", passo: 80 }),
    JSON.stringify({ dia: diaDeHoje, grupo: "__proto__", passo: 1 }),
    JSON.stringify({ dia: "2020-01-01", grupo: "gozosos", passo: 5 }),
  ),
  valorRecord,
);

/** Every key of the key index, absent or holding a value of any form (the wrong ones most of all). */
const FORMAS: Record<string, fc.Arbitrary<string>> = {
  modoNoturno: bandeira,
  progressoLeitura: bandeira,
  idioma01marcosLeitura: bandeira,
  corVersiculos: cor,
  fontSize: passo,
  tamanhoFonteEstudo: passo,
  idioma01readChaptersapters: valorRecord,
  idioma01readChaptersapters_ilegivel: fc.oneof(valorRecord, textoHostil),
  idioma01count100Percent: inteiro,
  respostasCertasGlobais: inteiro,
  respostasErradasGlobais: inteiro,
  nomeJogador: fc.oneof(textoHostil, fc.constantFrom(...MARCACAO)),
  tercoGuiado: posicaoTerco,
  idioma01marcado_0_1_0: bandeira,
  idioma01marcado_49_3_15: bandeira,
  idioma01marcado_0_01_0: bandeira,
  idioma01marcado_72_22_20: bandeira,
  idioma01marcado_99_1_1: bandeira,
  idioma01marcado_0_999_0: bandeira,
  idioma01marcado_x_y_z: bandeira,
  [`certas_quiz1_1_${ANO}`]: inteiro,
  [`erradas_quiz1_1_${ANO}`]: inteiro,
  [`ultimoIndice_quiz1_1_${ANO}`]: inteiro,
  [`certas_direto_quiz2_1_${ANO}`]: inteiro,
  [`ultimoIndice_direto_quiz2_1_${ANO}`]: inteiro,
  [`ultimoIndice_quiz3_400_${ANO}`]: inteiro,
  "chave de outro app": textoHostil,
};

const loja = fc.record(
  Object.fromEntries(Object.entries(FORMAS).map(([k, a]) => [k, fc.option(a, { nil: undefined, freq: 2 })])),
) as fc.Arbitrary<Record<string, string | undefined>>;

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

function vigiarErros(page: Page): string[] {
  const erros: string[] = [];
  page.on("pageerror", (e) => erros.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    const onde = m.location().url;
    if (/Failed to load resource/.test(m.text()) && !onde.startsWith("file:")) return;
    if (/net::ERR_(NAME_NOT_RESOLVED|CONNECTION_REFUSED|INTERNET_DISCONNECTED)/.test(m.text())) return;
    erros.push(`console: ${m.text().slice(0, 300)}`);
  });
  page.on("requestfailed", (r) => {
    const url = r.url();
    if (cutShort(r)) return; // the next opening began
    if (
      url.startsWith("file:") &&
      !url.startsWith("file:///android_asset/") &&
      !url.includes("santeluz-testes")
    ) {
      erros.push(`falhou: ${url.slice(0, 200)}`);
    }
  });
  return erros;
}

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
    const erros = vigiarErros(page);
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
