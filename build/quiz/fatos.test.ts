/*
 * Checks the reading and the verification of the fact core on a tiny invented Bible and on list
 * files written to temporary folders. Each case goes through `pasta`, which writes the lists, then
 * `lerFatos`, which parses them, and mostly `conferirFatos`, which compares them with `livros`.
 * The cases keep two kinds of failure apart: a malformed line throws while reading, with file and
 * line, whereas a well-formed fact the text does not support comes back as a message in a list.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { conferirFatos, lerFatos } from "./fatos.ts";
import type { LivroFonte } from "./fonte.ts";

/**
 * One chapter of four verses, the last one empty. Jo 1,4 is thus absent because its text is blank
 * and Jo 1,9 because it lies past the end, two separate branches of the same check.
 */
const livros: LivroFonte[] = [
  {
    pasta: 50,
    nome: "João",
    capitulos: [
      [
        "Havia um enfermo, Lázaro, de Betânia.",
        "Marta disse a Jesus: Senhor, se tu estivesses cá, meu irmão não teria morrido.",
        "Eu sou a ressurreição e a vida.",
        "",
      ],
    ],
  },
];
/**
 * Any abbreviation but "Jo" gives null, which `lerTrecho` turns into a failed reference.
 */
const abreviaturas = { pastaDe: (a: string) => (a === "Jo" ? 50 : null) };

/** A content folder with the lists; `falas` and `cenas` are the passage tables under test. */
function pasta(
  falas: string,
  cenas = "",
  pessoas = "Jesus m\nMarta f\nLázaro m\nPedro m\n",
  outros: Record<string, string> = {},
): string {
  // Every call makes a new folder, so cases never see each other's lists. The lists go in a `quiz`
  // subfolder because `lerFatos` looks for `temas/temas.json` beside the folder it is given.
  const raiz = mkdtempSync(join(tmpdir(), "fatos-"));
  const quiz = join(raiz, "quiz");
  mkdirSync(quiz);
  mkdirSync(join(raiz, "temas"));
  writeFileSync(join(raiz, "temas", "temas.json"), JSON.stringify([{ versiculos: ["Jo 1,3"] }]));
  // `outros` is spread last, so it can replace a default list or add one. The story and question
  // files are absent by default, which `lerFatos` accepts; the other lists must exist or the read
  // fails.
  const arquivos: Record<string, string> = {
    "pessoas.txt": pessoas,
    "lugares.txt": "Betânia\nJerusalém/Sião\n",
    "povos.txt": "Judeus\n",
    "substantivos.txt": "fs vida ressurreição\n",
    "fora-de-nomes.txt": "Senhor\n",
    "sinonimos.txt": "",
    "grafias-erradas.txt": "lámpadas\n",
    "falas.txt": falas,
    "cenas.txt": cenas,
    ...outros,
  };
  for (const [nome, texto] of Object.entries(arquivos)) writeFileSync(join(quiz, nome), texto);
  return quiz;
}

describe("the fact core", () => {
  it("reads the lists and finds every fact in the text", () => {
    const fatos = lerFatos(abreviaturas, pasta("Jo 1,3 | Jesus | Marta\n", "Jo 1,2-3 | Betânia\n"));
    expect(fatos.pessoas.get("Marta")?.genero).toBe("f");
    expect(fatos.formasDoLugar.get("Sião")).toEqual(["Jerusalém", "Sião"]);
    // The same verse appears twice because the theme's verses come first and the short sayings of
    // falas.txt follow, with no merging of duplicates.
    expect(fatos.memoraveis.map((t) => t.referencia)).toEqual(["Jo 1,3", "Jo 1,3"]);
    expect(conferirFatos(fatos, livros)).toEqual([]);
  });

  it.each([
    ["a speaker the passage never names", "Jo 1,3 | Pedro\n", "", /"Pedro" não é nomeado/],
    ["a speaker missing from pessoas.txt", "Jo 1,3 | Tomé\n", "", /"Tomé" não está em pessoas.txt/],
    ["a verse the text lacks", "Jo 1,4 | Jesus\n", "", /versículo ausente/],
    ["a verse beyond the chapter", "Jo 1,9 | Jesus\n", "", /versículo ausente/],
    ["a place missing from lugares.txt", "", "Jo 1,2 | Caná\n", /"Caná" não está em lugares.txt/],
    ["a place the passage never names", "", "Jo 1,2-3 | Jerusalém\n", /"Jerusalém" não é nomeado/],
  ])("reports %s", (_, falas, cenas, erro) => {
    // One bad line may give several messages: Caná is both missing from lugares.txt and unnamed in
    // the passage. So the test looks for one match instead of comparing the whole list.
    const erros = conferirFatos(lerFatos(abreviaturas, pasta(falas, cenas)), livros);
    expect(erros.some((e) => erro.test(e))).toBe(true);
  });

  // Betânia stands in verse 1 but not in verse 2, the verse quoted, so the answer is not given
  // away. The closing line break lets two blocks be joined into one file.
  const PERGUNTA = "Jo 1,2 | De que aldeia era o irmão de Marta?\n+ Betânia\n- Jerusalém\n- Caná\n- Naim\n";
  /** The fact core with a story sequence and a question of our own, as sequencias.txt and perguntas.txt. */
  const comHistoria = (sequencias: string, perguntas = PERGUNTA) =>
    lerFatos(
      abreviaturas,
      pasta("", "", undefined, { "sequencias.txt": sequencias, "perguntas.txt": perguntas }),
    );

  it("reads the story sequences and our own questions and finds them in the text", () => {
    const fatos = comHistoria("Jo 1,1 | Jo 1,2 | Marta fala a Jesus do irmão morto\n");
    expect(fatos.sequencias.map((q) => [q.trecho.de, q.seguinte.de, q.evento])).toEqual([
      [1, 2, "Marta fala a Jesus do irmão morto"],
    ]);
    expect(fatos.escritas.map((e) => [e.trecho.referencia, e.certa, e.erradas])).toEqual([
      ["Jo 1,2", "Betânia", ["Jerusalém", "Caná", "Naim"]],
    ]);
    expect(conferirFatos(fatos, livros)).toEqual([]);
  });

  // Each row breaks one rule. In the length row the right option has 32 characters, while the
  // longest wrong one has 4 and the margin is 8, so anything above 12 is reported.
  it.each([
    [
      "an event told before its verse",
      "Jo 1,2 | Jo 1,1 | Lázaro de Betânia adoece\n",
      PERGUNTA,
      /não vem logo depois/,
    ],
    [
      "a name the story never names",
      "Jo 1,1 | Jo 1,2 | Pedro fala a Jesus do irmão\n",
      PERGUNTA,
      /"Pedro" não é nomeado/,
    ],
    [
      "an event the passage does not tell",
      "Jo 1,1 | Jo 1,2 | Todos cantam um salmo novo\n",
      PERGUNTA,
      /nenhuma palavra/,
    ],
    [
      "an event on a verse the text lacks",
      "Jo 1,4 | Jo 1,5 | Marta fala a Jesus do irmão\n",
      PERGUNTA,
      /versículo ausente/,
    ],
    [
      "a question whose verse holds its answer",
      "",
      "Jo 1,1 | De onde era o enfermo?\n+ Betânia\n- Caná\n- Naim\n- Jerusalém\n",
      /traz a resposta/,
    ],
    [
      "a question of a generated kind",
      "",
      "Jo 1,3 | Quem diz estas palavras?\n+ Jesus\n- Pedro\n- Lázaro\n- Tomé\n",
      /tipo gerado/,
    ],
    ["the same verse asked twice", "", PERGUNTA + PERGUNTA, /já perguntado/],
    [
      "a right option that stands out by its length",
      "",
      "Jo 1,2 | De onde era ele?\n+ De uma aldeia perto de Jerusalém\n- Caná\n- Naim\n- Tiro\n",
      /bem mais longa/,
    ],
  ])("reports %s", (_, sequencias, perguntas, erro) => {
    const erros = conferirFatos(comHistoria(sequencias, perguntas), livros);
    // The second argument prints all messages when no match is found, showing what was reported
    // instead.
    expect(
      erros.some((e) => erro.test(e)),
      erros.join("\n"),
    ).toBe(true);
  });

  it.each([
    ["a question without its four options", "Jo 1,2 | De onde?\n+ Betânia\n- Caná\n"],
    ["two right options", "Jo 1,2 | De onde?\n+ Betânia\n+ Caná\n- Naim\n- Tiro\n"],
    ["a question line that is no question", "Jo 1,2 | Betânia\n+ Betânia\n- Caná\n- Naim\n- Tiro\n"],
  ])("stops at %s in perguntas.txt, naming the line", (_, perguntas) => {
    // The number is that of the question line opening the block, even when the fault lies in the
    // options below it.
    expect(() => comHistoria("", perguntas)).toThrow(/perguntas.txt:1/);
  });

  it("reads our own questions from every perguntas-<parte>.txt too, and names that file in a fault", () => {
    const outra = "Jo 1,3 | Por quem foram feitas todas as coisas?\n+ O Verbo\n- Moisés\n- Elias\n- Abraão\n";
    const fatos = lerFatos(
      abreviaturas,
      pasta("", "", undefined, { "perguntas.txt": PERGUNTA, "perguntas-evangelhos.txt": outra }),
    );
    // perguntas.txt is sorted ahead of the other question files, which fixes this order whatever
    // order the folder is listed in.
    expect(fatos.escritas.map((e) => e.trecho.referencia)).toEqual(["Jo 1,2", "Jo 1,3"]);
    expect(() =>
      lerFatos(
        abreviaturas,
        pasta("", "", undefined, { "perguntas-evangelhos.txt": "Jo 1,3 | Quem?\n+ O Verbo\n" }),
      ),
    ).toThrow(/perguntas-evangelhos.txt:1/);
  });

  it("refuses a question of our own on the verse of a story step, naming its file and the verse", () => {
    const passo = "Jo 1,1 | Jo 1,2 | Marta fala a Jesus do irmão morto\n";
    const naHistoria = "Jo 1,1 | Quem era a irmã deste enfermo?\n+ Marta\n- Débora\n- Rute\n- Ana\n";
    const erros = (perguntas: string) =>
      conferirFatos(
        lerFatos(
          abreviaturas,
          pasta("", "", undefined, { "sequencias.txt": passo, "perguntas-evangelhos.txt": perguntas }),
        ),
        livros,
      );
    // The whole list is compared, so the question must break no other rule: verse 1 does not
    // contain "Marta", and its options are of similar length.
    expect(erros(naHistoria)).toEqual([
      "perguntas-evangelhos.txt:1, Jo 1,1: versículo de um passo da história em sequencias.txt",
    ]);
    // the verse after the step, where the next event is told, may be asked
    expect(erros(PERGUNTA)).toEqual([]);
  });

  it("stops at a sequence quoting more than one verse", () => {
    expect(() => comHistoria("Jo 1,1-2 | Jo 1,3 | Jesus fala da ressurreição\n")).toThrow(
      /sequencias.txt:1: .* um só versículo/,
    );
  });

  // These folders are written while the tests are being collected, as the table itself calls
  // `pasta`. "João 1,3" does fit the reference pattern; it fails because `pastaDe` does not know
  // "João". The second row fails on its empty field after the bar.
  it.each([
    [
      "a reference of another form",
      pasta("João 1,3 | Jesus\n"),
      /falas.txt:1: "João 1,3" não é uma referência/,
    ],
    ["a line without its speaker", pasta("Jo 1,3 |\n"), /falas.txt:1: .* 2 campos/],
    ["a person without gender", pasta("", "", "Jesus\n"), /pessoas.txt:1/],
  ])("stops at %s, naming file and line", (_, quiz, erro) => {
    expect(() => lerFatos(abreviaturas, quiz)).toThrow(erro);
  });
});
