/**
 * Values of every form of the store's key table, the wrong ones most of all, and a store drawn
 * from them: the hostile-input sweep and the backup's property test draw from the same table.
 */

import { FAMILIES, type FormKind, KEYS } from "@shared/keys.ts";
import fc from "fast-check";
import livros from "../content/biblia/livros.json" with { type: "json" };

const ANO = new Date().getFullYear();

/** Markup that leaves a trace when it is parsed as HTML, and sets a flag if a handler runs. */
export const MARCACAO = [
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

export const textoHostil = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...TEXTOS_HOSTIS) },
  { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
  { weight: 1, arbitrary: fc.integer({ min: -2_000_000_000, max: 2_000_000_000 }).map(String) },
  { weight: 1, arbitrary: fc.integer({ min: 0, max: 400 }).map(String) },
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

/** A value of each form, the wrong ones most of all. */
export const VALOR_DA_FORMA: Record<FormKind, fc.Arbitrary<string>> = {
  flag: bandeira,
  count: inteiro,
  colour: cor,
  step: passo,
  chapters: valorRecord,
  text: fc.oneof(textoHostil, valorRecord, fc.constantFrom(...MARCACAO)),
};

/** Keys of each key family, with odd ones the family's pattern takes too or leaves out. */
const CHAVES_DA_FAMILIA: Record<(typeof FAMILIES)[number]["name"], readonly string[]> = {
  "idioma01marcado_<book position>_<chapter>_<verse position>": [
    "idioma01marcado_0_1_0",
    "idioma01marcado_49_3_15",
    "idioma01marcado_0_01_0",
    "idioma01marcado_72_22_20",
    "idioma01marcado_99_1_1",
    "idioma01marcado_0_999_0",
    "idioma01marcado_x_y_z",
  ],
  "certas_, erradas_, ultimoIndice_ + quiz<N>_<ordem>_<year> (or direto_quiz<N>_…)": [
    `certas_quiz1_1_${ANO}`,
    `erradas_quiz1_1_${ANO}`,
    `ultimoIndice_quiz1_1_${ANO}`,
    `certas_direto_quiz2_1_${ANO}`,
    `ultimoIndice_direto_quiz2_1_${ANO}`,
    `ultimoIndice_quiz3_400_${ANO}`,
  ],
};

const hoje = new Date();
const diaDeHoje = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, "0")}-${String(hoje.getDate()).padStart(2, "0")}`;
/** The guided rosary's position: sound, of another day, out of range, of another group. */
const posicaoTerco = fc.constantFrom(
  JSON.stringify({ dia: diaDeHoje, grupo: "dolorosos", passo: 23 }),
  JSON.stringify({ dia: diaDeHoje, grupo: "luminosos", passo: 79 }),
  JSON.stringify({ dia: diaDeHoje, grupo: "gozosos", passo: 80 }),
  JSON.stringify({ dia: diaDeHoje, grupo: "__proto__", passo: 1 }),
  JSON.stringify({ dia: "2020-01-01", grupo: "gozosos", passo: 5 }),
);

/** Every key of the key table (families by their sample keys) and a key of another app, each with its values. */
export const FORMAS: Record<string, fc.Arbitrary<string>> = {
  ...Object.fromEntries(Object.entries(KEYS).map(([k, e]) => [k, VALOR_DA_FORMA[e.form.kind]])),
  tercoGuiado: fc.oneof(posicaoTerco, VALOR_DA_FORMA.text),
  ...Object.fromEntries(
    FAMILIES.flatMap((f) => CHAVES_DA_FAMILIA[f.name].map((k) => [k, VALOR_DA_FORMA[f.form.kind]])),
  ),
  "chave de outro app": textoHostil,
};

/** A store: each key absent or holding a value of its form. */
export const loja = fc.record(
  Object.fromEntries(Object.entries(FORMAS).map(([k, a]) => [k, fc.option(a, { nil: undefined, freq: 2 })])),
) as fc.Arbitrary<Record<string, string | undefined>>;
