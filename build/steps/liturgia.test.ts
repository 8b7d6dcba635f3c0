/*
 * Follows the liturgy from its references to the readings a day offers. It first checks that
 * lectionary references exist in the Bible and how a reference is turned into quoted verses, then
 * how a celebration and its cycles select a set of readings, and how that set is shortened for the
 * first view. One lectionary, loaded once, serves all groups. The last checks walk the real
 * calendar for the years the build covers and correct celebration names.
 */
import { describe, expect, it } from "vitest";
import type { CelebracaoDoCalendario } from "../liturgia/calendario.ts";
import { calendarios } from "../liturgia/calendario.ts";
import {
  citar,
  conferirLecionario,
  conjuntoDeLeituras,
  type Entrada,
  lerLecionario,
  type Referencia,
  resumoDoConjunto,
} from "../liturgia/lecionario.ts";
import { anosDaConstrucao, escolhasDoDia, nomeDaCelebracao, resolver } from "./liturgia.ts";

const lecionario = lerLecionario();

/**
 * Each entry of trechos is a start and an end: chapter, verse, chapter, verse. The short reference
 * is the text without its first word, so "Jo 22,1" gives "22,1".
 */
function ref(livro: number, texto: string, trechos: Referencia["trechos"]): Referencia {
  return { livro, ref: texto.replace(/^\S+ /, ""), texto, trechos };
}

/**
 * Defaults to a plain weekday in Sunday year A and weekday year 2, which is why keys of weekday
 * readings below end in "-ii". Extra fields replace whole values, so passing cycles means giving
 * both of them.
 */
function cel(id: string, extra: Partial<CelebracaoDoCalendario> = {}): CelebracaoDoCalendario {
  return {
    id,
    name: id,
    rank: "WEEKDAY",
    rankName: "dia de semana",
    colors: ["GREEN"],
    colorNames: ["verde"],
    seasons: ["ORDINARY_TIME"],
    seasonNames: ["Tempo Comum"],
    calendar: { weekOfSeason: 24 },
    cycles: { sundayCycle: "YEAR_A", weekdayCycle: "YEAR_2" },
    ...extra,
  };
}

describe("lectionary against our Bible", () => {
  it("accepts every reference of the shipped file", () => {
    // The exact total is pinned, so an edit to the lectionary that changes what the check counts
    // must update it here.
    expect(conferirLecionario(lecionario)).toBe(2663);
  });

  // Each case goes just past a real limit: John has 21 chapters, Psalm 150 has 6 verses and the
  // Catholic Bible 73 books. The last one keeps to existing verses but ends before it starts.
  it.each([
    ["a chapter past the book's end", ref(50, "Jo 22,1", [[22, 1, 22, 1]]), /capítulo 22 não existe/],
    ["a verse past the chapter's end", ref(23, "Sl 150,7", [[150, 7, 150, 7]]), /150,7 não existe/],
    ["a book that does not exist", ref(74, "X 1,1", [[1, 1, 1, 1]]), /livro 74 não existe/],
    ["a run that goes backwards", ref(50, "Jo 3,16-3", [[3, 16, 3, 3]]), /invertido/],
  ])("stops the build on %s", (_caso, r, erro) => {
    // With no cycle, the readings sit under "unico", so one Gospel is enough for a complete entry.
    const falso: Record<string, Entrada> = { teste: { ciclo: null, unico: { evangelho: r } } };
    expect(() => conferirLecionario(falso)).toThrow(erro);
  });
});

describe("quoting a reading", () => {
  it("shows a verse named twice in a row once, and starts a new run after a gap", () => {
    // Sl 97(98),1.2-3a.3b-4.5-6: verses 1 to 6 in one run
    const salmo = citar(
      ref(23, "Sl 97(98),1.2-3a.3b-4.5-6", [
        [97, 1, 97, 1],
        [97, 2, 97, 3],
        [97, 3, 97, 4],
        [97, 5, 97, 6],
      ]),
    );
    // Verse 3 ends one range and begins the next, as 3a and 3b; it is shown once, and since 4 and
    // 5 follow on, the four ranges merge into a single run.
    expect(salmo.trechos.map((t) => t.versiculos.map(([n]) => n))).toEqual([[1, 2, 3, 4, 5, 6]]);
    // Set when the reference cites parts of verses, as "3a" does; the Gospel below cites whole
    // verses and leaves it false.
    expect(salmo.partes).toBe(true);
    const evangelho = citar(
      ref(50, "Jo 1,1-5.9-14", [
        [1, 1, 1, 5],
        [1, 9, 1, 14],
      ]),
    );
    expect(evangelho.trechos.map((t) => t.versiculos.map(([n]) => n))).toEqual([
      [1, 2, 3, 4, 5],
      [9, 10, 11, 12, 13, 14],
    ]);
    expect(evangelho.partes).toBe(false);
    expect(evangelho.trechos[0]?.versiculos[0]?.[1]).toMatch(/Verbo/);
  });

  it("follows a reading across chapters", () => {
    const l = citar(ref(47, "Mt 9,36-10,8", [[9, 36, 10, 8]]));
    // One range becomes one run per chapter: 9,36 to 9,38 is 3 verses and 10,1 to 10,8 is 8. The
    // reading's own chapter and verse are those of its start.
    expect(l.trechos.map((t) => [t.capitulo, t.versiculos.length])).toEqual([
      [9, 3],
      [10, 8],
    ]);
    expect([l.capitulo, l.versiculo]).toEqual([9, 36]);
  });
});

describe("joining the calendar to the readings", () => {
  it("a memorial without proper readings takes its weekday's, in the weekday cycle of the year", () => {
    // The memorial's own lookup gives nothing, so the choice falls back to the weekday id, while
    // the cycle still comes from the memorial's data.
    const pio = cel("pius_x_pope", { rank: "MEMORIAL", weekday: { id: "ordinary_time_20_friday" } });
    expect(escolhasDoDia(lecionario, [pio]).map((e) => e.chave)).toEqual(["ordinary_time_20_friday-ii"]);
  });

  it("a memorial with only its Gospel takes the first reading and psalm of its weekday", () => {
    const dores = cel("our_lady_of_sorrows", {
      rank: "MEMORIAL",
      weekday: { id: "ordinary_time_24_tuesday" },
    });
    const r = resolver(lecionario, dores);
    // The key joins both sources, because the same memorial falls on different weekdays in other
    // years and each combination needs its own data file.
    expect(r?.chave).toBe("our_lady_of_sorrows-com-ordinary_time_24_tuesday-ii");
    const conjunto = conjuntoDeLeituras(r?.chave ?? "", r?.conjunto ?? {}, r?.semana);
    expect(conjunto.missas[0]?.leituras.map((l) => [l.titulo, l.opcoes[0]?.leitura.referencia])).toEqual([
      ["Primeira leitura", "1Cor 12,12-14.27-31a"],
      ["Salmo responsorial", expect.stringMatching(/^Sl 99\(100\)/)],
      ["Evangelho", "Jo 19,25-27"],
    ]);
  });

  it("offers an optional memorial's proper readings after the weekday's", () => {
    const dia = [
      cel("ordinary_time_15_monday"),
      cel("our_lady_of_mount_carmel", { rank: "OPTIONAL_MEMORIAL" }),
    ];
    // The number is the position in the day's list of celebrations, which lets the page tell whose
    // readings they are.
    expect(escolhasDoDia(lecionario, dia).map((e) => [e.chave, e.celebracao])).toEqual([
      ["ordinary_time_15_monday-ii", 0],
      ["our_lady_of_mount_carmel", 1],
    ]);
  });

  it("gives Christmas its four Masses, the Mass of the day first shown", () => {
    const natal = resolver(lecionario, cel("nativity_of_the_lord"));
    const c = conjuntoDeLeituras("natal", natal?.conjunto ?? {});
    // The Masses stay in the order of the feast, so the one to show first is given by the index
    // "principal" and not by its place in the list.
    expect(c.missas.map((m) => m.nome)).toEqual([
      "Missa da vigília",
      "Missa da noite",
      "Missa da aurora",
      "Missa do dia",
    ]);
    expect(c.missas[c.principal]?.leituras.at(-1)?.opcoes.map((o) => o.leitura.referencia)).toEqual([
      "Jo 1,1-18",
      "Jo 1,1-5.9-14",
    ]);
  });

  it("opens a day with its principal Mass and first options only, the rest in the whole set", () => {
    const natal = resolver(lecionario, cel("nativity_of_the_lord"));
    const c = conjuntoDeLeituras("natal", natal?.conjunto ?? {});
    const resumo = resumoDoConjunto(c);
    expect(resumo?.completo).toBe(false);
    // The other three Masses stay in the list with no readings, so positions and "principal" mean
    // the same in the summary and in the whole set.
    expect(resumo?.missas.map((m) => m.leituras.length)).toEqual([0, 0, 0, 4]);
    const evangelho = resumo?.missas[3]?.leituras[3];
    // The shorter form keeps its reference, so it can be offered by name, but its verses are left
    // to the whole set.
    expect(evangelho?.opcoes.map((o) => [o.leitura.referencia, o.leitura.trechos.length > 0])).toEqual([
      ["Jo 1,1-18", true],
      ["Jo 1,1-5.9-14", false],
    ]);
    const simples = resolver(lecionario, cel("ordinary_time_15_monday"));
    // With nothing to leave out there is no summary, and the build then writes the whole set
    // alone, under the main path.
    expect(resumoDoConjunto(conjuntoDeLeituras("x", simples?.conjunto ?? {}))).toBeNull();
  });

  it("drops an alternative that repeats the reading it stands for", () => {
    const ramos = resolver(lecionario, cel("palm_sunday_of_the_passion_of_the_lord"));
    const c = conjuntoDeLeituras("ramos", ramos?.conjunto ?? {});
    const leituras = c.missas[0]?.leituras ?? [];
    expect(leituras[0]?.titulo).toBe("Evangelho da procissão de ramos");
    expect(leituras.at(-1)?.opcoes.map((o) => o.leitura.referencia)).toEqual([
      "Mt 26,14-27,66",
      "Mt 27,11-54",
    ]);
  });

  it("every day of the calendar's years has readings with a Gospel", async () => {
    // The range follows today's date, from last year to 15 years ahead, so this test covers other
    // years as time passes.
    const { primeiro, ultimo } = anosDaConstrucao();
    const semLeituras: string[] = [];
    for (const [, cal] of await calendarios(primeiro, ultimo)) {
      for (const [data, lista] of Object.entries(cal)) {
        // Only the day's first choice is examined, so an optional memorial's readings cannot hide
        // a gap in the main ones.
        const [escolha] = escolhasDoDia(lecionario, lista);
        const c = escolha && conjuntoDeLeituras(escolha.chave, escolha.conjunto, escolha.semana);
        const missa = c?.missas[c.principal];
        // Dates are collected instead of failing at once, so one run lists every day lacking a
        // Gospel, including days with no choice at all.
        if (!missa?.leituras.some((l) => l.titulo === "Evangelho")) semLeituras.push(data);
      }
    }
    expect(semLeituras).toEqual([]);
  });
});

describe("celebration names", () => {
  const nomes = { nativity_of_the_lord: "Natal do Senhor" };
  // The first case takes our name by id; the others keep the calendar's name and mend the month's
  // capital, a leading space and the wording of the octave.
  it.each([
    [cel("nativity_of_the_lord", { name: "Natal" }), "Natal do Senhor"],
    [cel("advent_december_17", { name: "17 de Dezembro" }), "17 de dezembro"],
    [cel("hilary_of_poitiers_bishop", { name: " Santo Hilário, bispo" }), "Santo Hilário, bispo"],
    [cel("christmas_octave_day_5", { name: "5º dia da Oitava de Natal" }), "5º dia da Oitava do Natal"],
  ])("%# reads %s", (c, esperado) => {
    expect(nomeDaCelebracao(c, nomes)).toBe(esperado);
  });
});
