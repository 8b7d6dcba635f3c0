/*
 * Checks the rosary screens that montarTelas builds from the shipped content, then the messages it
 * gives when that content is damaged. The first group reads one set of screens built when the
 * module loads, through small helpers that pick out headings or text lines, and compares wording
 * and order exactly, so an edit to the content can need an edit here. The second group damages a
 * new copy of the source for each case and looks for the expected message. Content is found from
 * the working directory, which must be the repository root.
 */
import { describe, expect, it } from "vitest";
import type { TelaOracao } from "../../src/www/Principal/terco/parte00/tela-oracao.tipos.ts";
import { type FonteTerco, lerFonteTerco, montarTelas } from "./terco.ts";

/**
 * Every call hands out separate objects, so the damage done in one fault case can't reach another
 * case or the shared screens.
 */
const fonte = (): FonteTerco => structuredClone(lerFonteTerco("."));
/**
 * Built once and only read by the tests. Faults are dropped here; the first test builds the
 * screens again to show that there are none.
 */
const telas = montarTelas(fonte()).telas;
/**
 * Throws with the screen's number when it is absent, which reads better in a failed test than an
 * error about undefined.
 */
const tela = (n: string): TelaOracao => {
  const t = telas.find((x) => x.tela === n);
  if (!t) throw new Error(`tela ${n} ausente`);
  return t;
};
/**
 * Returning an empty array drops a line of another type, and the check on tipo lets TypeScript
 * know that texto exists, which a filter followed by a map would need a type guard for.
 */
const secoes = (n: string) => tela(n).linhas.flatMap((l) => (l.tipo === "secao" ? [l.texto] : []));
const textos = (n: string) => tela(n).linhas.flatMap((l) => (l.tipo === "texto" ? [l.texto] : []));

describe("rosary content as shipped", () => {
  it("builds all fifteen screens without a fault", () => {
    const { telas: todas, erros } = montarTelas(fonte());
    expect(erros).toEqual([]);
    expect(todas.map((t) => t.tela)).toHaveLength(15);
    expect(tela("008").titulo).toBe("Terço da Providência");
  });

  it("screen 000 holds the picture, the key, the five steps and the seven prayers in order", () => {
    const linhas = tela("000").linhas;
    expect(linhas[0]).toEqual({ tipo: "figura", nome: "usar_o_terco" });
    expect(linhas.slice(1, 3)).toEqual([
      { tipo: "chave", simbolo: "●", nome: "Pai Nosso" },
      { tipo: "chave", simbolo: "\u039F", nome: "Ave Maria" },
    ]);
    // Keeps just the lines that open with a digit, a full stop and a space, so the explanations
    // and prayers between the steps don't matter.
    const passos = textos("000").filter((t) => /^\d\. /.test(t));
    expect(passos).toEqual([
      "1. Fazer o sinal da Santa Cruz e Rezar o Credo",
      "2. Glória ao Pai",
      "3. Ó Meu Jesus",
      "4. Anunciar o Mistério",
      "5. A Salve Rainha",
    ]);
    expect(secoes("000")).toEqual([
      "Sinal da Santa Cruz",
      "Credo",
      "Pai Nosso",
      "Ave Maria",
      "Glória ao Pai",
      "Ó Meu Jesus",
      "Salve Rainha",
      "Os Mistérios do Rosário",
      "Mistérios Gozosos",
      "Mistérios Dolorosos",
      "Mistérios Gloriosos",
      "Mistérios Luminosos",
    ]);
    expect(textos("000")).toContain("V. Rogai por nós, santa Mãe de Deus.");
    expect(textos("000").some((t) => t.startsWith("R. "))).toBe(true);
  });

  it("screen 000 lists twenty mysteries, referenced except the Luminous ones, after their weekday lines", () => {
    const t = textos("000");
    // The space before "Mistério" asks for an ordinal in front, so headings such as "Mistérios
    // Gozosos" don't count.
    const misterios = t.filter((x) => / Mistério (Gozoso|Doloroso|Glorioso|Luminoso): /.test(x));
    expect(misterios).toHaveLength(20);
    expect(misterios[0]).toBe(
      "Primeiro Mistério Gozoso: A Anunciação do Anjo Gabriel a Nossa Senhora (Lc 1,26-38)",
    );
    // Groups come in a fixed order with five mysteries each: indexes 0 to 14 are the first three
    // groups and must end in a reference, while 15 to 19 are the Luminous ones, whose references
    // this screen hides.
    expect(misterios.slice(0, 15).every((m) => /\([1-3]?[A-Z][a-z]* \d+,\d+(-\d+)?\)$/.test(m))).toBe(true);
    expect(misterios[15]).toBe("Primeiro Mistério Luminoso: O Batismo de Jesus no rio Jordão");
    expect(misterios.slice(15).some((m) => m.includes("("))).toBe(false);
    for (const dias of ["Segundas e Quintas", "Terças e Sextas", "Quartas, Sábados, e Domingos", "Quintas"]) {
      // On an array toContain compares whole elements, so "Segundas e Quintas" can't stand in for
      // the separate line "Quintas".
      expect(t).toContain(dias);
    }
  });

  // Each pair holds a screen and its complete list of headings. Punctuation and capitals count,
  // and an added or moved heading fails too. Screens 000 and 012 have their headings checked in
  // tests of their own.
  const cabecalhos: [string, string[]][] = [
    [
      "001",
      [
        "Início:",
        "Em cada mistério:",
        "Conclui-se com:",
        "Os sete Mistérios invocando os sete dons do Espírito",
        "Invocação a Maria",
        "Oração final",
      ],
    ],
    [
      "003",
      [
        "Explicação do terço:",
        "Início:",
        "Nas contas grandes:",
        "Nas contas pequenas:",
        "Ao final do terço, rezar três vezes:",
      ],
    ],
    ["004", ["Oferecimento:", "Na Cruz:", "Nas contas grandes:", "Nas contas pequenas:", "Oração final:"]],
    ["005", ["1ª Dezena:", "2ª Dezena:", "3ª Dezena:", "4ª Dezena:", "5ª Dezena:"]],
    [
      "006",
      [
        "Oferecimento:",
        "Primeiro mistério:",
        "Segundo mistério:",
        "Terceiro mistério:",
        "Quarto mistério:",
        "Quinto mistério:",
        "Agradecimento:",
      ],
    ],
    [
      "007",
      [
        "Início: Sinal da Cruz.",
        "Contas Grandes",
        "Contas pequenas:",
        "Em lugar do Glória:",
        "Em lugar da Salve Rainha:",
        "Oração:",
      ],
    ],
    ["008", ["Início:", "Nas contas grandes:", "Nas contas pequenas:", "Oração final:"]],
    [
      "009",
      [
        "Oração:",
        "Primeira Dor:",
        "Segunda Dor:",
        "Terceira Dor:",
        "Quarta Dor:",
        "Quinta Dor:",
        "Sexta Dor:",
        "Sétima Dor:",
        "Nas contas grandes:",
        "Em vez da Ave-Maria, reza-se sete vezes:",
        "No final do terço reza-se três vezes:",
      ],
    ],
    [
      "010",
      [
        "Iniciando o Terço:",
        "Oração inicial:",
        "Nas contas grandes:",
        "Nas contas pequenas:",
        "Finalizando o Terço",
      ],
    ],
    ["011", ["Para obter uma grande graça!", "Oração a Nossa Senhora"]],
    [
      "013",
      [
        "Nas contas grandes:",
        "Nas contas pequenas:",
        "No final de cada mistério:",
        "Nas três últimas contas:",
      ],
    ],
    [
      "014",
      [
        "Nas contas grandes do terço reza-se:",
        "Nas contas pequenas do terço reza-se:",
        "Ao final rezar três vezes:",
      ],
    ],
  ];
  it.each(cabecalhos)("screen %s shows its section headings in order", (n, esperadas) => {
    expect(secoes(n)).toEqual(esperadas);
  });

  it("screen 012 greets the nine choirs of angels in order, then the closing parts", () => {
    const s = secoes("012");
    expect(s[0]).toBe("REZA-SE NA MEDALHA O INÍCIO");
    // Index 0 is the opening heading, 1 to 9 are the nine greetings, and the closing parts start
    // at 10.
    expect(s.slice(1, 10)).toEqual(
      ["Primeira", "Segunda", "Terceira", "Quarta", "Quinta", "Sexta", "Sétima", "Oitava", "Nona"].map(
        (o) => `${o} Saudação`,
      ),
    );
    expect(s.slice(10)).toEqual(["Ao final, reza-se:", "Antífona:", "Oração"]);
    const coros = textos("012").filter((t) => t.startsWith("Pela intercessão de São Miguel"));
    const ordem = [
      "Serafins",
      "Querubins",
      "Tronos",
      "Dominações",
      "Potestades",
      "Virtudes",
      "Principados",
      "Arcanjos",
      "todos os Anjos",
    ];
    // Each paragraph is turned into the position of the first choir name found in it, or -1 when
    // there is none. The result must be 0 to 8 exactly, which proves the order and also that there
    // are nine paragraphs.
    expect(coros.map((c) => ordem.findIndex((o) => c.includes(o)))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it("every chaplet writes out the prayers it uses, so it can be prayed from its own screen", () => {
    // The opening words are enough to recognise a prayer, because an item that names a prayer has
    // been replaced by that prayer's own lines by the time textos reads the screen.
    const inicio = {
      credo: "Creio em Deus Pai",
      pai: "Pai nosso que estais",
      ave: "Ave Maria, cheia de graça",
    };
    // Screen 012 is not expected to contain the Creed, so it lists two prayers only.
    const usa: [string, (keyof typeof inicio)[]][] = [
      ["002", ["credo", "pai", "ave"]],
      ["003", ["credo", "pai", "ave"]],
      ["005", ["credo", "pai", "ave"]],
      ["006", ["credo", "pai", "ave"]],
      ["012", ["pai", "ave"]],
      ["013", ["credo", "pai", "ave"]],
    ];
    for (const [n, oracoes] of usa) {
      for (const o of oracoes)
        expect(
          textos(n).some((t) => t.startsWith(inicio[o])),
          `${n}: ${o}`,
        ).toBe(true);
    }
  });
});

describe("rosary content faults", () => {
  // Each case gives a name, a change to the source and a piece of the message it must cause. The
  // casts are needed because FonteTerco leaves the content as unknown. The misplaced picture and
  // the blank line fit no accepted kind of line, so both end in the same message with the line's
  // number.
  const casos: [string, (f: FonteTerco) => void, string][] = [
    ["a menu without fifteen labels", (f) => (f.menu as string[]).pop(), "menu.json"],
    [
      "an unknown prayer key",
      (f) => (f.telas["002"] as { linhas: unknown[] }).linhas.push({ oracao: "nenhuma" }),
      'oração desconhecida "nenhuma"',
    ],
    [
      "a wrong title line",
      (f) => ((f.telas["008"] as { titulo: string }).titulo = "Terço da Provicência"),
      'telas/008.json: o título deve ser "Terço da Providência"',
    ],
    [
      "the picture outside screen 000",
      (f) => (f.telas["005"] as { linhas: unknown[] }).linhas.push({ figura: "usar_o_terco" }),
      "telas/005.json, linha",
    ],
    [
      "a Joyful mystery without its reference",
      (f) =>
        delete (f.misterios as { grupos: { misterios: { referencia?: string }[] }[] }).grupos[0]?.misterios[2]
          ?.referencia,
      "grupo 1, mistério 3: falta a referência",
    ],
    [
      "a Luminous mystery without its reference (screen 000 hides it, the guided rosary opens it)",
      (f) =>
        delete (f.misterios as { grupos: { misterios: { referencia?: string }[] }[] }).grupos[3]?.misterios[0]
          ?.referencia,
      "grupo 4, mistério 1: falta a referência",
    ],
    ["a missing screen", (f) => delete f.telas["014"], "telas/014.json: falta"],
    [
      "an empty line",
      (f) => (f.telas["001"] as { linhas: unknown[] }).linhas.push({ texto: "  " }),
      "telas/001.json, linha",
    ],
  ];
  it.each(casos)("reports %s", (_, mudar, mensagem) => {
    const f = fonte();
    mudar(f);
    const { erros } = montarTelas(f);
    // One matching message is enough, as a change may cause others as well; the second argument
    // prints them all when none matches.
    expect(
      erros.some((e) => e.includes(mensagem)),
      erros.join("\n"),
    ).toBe(true);
  });
});
