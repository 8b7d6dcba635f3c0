/*
 * Exercises validarBanco by building banks that pass, breaking one thing at a time and matching
 * the message that comes back. The first block passes rules without `conteudo`, so only form,
 * duplicates and the balance of right letters are checked. The second adds a small hand-made fact
 * core, which turns on the checks of kind, options and spelling. Both start from the same two
 * balanced sets and usually replace question 4 of set 2, so the expected messages begin with
 * "conjunto 2, pergunta 4:". The validator runs the content checks on a question only when its
 * form has no errors, so the content cases must be well formed.
 */
import { describe, expect, it } from "vitest";
import type { Fatos } from "./fatos.ts";
import { type RegrasDoConteudo, validarBanco } from "./validador.ts";

/**
 * With no `conteudo` here, what a question asks is not checked, so these fixtures may use question
 * lines and options that the content rules would refuse.
 */
const regras = { livros: new Set(["Gênesis", "1 Coríntios", "Atos dos Apóstolos"]), minimoDeConjuntos: 1 };
const texto =
  "'No princípio criou Deus o céu e a _____.' - (Gênesis 1:1)<br>Qual palavra completa o versículo?";
/**
 * `correta` can be any index from 0 to 3 without making the record bad, because the form checks
 * never compare the chosen option with the verse.
 */
const boa = (correta: number, t = texto) => ({
  texto: t,
  opcoes: ["terra", "treva", "tenda", "trigo"],
  correta,
});
/** Ten questions whose right letters run A B C D A B C D A B: a balanced set. */
const conjunto = (mudar: (i: number) => object = (i) => boa(i % 4, `${texto.slice(0, -1)} ${i}?`)) => ({
  perguntas: Array.from({ length: 10 }, (_, i) => mudar(i)),
});
/**
 * Set 1 splits its right letters 3-3-2-2, and starting set 2 two letters later gives 2-2-3-3, so
 * each letter is right in 5 of 20 questions. That 25% lies inside the 23% to 27% the validator
 * accepts; either set alone would fail with 30% and 20%. Adding 10 to the number in set 2 keeps
 * its texts different from those of set 1, since a repeated text is an error.
 */
const equilibrado = () => ({
  "1": conjunto(),
  "2": conjunto((i) => boa((i + 2) % 4, `${texto.slice(0, -1)} ${i + 10}?`)),
});

describe("the bank validator", () => {
  it("passes a good bank", () => {
    expect(validarBanco(equilibrado(), regras)).toEqual([]);
  });

  // The two replacements keep the right letters of the slots they fill (0 and 1), so the bank
  // stays balanced and the result can be compared with an empty list.
  it("accepts a verse range, a numbered book, a book of several words and a space for <br>", () => {
    const banco = equilibrado();
    const q = banco["1"].perguntas;
    q[0] = boa(
      0,
      "'Ainda que eu falasse as línguas dos homens e dos anjos.' - (1 Coríntios 13:1-3)<br>Quem fala?",
    );
    q[1] = boa(
      1,
      "'E, tendo chegado o dia de Pentecostes, estavam todos juntos.' - (Atos dos Apóstolos 2:1) Onde?",
    );
    expect(validarBanco(banco, regras)).toEqual([]);
  });

  // Each record breaks the form in one way and is matched by a piece of its message. The short
  // text, for instance, has the right form but only 40 characters, under the minimum of 75. The
  // text "0" is printed just like the number 0, so that case shows that the type is checked and
  // not only the value.
  const defeitos: [string, object, RegExp][] = [
    ["no quotes around the verse", boa(0, `${texto.replace(/'/g, "")} `), /fora da forma/],
    ["a hyphen without spaces", boa(0, texto.replace(" - (", "-(")), /fora da forma/],
    ["a book we do not have", boa(0, texto.replace("Gênesis", "Gêneses")), /livro desconhecido/],
    ["markup in the question", boa(0, texto.replace("Qual", "<b>Qual</b>")), /fora da forma/],
    ["no question mark or full stop", boa(0, texto.replace(/\?$/, "")), /fora da forma/],
    ["too short", boa(0, "'Jesus chorou.' - (Gênesis 1:1)<br>Quem?"), /caracteres/],
    ["three options", { texto, opcoes: ["terra", "treva", "tenda"], correta: 0 }, /quatro textos/],
    [
      "two options alike but for accents",
      { texto, opcoes: ["terra", "Térra", "tenda", "trigo"], correta: 0 },
      /repetidas/,
    ],
    ["an option too short", { texto, opcoes: ["a", "treva", "tenda", "trigo"], correta: 0 }, /opção com 1/],
    [
      "correta out of range",
      { texto, opcoes: ["terra", "treva", "tenda", "trigo"], correta: 4 },
      /correta 4/,
    ],
    ["correta as text", { texto, opcoes: ["terra", "treva", "tenda", "trigo"], correta: "0" }, /correta 0/],
    ["an extra member", { ...boa(0), dica: "x" }, /membros/],
  ];
  it.each(defeitos)("names the set and question of %s", (_, pergunta, erro) => {
    const banco = equilibrado();
    // Index 3 is reported as question 4, because the validator counts from one. The cast lets
    // malformed records into the typed list.
    banco["2"].perguntas[3] = pergunta as never;
    const erros = validarBanco(banco, regras);
    // One matching message is enough: most of these records also move a right letter away from B,
    // which adds balance errors for the whole bank.
    expect(erros.some((e) => e.startsWith("conjunto 2, pergunta 4:") && erro.test(e))).toBe(true);
  });

  // These faults belong to a set or to the whole bank, so each case supplies a complete bank. The
  // empty one holds 0 sets against the minimum of 1, and the repeated one uses the same ten texts
  // under two keys.
  it.each([
    ["a key with a leading zero", { "01": conjunto() }, /chave "01"/],
    ["a set of eight questions", { "1": { perguntas: conjunto().perguntas.slice(0, 8) } }, /de 9 a 11/],
    ["a set with another member", { "1": { ...conjunto(), titulo: "x" } }, /só o membro/],
    ["the same question twice", { "1": conjunto(), "2": conjunto() }, /mesma pergunta/],
    ["too few sets", {}, /só 0 conjuntos/],
  ])("reports %s", (_, banco, erro) => {
    expect(validarBanco(banco, regras).some((e) => erro.test(e))).toBe(true);
  });

  it("reports a bank whose right answers lean on one letter", () => {
    // Questions 0 to 5 answer A, then 6, 7, 8 and 9 give C, D, A and B. A is therefore right in 7
    // of 10, or 70%, far above the 27% limit.
    const banco = { "1": conjunto((i) => boa(i < 6 ? 0 : i % 4, `${texto.slice(0, -1)} ${i}?`)) };
    expect(validarBanco(banco, regras).some((e) => /letra A é a certa em/.test(e))).toBe(true);
  });
});

describe("the content checks", () => {
  const pessoa = (formas: string[], genero: "m" | "f") => ({ formas, genero });
  const trecho = (capitulo: number, de: number) => ({
    pasta: 1,
    capitulo,
    de,
    ate: de,
    referencia: `Gn ${capitulo},${de}`,
  });
  // Both names must map to this one object: the validator counts distinct people by object
  // identity, so separate but equal objects would pass as two people.
  const pedro = pessoa(["Pedro", "Cefas"], "m");
  // The shared array plays the same part for places. A place without an entry in `formasDoLugar`
  // counts under its own name.
  const jerusalem = ["Jerusalém", "Sião"];
  // The entries are chosen so that a case can miss one rule at a time. "terra" and "casa" share
  // family 0, while "pão" has a family of its own and differs only in class. The second written
  // question lists Marta among men, so its options can match the list exactly and still fail on
  // gender.
  const fatos = {
    pessoas: new Map([
      ["Pedro", pedro],
      ["Cefas", pedro],
      ["André", pessoa(["André"], "m")],
      ["Tiago", pessoa(["Tiago"], "m")],
      ["Filipe", pessoa(["Filipe"], "m")],
      ["Marta", pessoa(["Marta"], "f")],
    ]),
    lugares: new Set(["Jerusalém", "Sião", "Belém", "Caná", "Betânia"]),
    formasDoLugar: new Map([
      ["Jerusalém", jerusalem],
      ["Sião", jerusalem],
    ]),
    povos: new Set(["Filisteus"]),
    substantivos: new Map(
      (
        [
          ["terra", "fs", 0],
          ["casa", "fs", 0],
          ["arca", "fs", 1],
          ["espada", "fs", 2],
          ["coroa", "fs", 3],
          ["pão", "ms", 4],
        ] as const
      ).map(([forma, classe, familia]) => [forma, { forma, classe, familia }]),
    ),
    foraDeNomes: new Set<string>(),
    grafiasErradas: new Set<string>(),
    sinonimos: new Map(),
    falas: [],
    cenas: [],
    memoraveis: [],
    sequencias: [
      ["Noé planta uma vinha e bebe do vinho", 9],
      ["Abraão parte para a terra de Canaã", 12],
      ["Jacó vê em sonhos uma escada", 28],
      ["José é vendido pelos irmãos", 37],
    ].map(([evento, capitulo]) => ({
      trecho: trecho(capitulo as number, 9),
      seguinte: trecho(capitulo as number, 10),
      evento: evento as string,
    })),
    escritas: [
      {
        trecho: trecho(9, 9),
        pergunta: "Quem recebe esta promessa?",
        certa: "Pedro",
        erradas: ["André", "Tiago", "Filipe"],
        arquivo: "perguntas.txt",
        linha: 1,
      },
      {
        trecho: trecho(9, 8),
        pergunta: "Quem recebe esta bênção?",
        certa: "Pedro",
        erradas: ["André", "Tiago", "Marta"],
        arquivo: "perguntas.txt",
        linha: 6,
      },
    ],
  } as Fatos;
  // "treva" is a word of the text but not a listed noun, so it passes the spelling check and fails
  // the noun check. Without `pastaDoLivro`, a reference is matched to a passage by chapter and
  // verse alone.
  const conteudo: RegrasDoConteudo = {
    fatos,
    livrosDaParte: new Set(["Gênesis", "Êxodo", "1 Coríntios", "Atos dos Apóstolos"]),
    palavrasDoTexto: new Set(["terra", "arca", "espada", "coroa", "casa", "treva"]),
    grafiasAntigas: new Set(["egipto"]),
  };
  const comConteudo = { ...regras, conteudo };
  const verso = "'No princípio criou Deus o céu e a _____.' - (Gênesis 9:9)<br>";
  // The same verse without its blank, for kinds that allow none, such as "onde", "livro", "depois"
  // and our own questions. Verse 9:9 is where both the first sequence and the first written
  // question are anchored.
  const inteiro = "'No princípio criou Deus o céu e a terra.' - (Gênesis 9:9)<br>";
  /** A bank whose question 4 of set 2 is the one given, the rest good key-noun blanks. */
  const com = (q: object) => {
    const banco = equilibrado();
    // The questions from `equilibrado` end in a number, which makes their question line an unknown
    // kind once content is checked. Set key and position go into the reference instead, which
    // keeps the texts unique, and spreading `p` keeps the balanced right letters.
    for (const [k, c] of Object.entries(banco))
      c.perguntas = c.perguntas.map((p, i) => ({
        ...p,
        texto: `'No princípio criou Deus o céu e a _____.' - (Gênesis ${k}:${i + 1})<br>Qual palavra completa o versículo?`,
        opcoes: ["terra", "arca", "espada", "coroa"],
      }));
    // This has to come after the loop, which would otherwise overwrite the text and options of the
    // question under test.
    banco["2"].perguntas[3] = q as never;
    return validarBanco(banco, comConteudo);
  };
  // `e0` is the event tied to 9:9, so it is the right answer wherever a case asks what happens
  // next about that verse.
  const [e0 = "", e1 = "", e2 = "", e3 = ""] = fatos.sequencias.map((s) => s.evento);
  // No sequence or written question is anchored at 9:7, so looking either up from this verse finds
  // nothing.
  const outro = "'No princípio criou Deus o céu e a terra.' - (Gênesis 9:7)<br>";
  const oitavo = "'No princípio criou Deus o céu e a terra.' - (Gênesis 9:8)<br>";
  // The right option is always the second. Slot 4 of set 2 already answers B, so putting a
  // question there leaves the letters balanced and a good one yields no errors at all.
  const q = (pergunta: string, opcoes: string[], v = verso) => ({
    texto: `${v}${pergunta}`,
    opcoes,
    correta: 1,
  });

  it("passes questions of every kind whose options agree", () => {
    for (const pergunta of [
      q("Qual palavra completa o versículo?", ["terra", "arca", "espada", "coroa"]),
      q("Quem diz estas palavras?", ["Pedro", "André", "Tiago", "Filipe"], inteiro),
      q("Onde se passa esta cena?", ["Jerusalém", "Belém", "Caná", "Betânia"], inteiro),
      q("De que livro é este versículo?", ["Gênesis", "1 Coríntios", "Atos dos Apóstolos", "Êxodo"], inteiro),
      q("Qual número completa o versículo?", ["doze", "sete", "quarenta", "três"]),
      q("O que acontece em seguida?", [e1, e0, e2, e3], inteiro),
      q("Quem recebe esta promessa?", ["André", "Pedro", "Tiago", "Filipe"], inteiro),
    ])
      expect(com(pergunta)).toEqual([]);
  });

  // The position of the options matters as much as their words. With "dois" second, the number
  // sought is masculine and "duas" is refused; with `e1` second, the answer is not the event that
  // follows 9:9. Swapping Pedro and André keeps the same four options, so only the right answer is
  // wrong.
  it.each([
    [
      "a kind we do not ask",
      q("Qual versículo vem logo antes deste?", ["terra", "arca", "espada", "coroa"]),
      /tipo desconhecido/,
    ],
    [
      "a blank kind without a blank",
      q("Qual palavra completa o versículo?", ["terra", "arca", "espada", "coroa"], inteiro),
      /0 lacunas/,
    ],
    [
      "a person of the other gender",
      q("Quem diz estas palavras?", ["Pedro", "André", "Tiago", "Marta"], inteiro),
      /gêneros diferentes/,
    ],
    [
      "two names of one person",
      q("Quem diz estas palavras?", ["Pedro", "Cefas", "Tiago", "Filipe"], inteiro),
      /mesma pessoa/,
    ],
    [
      "two names of one place",
      q("Onde se passa esta cena?", ["Jerusalém", "Sião", "Caná", "Betânia"], inteiro),
      /mesmo lugar/,
    ],
    [
      "a noun of another gender",
      q("Qual palavra completa o versículo?", ["terra", "arca", "espada", "pão"]),
      /gênero ou número/,
    ],
    [
      "two nouns of one family",
      q("Qual palavra completa o versículo?", ["terra", "casa", "espada", "coroa"]),
      /mesma família/,
    ],
    [
      "a word outside our lists",
      q("Qual palavra completa o versículo?", ["terra", "arca", "espada", "treva"]),
      /não é substantivo/,
    ],
    [
      "a book of another part",
      q(
        "De que livro é este versículo?",
        ["Gênesis", "Mateus", "1 Coríntios", "Atos dos Apóstolos"],
        inteiro,
      ),
      /não é livro desta parte/,
    ],
    [
      "an old spelling",
      q("Onde se passa esta cena?", ["Jerusalém", "Egipto", "Caná", "Betânia"], inteiro),
      /grafia antiga/,
    ],
    [
      "a next event that is not the one after the verse",
      q("O que acontece em seguida?", [e0, e1, e2, e3], inteiro),
      /não é o evento seguinte/,
    ],
    [
      "an event outside the sequences",
      q("O que acontece em seguida?", [e1, e0, e2, "Caim mata Abel"], inteiro),
      /não é evento de sequencias.txt/,
    ],
    ["a verse with no sequence", q("O que acontece em seguida?", [e1, e0, e2, e3], outro), /sem sequência/],
    [
      "our own question with another right option",
      q("Quem recebe esta promessa?", ["Pedro", "André", "Tiago", "Filipe"], inteiro),
      /a certa não é "Pedro"/,
    ],
    [
      "our own question with options of its own",
      q("Quem recebe esta promessa?", ["André", "Pedro", "Tiago", "Tomé"], inteiro),
      /opções diferentes/,
    ],
    [
      "our own question on another verse",
      q("Quem recebe esta promessa?", ["André", "Pedro", "Tiago", "Filipe"], outro),
      /sem o seu versículo/,
    ],
    [
      "our own question offering people of both genders",
      q("Quem recebe esta bênção?", ["André", "Pedro", "Tiago", "Marta"], oitavo),
      /gêneros diferentes/,
    ],
    [
      "a number of another gender",
      q("Qual número completa o versículo?", ["duas", "dois", "sete", "três"]),
      /mesmo gênero/,
    ],
  ])("reports %s", (_, pergunta, erro) => {
    expect(com(pergunta).some((e) => e.startsWith("conjunto 2, pergunta 4:") && erro.test(e))).toBe(true);
  });

  it("finds the sequence of a reference in its own book only", () => {
    const pergunta = q("O que acontece em seguida?", [e1, e0, e2, e3], inteiro);
    // The passages of the fact core lie in book 1, so mapping Gênesis to 1 finds the sequence at
    // 9:9, while mapping it to 2 rejects the same chapter and verse.
    const banco = (pasta: number) => {
      const b = equilibrado();
      b["2"].perguntas[3] = pergunta as never;
      const pastaDoLivro = new Map([["Gênesis", pasta]]);
      return validarBanco(b, { ...comConteudo, conteudo: { ...conteudo, pastaDoLivro } });
    };
    // The other questions here keep their numbered lines and are reported as unknown kinds, so the
    // test looks for the sequence message instead of an empty list.
    expect(banco(1).some((e) => /sequência/.test(e))).toBe(false);
    expect(banco(2).some((e) => /conjunto 2, pergunta 4: versículo sem sequência/.test(e))).toBe(true);
  });

  it("reports a bank where more than one question in ten asks how a verse ends", () => {
    // The verse ends in " …" and has no blank, as this kind requires, and `i % 4` repeats the
    // letters of the set it replaces.
    const final = (i: number) => ({
      texto: `'No princípio criou Deus o céu, …' - (Gênesis 1:${i + 1})<br>Como termina este versículo?`,
      opcoes: ["e a terra.", "e a arca.", "e a espada.", "e a coroa."],
      correta: i % 4,
    });
    const banco = equilibrado();
    banco["1"].perguntas = banco["1"].perguntas.map((_, i) => final(i));
    // Ten of the 20 questions now ask for an ending, and the limit of one tenth allows 2.
    expect(validarBanco(banco, comConteudo).some((e) => /pedem o fim do versículo/.test(e))).toBe(true);
  });
});
