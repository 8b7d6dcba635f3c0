/*
 * Checks the Bible as converted from the real content files, the rules that correct its spelling
 * and spacing, the validator, the cross-references and the data files the build step writes. The
 * Bible is loaded once and shared by the suites, so a test that needs damaged data must work on a
 * deep copy. The build-step suite runs the real step against a stub context that collects the
 * output in a map, and its tests then read that map. Arrays are indexed from 0, while folders,
 * chapters and verses count from 1: folder 23, psalm 116 is `capitulos[22][115]`.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { carregarReferencias, NOTAS_REMOVIDAS, versiculoSemNota } from "../biblia/referencias.ts";
import { aplicarRegras, criarRegrasDeContexto } from "../biblia/regras.ts";
import {
  type Correcoes,
  carregarBiblia,
  criarTrocaDePalavras,
  lerLeituras,
  limparEspacos,
  type Ortografia,
  TEXTO_AUSENTE,
  textoDoVersiculo,
} from "../biblia/texto.ts";
import { type BibliaParaValidar, validarBiblia } from "../biblia/validar.ts";
import type { BuildContext } from "../lib/context.ts";
import {
  ausentesEsperados,
  caminhoCapitulo,
  type DadosExplicacao,
  escreverDados,
  problemasDaBiblia,
} from "./biblia.ts";

const biblia = carregarBiblia();

function lerConteudo<T>(nome: string): T {
  return JSON.parse(readFileSync(new URL(`../../content/biblia/${nome}`, import.meta.url), "utf8")) as T;
}

/**
 * Puts one verse on each line, so a multiline pattern can test single verses and words of
 * neighbouring verses never run together.
 */
function todoOTexto(): string {
  return biblia.capitulos.flatMap((caps) => caps.flatMap((c) => c.versiculo)).join("\n");
}

describe("the shipped Bible", () => {
  it("passes every check of the build (table, chapters, NFC, absent verses, cross-references)", () => {
    expect(problemasDaBiblia(biblia)).toEqual([]);
  });

  it("splits the testaments after position 45 and numbers the psalms as the Vulgate", () => {
    expect(biblia.livros).toHaveLength(73);
    expect(biblia.livros[0]).toMatchObject({ pasta: 1, titulo: "Gênesis", abreviatura: "Gn" });
    // Positions 0 to 45 hold the 46 books of the Old Testament; position 46, folder 47, opens the
    // New.
    expect(biblia.livros[45]?.titulo).toBe("Malaquias");
    expect(biblia.livros[46]?.titulo).toBe("Mateus");
    expect(biblia.livros[72]).toMatchObject({ pasta: 73, abreviatura: "Ap", capitulos: 22 });
    const sl116 = biblia.capitulos[22]?.[115];
    expect(sl116?.titulo).toBe("Livro dos Salmos, 116");
    expect(sl116?.versiculo).toHaveLength(2);
    expect(sl116?.versiculo[0]).toMatch(/^Aleluia\. Nações, louvai/);
    // In the Vulgate numbering the shepherd psalm is 22, index 21, where the Hebrew numbering has
    // 23. A text numbered the other way would fail here.
    expect(biblia.capitulos[22]?.[21]?.versiculo[0]).toContain("O Senhor me apascenta");
    const total = biblia.livros.reduce((s, l) => s + l.capitulos, 0);
    expect(total).toBe(1334);
  });

  it("has no verse left empty: the ones the source lacks are put back, none listed as absent", () => {
    // Both sides must be empty: the list of expected gaps and the gaps found on loading. The two
    // checks after them search the text itself, for the marker and for an empty line.
    expect(ausentesEsperados().size).toBe(0);
    expect(biblia.ausentes).toEqual([]);
    expect(todoOTexto()).not.toContain(TEXTO_AUSENTE);
    expect(todoOTexto()).not.toMatch(/^$/m);
  });

  it("has no verse that repeats the one before it (a lost verse whose neighbour was copied in its place)", () => {
    // Compares letters only, in lower case, so a copied verse is still caught when just its
    // punctuation or capitals differ.
    const palavras = (v: string) =>
      v
        .toLowerCase()
        .replace(/[^\p{L}]+/gu, " ")
        .trim();
    // Compares neighbours within one chapter; the first verse has none before it and is skipped.
    // Each hit becomes a reference such as "Gn 1,2", so a failure names the verse.
    const repetidos = biblia.capitulos.flatMap((caps, p) =>
      caps.flatMap((c, ci) =>
        c.versiculo.flatMap((v, i) =>
          i > 0 && palavras(v) === palavras(c.versiculo[i - 1] ?? "")
            ? [`${biblia.livros[p]?.abreviatura} ${ci + 1},${i + 1}`]
            : [],
        ),
      ),
    );
    expect(repetidos).toEqual([]);
  });

  it("drops the three footnotes that sat in verse slots", () => {
    // The patterns are anchored at the start, so the slot must open with the verse itself, without
    // any remains of the note.
    expect(biblia.capitulos[13]?.[15]?.versiculo[11]).toMatch(/^No ano trinta e nove/); // 2Cr 16,12
    expect(biblia.capitulos[21]?.[11]?.versiculo[24]).toMatch(/^andam às apalpadelas/); // Jó 12,25
    expect(biblia.capitulos[25]?.[6]?.versiculo[12]).toMatch(/^As mandrágoras espalham/); // Ct 7,13
  });
});

describe("spelling and scanning maps", () => {
  const ortografia = lerConteudo<Ortografia>("ortografia.json");
  const correcoes = lerConteudo<Correcoes>("correcoes.json");
  const grupos = [...ortografia.grupos, ...correcoes.palavras];
  // If two groups held the same word, the later one would silently win in this map; the test on
  // duplicated entries below rules that out.
  const mapa = new Map(grupos.flatMap((g) => Object.entries(g.palavras)));

  it.each([
    ["Egipto", "Egito"],
    ["acção", "ação"],
    ["baptismo", "batismo"],
    ["efectivamente", "efetivamente"],
    ["connosco", "conosco"],
    ["pecámos", "pecamos"],
    ["sòmente", "somente"],
    ["pêlos", "pelos"],
    ["jámais", "jamais"],
    ["sózinho", "sozinho"],
    ["tejolos", "tijolos"],
    ["espirito", "espírito"],
  ])("maps %s to %s", (de, para) => {
    expect(mapa.get(de)).toBe(para);
  });

  it("leaves the words that current Brazilian spelling keeps", () => {
    // These keep a consonant that words such as "acção" lose, so a rule that dropped every "c" or
    // "p" before another consonant would damage them. The text is searched as well, to show that
    // they survive the whole conversion.
    for (const w of ["pacto", "aspecto", "corrupção", "acepção", "convicção", "egípcio", "facção"]) {
      expect(mapa.has(w)).toBe(false);
    }
    expect(todoOTexto()).toMatch(/\bpacto\b/);
    expect(todoOTexto()).toMatch(/\baspecto\b/);
    expect(todoOTexto()).toMatch(/corrupção/);
  });

  it("leaves no European or old form, nor known scanning error, in the text", () => {
    const texto = todoOTexto();
    // `(?<!f)` lets "facção" through, which keeps its spelling. Patterns with `\p{L}` lookarounds
    // are used around accented letters because `\b` treats such letters as word breaks. The
    // pattern before `\p{L}` finds punctuation stuck to the next word.
    for (const resto of [
      /Egipto/,
      /bapti/,
      /(?<!f)acç/,
      /\bIodos\b/,
      /\bmulto\b/,
      /\bDavide\b/,
      /[òèìù]/,
      /ü/,
      /\u00ad/,
      /(?<![\p{L}-])[Hh](?:á|ão|ás|ã|ei|eis)-de(?![\p{L}])/u,
      /\b(?:espirito|principio|tejolos|convertará|iníquio|regeitaram|juizes|familias|principes|discipulos|lingua|possuia|sairam)\b/i,
      /(?<![\p{L}])(?:pêlos|vêdes|jámais|súbitamente|espontâneamente|sózinho|contrístado)(?![\p{L}])/iu,
      /\b(?:A o|Bem dito|Toda via)\b/,
      /[,;:!?](?=\p{L})/u,
      /[{}[\]_®']/,
    ]) {
      expect(texto).not.toMatch(resto);
    }
  });

  it("has no dead, duplicated or chained entries", () => {
    const vistas = new Set<string>();
    for (const g of grupos) {
      expect(g.sobre.length, g.tipo).toBeGreaterThan(20);
      for (const [de, para] of Object.entries(g.palavras)) {
        expect(vistas.has(de), `${de} está em dois grupos`).toBe(false);
        vistas.add(de);
        // `trocas` comes from the loaded Bible, so an entry that matched nothing in the text fails
        // here and should be removed from its file.
        expect(biblia.trocas.has(de), `${de} nunca aparece no texto`).toBe(true);
        // The result of one entry may not be the source of another: with "Egipto" → "Egito" in the
        // map, no entry may start from "Egito". The outcome then can't depend on how often or in
        // what order entries are applied.
        expect(mapa.get(para), `${de} → ${para} → ${mapa.get(para)}`).toBeUndefined();
      }
    }
  });

  // Corrections of these types change more than spelling, so each passage needs its own `motivo`;
  // for other types the group's or file's `sobre` is enough.
  const COM_MOTIVO = new Set(["palavra-restaurada", "nome-proprio", "versiculo-deslocado"]);

  it("gives a reason for every verse correction that puts back a word, moves a verse or mends a name", () => {
    for (const g of correcoes.versiculos) {
      expect(g.sobre.length, g.tipo).toBeGreaterThan(20);
      if (COM_MOTIVO.has(g.tipo)) {
        for (const t of g.trechos) expect(t.motivo?.length ?? 0, t.ref).toBeGreaterThan(10);
      }
    }
    for (const { arquivo, leitura } of lerLeituras()) {
      expect(leitura.sobre.length, arquivo).toBeGreaterThan(20);
      // In the reading files the type belongs to each passage, not to the group as in
      // `correcoes.versiculos`, so it is tested inside the loop.
      for (const t of leitura.trechos) {
        if (COM_MOTIVO.has(t.tipo)) {
          expect(t.motivo?.length ?? 0, `${arquivo} ${t.ref}`).toBeGreaterThan(10);
        }
      }
    }
  });

  // Columns are the label for the test name, then folder, chapter and verse, all counted from 1,
  // and an excerpt. Only the numbers drive the lookup, so a new row must have the label and
  // numbers agree.
  it.each<[string, number, number, number, string]>([
    ["Jo 1,1", 50, 1, 1, "No princípio existia o Verbo"],
    ["Jo 3,36", 50, 3, 36, "O que crê no Filho tem a vida eterna;"],
    ["Mt 16,27", 47, 16, 27, "o Filho do homem há de vir"],
    ["Ex 1,14", 2, 1, 14, "de tijolos e do campo"],
    ["Lc 16,8", 49, 16, 8, "o feitor iníquo"],
    ["Sl 70,4", 23, 70, 4, "livra-me da mão do iníquo"],
    ["Gn 4,21", 1, 4, 21, "dos que tocam cítara e órgão"],
    ["Js 7,3", 6, 7, 3, "Ao voltarem disseram-lhe"],
    ["Rt 4,14", 8, 4, 14, "Bendito seja o Senhor"],
    ["Sl 30,23", 23, 30, 23, "ouviste a voz da minha oração"],
    ["Rm 14,15", 52, 14, 15, "teu irmão fica contristado"],
    ["1Cor 1,31", 53, 1, 31, "O que se gloria, glorie-se no Senhor"],
    ["Pr 8,18", 24, 8, 18, "as riquezas e a glória"],
    ["Nm 23,11", 4, 23, 11, "amaldiçoares os meus inimigos"],
    ["Sl 45,2", 23, 45, 2, "Deus é nosso refúgio e nossa força"],
    ["Sl 120,1", 23, 120, 1, "donde me virá o socorro?"],
    ["1Sm 29,11", 9, 29, 11, "voltarem para o país dos Filisteus"],
    ["Ez 33,27", 33, 33, 27, "perecerão à espada"],
    ["Gn 10,31", 1, 10, 31, "Estes são os filhos de Sem, segundo as suas famílias"],
    ["Sl 79,16", 23, 79, 16, "Protege aquela que a tua dextra plantou"],
    ["Mt 21,26", 47, 21, 26, "Por que não crestes, pois, nele?"],
    ["Nm 6,26", 4, 6, 26, "O Senhor volva o seu rosto para ti, e te dê a paz."],
    ["Br 3,5", 32, 3, 5, "do teu poder e do teu nome."],
    ["Mc 15,34", 48, 15, 34, '"Deus meu, Deus meu, por que me desamparaste?"'],
    ["Ex 20,4", 2, 20, 4, "do que há embaixo na terra"],
    ["2Sm 14,26", 10, 14, 26, "pesava duzentos siclos"],
    ["Sb 7,19", 27, 7, 19, "os ciclos dos anos"],
    ["2Cor 8,10", 54, 8, 10, "Isto é um conselho"],
    ["Mt 1,1", 47, 1, 1, "filho de Davi, filho de Abraão"],
    ["At 16,26", 51, 16, 26, "terremoto"],
    ["1Sm 26,25", 9, 26, 25, "certamente serás bem-sucedido"],
    ["Jó 38,31", 22, 38, 31, "estrelas das Plêiades"],
    ["Jó 38,32", 22, 38, 32, "girar a Ursa com os seus filhos"],
    ["Is 7,18", 29, 7, 18, "o Senhor assobiará à mosca"],
    ["Sl 68,10", 23, 68, 10, "o zelo da tua casa me devorou"],
    ["Sl 21,31", 23, 21, 31, "falará do Senhor à geração vindoura,"],
    ["Js 5,3", 6, 5, 3, "circuncidou os filhos de Israel"],
    ["Lm 5,5", 31, 5, 5, "Com jugo ao pescoço"],
    ["Fl 2,29", 57, 2, 29, "Recebei-o, pois, no Senhor"],
  ])("%s reads right", (_, pasta, capitulo, versiculo, trecho) => {
    expect(textoDoVersiculo(pasta, capitulo, versiculo)).toContain(trecho);
  });

  it("replaces whole words only, a hyphenated word whole or part by part", () => {
    const trocar = criarTrocaDePalavras([{ acto: "ato", "poi-que": "porque", Egipto: "Egito" }], new Map());
    // "pacto" contains "acto" and "actos" extends it; neither may change, since only the complete
    // word is an entry.
    expect(trocar("o acto, o pacto, os actos")).toBe("o ato, o pacto, os actos");
    // "poi-que" is an entry as a whole, while "Egipto-Sul" is not, so its parts are looked up
    // separately and only "Egipto" changes.
    expect(trocar("poi-que vai ao Egipto-Sul")).toBe("porque vai ao Egito-Sul");
  });

  // Each row pairs an input with its result. Parts that stay the same mark the limits of a rule:
  // "3,4" keeps its comma tight between digits, "há-dez" is not "há-de", "S. Jerônimo" keeps its
  // full stop, and "Irmãos" keeps its capital after one. Extend a rule together with such a
  // counterexample.
  it.each([
    [
      "o Filho do homem há-de vir; hão-de ver; Hás-de; hei-de",
      "o Filho do homem há de vir; hão de ver; Hás de; hei de",
    ],
    ["Hão-de-vos entregar", "Hão de vos entregar"],
    ["a grade-de ferro, o há-dez", "a grade-de ferro, o há-dez"],
    ["espinhos,não; Eis?Porventura", "espinhos, não; Eis? Porventura"],
    ["1, 2 e 3,4", "1, 2 e 3,4"],
    ['a vida?" isto é', 'a vida?" isto é'],
    ["hebreu.O que segue; S. Jerônimo", "hebreu. O que segue; S. Jerônimo"],
    ['disse-lhe:"Senhor', 'disse-lhe: "Senhor'],
    ["firmamento(viam-se) e (depois)deixou ( o lança )", "firmamento (viam-se) e (depois) deixou (o lança)"],
    ["jurei (dar)_ a Abraão; filho)_: Senhor", "jurei (dar) a Abraão; filho): Senhor"],
    [
      "d'e Asiongaber; disse: 'Eu vos saúdo.\" dizendo: \"'É",
      'de Asiongaber; disse: "Eu vos saúdo." dizendo: "É',
    ],
    ["deu á luz, á direita, ás mãos; dá-lo-á, há, ases", "deu à luz, à direita, às mãos; dá-lo-á, há, ases"],
    [
      "filho de Melca. mulher de Nacor (i. e. o bezerro). Depois",
      "filho de Melca, mulher de Nacor (i. e. o bezerro). Depois",
    ],
    ["Rogo-vos, pois, Irmãos; meu Irmão. Irmãos, vede", "Rogo-vos, pois, irmãos; meu irmão. Irmãos, vede"],
    ['disse; "Senhor, vem; e, nestes termos;', 'disse: "Senhor, vem; e, nestes termos:'],
    [
      "Ela respondeu; Eu habito; disse-lhe; Ide; vem; Ide",
      "Ela respondeu: Eu habito; disse-lhe: Ide; vem; Ide",
    ],
    [
      "filhos de Sem, Segundo as famílias; Davi, Saul; disse, E Ele",
      "filhos de Sem, segundo as famílias; Davi, Saul; disse, E Ele",
    ],
  ])("the general rules turn %j into %j", (de, para) => {
    expect(aplicarRegras(de, new Map())).toBe(para);
  });

  it("decides an accent by the neighbouring words", () => {
    const contagens = new Map<string, number>();
    const corrigir = criarRegrasDeContexto(
      [{ palavra: "gloria", para: "glória", sobre: "", naoDepoisDe: ["se"], naoAntesDe: ["-se"] }],
      contagens,
    );
    // Of the five occurrences, "se gloria" and "gloria-se" are verbs and stay. "base gloria"
    // changes although "base" ends in "se", because the neighbour is compared as a whole word.
    // That leaves the three changes counted below.
    expect(corrigir("a gloria; o que se gloria; gloria-se; dá gloria, base gloria")).toBe(
      "a glória; o que se gloria; gloria-se; dá glória, base glória",
    );
    expect(contagens.get("contexto/gloria")).toBe(3);
    // The opposite kind of rule: `soDepoisDe` changes the word only after a listed neighbour. "os"
    // and "seus" are not "o" and "seu", so the plural "pais" (parents) stays.
    const pais = criarRegrasDeContexto(
      [{ palavra: "pais", para: "país", sobre: "", soDepoisDe: ["o", "do", "seu"] }],
      new Map(),
    );
    expect(pais("o pais, do pais, seu pais; os pais, seus pais, todo pais")).toBe(
      "o país, do país, seu país; os pais, seus pais, todo pais",
    );
  });

  it("cleans the spacing of the source", () => {
    // One input covers the outer spaces, the space before a colon or comma, the doubled space and
    // the soft hyphen inside a word.
    expect(limparEspacos(" disse-lhe : Toma ,  res\u00adtado ")).toBe("disse-lhe: Toma, restado");
  });
});

describe("the validator", () => {
  function copia(): BibliaParaValidar {
    // A deep copy, because the cases below splice and pop nested arrays; a shallow one would
    // damage the Bible shared by the other tests.
    return structuredClone({ livros: biblia.livros, capitulos: biblia.capitulos });
  }
  const ausentes = ausentesEsperados();

  // Each row damages one thing and gives the message expected. Messages on a verse start with
  // folder/chapter/verse: emptying index 2 of the first chapter of folder 2 must give "2/1/3". In
  // the misplaced-book row the inner `splice` runs first, taking Mateus out of position 46, and
  // the outer one puts it before Malaquias.
  it.each<[string, (b: BibliaParaValidar) => void, RegExp]>([
    ["a missing chapter", (b) => b.capitulos[0]?.pop(), /livro 1 \(Gênesis\): 49 capítulos de texto/],
    ["an empty verse", (b) => b.capitulos[1]?.[0]?.versiculo.splice(2, 1, ""), /^2\/1\/3: versículo vazio/],
    [
      "a text not in NFC",
      (b) => b.capitulos[2]?.[0]?.versiculo.splice(0, 1, "Moise\u0301s"),
      /^3\/1\/1: não está em NFC/,
    ],
    [
      "an unlisted absent verse",
      (b) => b.capitulos[3]?.[0]?.versiculo.splice(0, 1, TEXTO_AUSENTE),
      /^4\/1\/1: ausente/,
    ],
    ["a book out of place", (b) => b.livros.splice(45, 0, ...b.livros.splice(46, 1)), /Antigo Testamento/],
    ["a third verse in Psalm 116", (b) => b.capitulos[22]?.[115]?.versiculo.push("Amém."), /Salmo 116/],
    [
      "a 74th book",
      (b) => b.livros.push({ pasta: 74, titulo: "X", capitulos: 1, abreviatura: "X" }),
      /74 livros/,
    ],
  ])("reports %s", (_, estragar, mensagem) => {
    const b = copia();
    estragar(b);
    const erros = validarBiblia(b, ausentes);
    // One damage may cause several messages, so a single match is enough; the full list is shown
    // when none matches.
    expect(
      erros.some((e) => mensagem.test(e)),
      erros.join("\n"),
    ).toBe(true);
  });
});

describe("cross-references", () => {
  it("move up by one after a removed footnote and drop the note itself", () => {
    const [n] = NOTAS_REMOVIDAS;
    // Fails clearly if the list of notes is empty, and narrows the type for the lines below.
    if (!n) throw new Error("sem notas");
    // With a note in slot 12, verse 11 stays 11, 12 gives null and 13 becomes 12. A chapter
    // without a note, the last case, keeps its numbers.
    expect(versiculoSemNota(n.pasta, n.capitulo, n.versiculo - 1)).toBe(n.versiculo - 1);
    expect(versiculoSemNota(n.pasta, n.capitulo, n.versiculo)).toBeNull();
    expect(versiculoSemNota(n.pasta, n.capitulo, n.versiculo + 1)).toBe(n.versiculo);
    expect(versiculoSemNota(1, 1, 5)).toBe(5);
  });

  it("reach the verses put back in place (Lm 5,5 was absent) and never a verse without text", () => {
    const refs = carregarReferencias();
    // The outer index is a position, so 30 means folder 31, but a target starts with the folder
    // number itself: [31, 1, 14] is Lm 1,14.
    expect(refs[30]?.["5:5"]).toContainEqual([31, 1, 14]);
    const alvos = refs.flatMap((livro) => Object.values(livro).flat());
    // Without this, an empty reference table would pass the next check with nothing tested.
    expect(alvos.length).toBeGreaterThan(1000);
    const semTexto = alvos.filter(([p, c, v]) => {
      const t = textoDoVersiculo(p, c, v);
      return t === undefined || t === TEXTO_AUSENTE;
    });
    expect(semTexto).toEqual([]);
  });
});

describe("the build step", () => {
  const escritos = new Map<string, unknown>();
  // Stubs only what `escreverDados` calls, hence the double cast. A second write to the same path
  // would replace the first in the map.
  const ctx = {
    writeData: (path: string, data: unknown) => escritos.set(path, data),
    writeFile: () => undefined,
  } as unknown as BuildContext;
  // Runs while the suite is being collected, before any of its tests, so they all read a filled
  // map and none of them may change it.
  escreverDados(ctx);

  it("writes exactly `capitulos` chapter files per book, and nothing beyond", () => {
    for (const l of biblia.livros) {
      for (let c = 1; c <= l.capitulos; c++) expect(escritos.has(caminhoCapitulo(l.pasta, c))).toBe(true);
      expect(escritos.has(caminhoCapitulo(l.pasta, l.capitulos + 1))).toBe(false);
    }
    // Matches only paths with two numbers at the end, which leaves out the book table and the
    // `explicacao` files. The total catches stray chapters that the loop above doesn't ask for.
    const capitulos = [...escritos.keys()].filter((k) => /^Principal\/biblia\/livros\/\d+\/\d+$/.test(k));
    expect(capitulos).toHaveLength(1334);
  });

  it("writes a chapter as its title line and verse list", () => {
    expect(escritos.get("Principal/biblia/livros/23/116")).toEqual({
      titulo: "Livro dos Salmos, 116",
      versiculo: biblia.capitulos[22]?.[115]?.versiculo,
    });
  });

  it("writes each chapter's explanation data with only that chapter's verses", () => {
    const jo3 = escritos.get("Principal/biblia/livros/50/explicacao/3") as DadosExplicacao;
    expect(jo3.introducao).toMatch(/João/);
    // Keys are verse numbers as strings, and the order of targets counts: Jo 3,16 must list Rm 5,8
    // first.
    expect(jo3.referencias["16"]?.[0]).toEqual([52, 5, 8]);
    const versos = biblia.capitulos[49]?.[2]?.versiculo.length ?? 0;
    for (const v of Object.keys(jo3.referencias)) expect(Number(v)).toBeLessThanOrEqual(versos);
    const tb = escritos.get("Principal/biblia/livros/17/explicacao/3") as DadosExplicacao;
    // A chapter without references still has its file, with an empty record and the book's
    // introduction.
    expect(tb.referencias).toEqual({});
    expect(tb.introducao).toMatch(/Tobias/);
  });
});
