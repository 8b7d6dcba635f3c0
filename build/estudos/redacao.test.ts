/*
 * Pins the three wording checks of redacao.ts on short Portuguese samples, without reading the
 * real studies. The first two suites are tables of a case name, a text and the expected result,
 * where null or an empty list means that the text passes. Many rows are near misses that must stay
 * unreported, so a wider word list or looser folding shows up here as a false alarm. The last
 * suite builds small maps of studies, since repetition is looked for across lists.
 */
import { describe, expect, it } from "vitest";
import type { Estudo } from "../../src/www/Principal/EstudoBiblico/estudo/tipos.ts";
import { frasesRepetidas, grafiasDiferentes, misturaDeTratamento } from "./redacao.ts";

describe("a prayer keeps one address", () => {
  // Expected forms are in lower case, each listed once and in order of appearance. Words are
  // matched whole, so "avós" does not count as "vós", while "distrai" passes by its "-trai" ending
  // and "papai" by the exception list.
  it.each([
    [
      "tu throughout, with enclitics",
      "Senhor, eu te louvo; ensina-me a tua vontade e fica comigo, pois tu és fiel.",
      null,
    ],
    ["vós throughout", "Senhor, nós vos louvamos; ensinai-nos a vossa vontade, pois sois fiel.", null],
    ["nos is no vós form", "Pai, dá-nos hoje o pão e livra-nos do mal; guarda-nos contigo.", null],
    [
      "avós and Sinai are no vós form",
      "Senhor, que falaste no Sinai, abençoa os meus avós e fica com eles.",
      null,
    ],
    [
      "distrai, papai and Paraguai are no imperatives",
      "Quando o mundo me distrai, tu me chamas; lembro do papai no Paraguai.",
      null,
    ],
    [
      "a quoted saying of Jesus in vós",
      "Senhor, tu disseste: “Vinde a mim, vós que estais cansados”. Eu venho a ti.",
      null,
    ],
    [
      "the hymn named Te Deum in a vós prayer",
      "Senhor, cantamos o Te Deum e vos damos graças por vosso amor.",
      null,
    ],
    ["tu and a plural pronoun", "Senhor, tu és bom; nós vos bendizemos.", { tu: "tu, és", vos: "vos" }],
    [
      "the Ave formula then tu",
      "O Senhor é convosco; bendita sois vós. Acompanha-me, como tu viveste.",
      { tu: "tu", vos: "convosco, sois, vós" },
    ],
    [
      "tu then a plural imperative",
      "Maria, ensina-me a dizer sim como tu. Rogai por nós.",
      { tu: "tu", vos: "rogai" },
    ],
    [
      "tu then a plural imperative in -ei",
      "Senhor, tu és bom; concedei-nos a paz.",
      { tu: "tu, és", vos: "concedei" },
    ],
    ["a possessive of each", "Guarda a tua Igreja e a vossa paz.", { tu: "tua", vos: "vossa" }],
    ["contigo against vosso", "Fico contigo, Senhor, no vosso amor.", { tu: "contigo", vos: "vosso" }],
  ])("%s", (_caso, oracao, esperado) => {
    expect(misturaDeTratamento(oracao)).toEqual(esperado);
  });
});

describe("a Bible word keeps the verse's spelling", () => {
  // "Eloí" follows a colon, not a full stop, so its capital marks it as a name and a lost accent
  // is reported even outside quotation marks.
  const marcos =
    'E, à hora nona, exclamou Jesus em alta voz: "Eloí, Eloí, lamma sabachtani?" que quer dizer: "Deus meu."';
  // Foreign spellings meet after folding: "lamma" and "lamá" both become "lama", "sabachtani" and
  // "sabactâni" both "sabactani". Pairs are keyed by their lower-case words, so "Eloi" written
  // twice gives one pair.
  it.each([
    ["the verse's own spelling", "Jesus grita: Eloí, Eloí, lamma sabachtani.", []],
    [
      "a transliteration of its own",
      "Jesus grita: Eloí, Eloí, lamá sabactâni.",
      [
        ["lamá", "lamma"],
        ["sabactâni", "sabachtani"],
      ],
    ],
    ["a name without its accent", "Jesus grita: Eloi, Eloi.", [["Eloi", "Eloí"]]],
    ["a quoted word with another accent", "Ele diz “à hora nôna”.", [["nôna", "nona"]]],
    // "é" for "e", "esta" for "está": Portuguese words, not the verse's
    ["words that differ by an accent outside quotation marks", "Esta é a hora; ele está só.", []],
    ["doubled r and s are Portuguese", "Ele erra e passa; era alto.", []],
  ])("%s", (_caso, texto, esperado) => {
    expect(grafiasDiferentes(texto, marcos)).toEqual(esperado);
  });

  it("reads a capital at the start of a sentence as no name", () => {
    // Both "Esta" open a sentence, so neither is a name. If they were, "está" would be reported,
    // as it differs from "Esta" only by its accent.
    expect(grafiasDiferentes("Ela está aqui.", "Esta é a mulher. Esta casa.")).toEqual([]);
  });
});

describe("no sentence in two studies", () => {
  // The default prayer is shorter than the 30-character minimum, so studies that share it are not
  // reported for it.
  const estudo = (ordem: number, reflexao: string, oracao = "Amém."): Estudo => ({
    ordem,
    titulo: `Título ${ordem}`,
    versiculo: "",
    reflexao,
    oracao,
  });
  // At 52 characters it is long enough to be compared.
  const frase = "A oração da manhã dá o tom de todo o dia que começa.";

  it("names the second study that repeats a sentence, in any slot, whatever its case and spacing", () => {
    const listas = new Map([
      ["um", [estudo(1, `Primeira frase própria do estudo um. ${frase}`)]],
      [
        "dois",
        [
          estudo(1, "Outra coisa dita aqui, bem diferente."),
          estudo(2, `Começo. ${frase.toUpperCase().replace(" ", "  ")}`),
        ],
      ],
    ]);
    // The message quotes the folded sentence, in lower case and with single spaces, and names the
    // place where it was first met, which follows the order of the map.
    expect(frasesRepetidas(listas)).toEqual([
      `dois, estudo 2: a frase "${frase.toLocaleLowerCase("pt-BR")}" já está em um, estudo 1`,
    ]);
  });

  it("lets short sentences and a study's own repetition pass", () => {
    // "Amém." and "Senhor, amém." occur in both studies, but with 5 and 13 characters they fall
    // under the minimum. The long sentence is in the first study only.
    const listas = new Map([
      ["um", [estudo(1, `Amém. ${frase} Repito: ${frase}`, "Senhor, amém.")]],
      ["dois", [estudo(1, "Amém. Senhor, amém.", "Senhor, amém.")]],
    ]);
    expect(frasesRepetidas(listas)).toEqual([]);
  });
});
