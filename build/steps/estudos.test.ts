/*
 * Tests the daily studies from two sides. The shipped lists are validated against the real Bible
 * text, slot by slot and then together for titles and sentences in common. The validator's own
 * rules are tried on small records built in place, with a tiny made-up Bible, so those cases don't
 * depend on the wording of any edition. Each faulty record differs from a sound one in the point
 * under test, and the expected message is matched by a fragment.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { NumeroHorario } from "../../src/www/Principal/EstudoBiblico/estudo/horario.ts";
import { frasesRepetidas } from "../estudos/redacao.ts";
import {
  abrirTextoBiblico,
  citarVersiculo,
  MINIMO_DE_ESTUDOS,
  type TextoBiblico,
  validarEstudos,
} from "./estudos.ts";

/**
 * Resolved from this module's own address, so the tests find the lists whatever the working
 * directory is.
 */
const lerFonte = (n: number): unknown =>
  JSON.parse(
    readFileSync(new URL(`../../content/estudos/EstudoDiarioOrdem${n}.json`, import.meta.url), "utf8"),
  );

describe("the shipped studies", () => {
  // Opened once for the group; the tests only read from it.
  const biblia = abrirTextoBiblico();

  const horarios: NumeroHorario[] = [1, 2, 3, 4];
  it.each(horarios)("slot %i: every record is sound and quotes our Bible text exactly", (n) => {
    const { estudos, erros } = validarEstudos(lerFonte(n), biblia, `slot ${n}`, MINIMO_DE_ESTUDOS[n]);
    expect(erros).toEqual([]);
    expect(estudos.length).toBeGreaterThanOrEqual(MINIMO_DE_ESTUDOS[n]);
    // The order numbers must run 1, 2, 3 and so on without a gap, in the order of the list.
    expect(estudos.map((e) => e.ordem)).toEqual(estudos.map((_, i) => i + 1));
  });

  it("quotes a verse range joined by a blank, then the reference", () => {
    // Verses 9, 10 and 11 are joined with single blanks, and the reference names the range once,
    // at the end.
    const citado = citarVersiculo({ livro: 47, capitulo: 6, versiculo: 9, ate: 11 }, biblia);
    expect(citado).toEqual({
      texto: `${biblia.versiculo(47, 6, 9)} ${biblia.versiculo(47, 6, 10)} ${biblia.versiculo(47, 6, 11)} Mateus 6:9-11`,
    });
  });

  it("starts a quotation that opens mid-sentence with a capital", () => {
    // Salmos 5:4 opens "ó Senhor; de manhã…" in our text
    expect(biblia.versiculo(23, 5, 4)?.charAt(0)).toBe("ó");
    expect(citarVersiculo({ livro: 23, capitulo: 5, versiculo: 4 }, biblia)).toEqual({
      texto: `Ó${biblia.versiculo(23, 5, 4)?.slice(1)} Salmos 5:4`,
    });
  });

  it("no two slots share a title, and no sentence is written in two studies", () => {
    // The minimum is left at its default here, since only the records matter. They are keyed by
    // slot because frasesRepetidas takes all the lists at once.
    const listas = new Map(horarios.map((n) => [`slot ${n}`, validarEstudos(lerFonte(n), biblia).estudos]));
    const titulos = [...listas.values()].flat().map((e) => e.titulo);
    expect(new Set(titulos).size).toBe(titulos.length);
    expect(frasesRepetidas(listas)).toEqual([]);
  });
});

describe("the study validator", () => {
  // a one-book Bible: book 1 has two chapters of three verses, 1:2 missing in the edition
  const versiculo = "Este é um versículo de teste com palavras suficientes para a medida.";
  const biblia: TextoBiblico = {
    tituloDoLivro: (l) => (l === 1 ? "Gênesis" : null),
    // Gives the three answers the validator must tell apart: null outside the book's bounds, ""
    // for 1:2, and one same text for the other verses.
    versiculo: (l, c, v) =>
      l !== 1 || c < 1 || c > 2 || v < 1 || v > 3 ? null : c === 1 && v === 2 ? "" : versiculo,
  };
  // A record that passes every check: 1000 and 200 characters lie inside the limits. Record 1
  // quotes 1:1 and the others 1:3, so a pair doesn't overlap and the empty 1:2 is avoided. The
  // extra fields come last and replace the sound ones, even with undefined.
  const bom = (ordem: number, extra: Record<string, unknown> = {}) => ({
    ordem,
    titulo: `Um título de estudo ${ordem}`,
    referencia: { livro: 1, capitulo: 1, versiculo: ordem === 1 ? 1 : 3 },
    reflexao: "r".repeat(1000),
    oracao: "o".repeat(200),
    ...extra,
  });
  const lista = (...estudos: unknown[]) => ({ estudos });
  // Drops the message about too few studies, so the cases below see only the faults of the
  // records.
  const erros = (fonte: unknown) =>
    validarEstudos(fonte, biblia).erros.filter((e) => !e.includes("são precisos"));

  it("accepts sound records and writes the quoted verse with its reference", () => {
    const r = validarEstudos(lista(bom(1)), biblia, "estudos", 2);
    expect(r.estudos).toEqual([
      {
        ordem: 1,
        titulo: "Um título de estudo 1",
        versiculo: `${versiculo} Gênesis 1:1`,
        reflexao: "r".repeat(1000),
        oracao: "o".repeat(200),
      },
    ]);
    // A list that is too short is a fault of the list alone: the sound record is still returned.
    expect(r.erros).toEqual(["estudos: 1 estudos, são precisos pelo menos 2"]);
  });

  // Each case holds its name, the source and a fragment of the message. The values are chosen to
  // trip one rule: two halves of 500 and a line break make 1001 characters, within the limits, so
  // only the paragraph rule objects, and 551 is one above the longest prayer.
  it.each([
    ["a list without `estudos`", { outra: [] }, 'falta a lista "estudos"'],
    ["a gap in the numbering", lista(bom(1), bom(3)), "estudo 2: ordem 3, esperada 2"],
    ["a short title", lista(bom(1, { titulo: "Curto" })), "titulo com 5 caracteres (de 15 a 50)"],
    [
      "a reflection of two paragraphs",
      lista(bom(1, { reflexao: `${"r".repeat(500)}\n${"r".repeat(500)}` })),
      "reflexao deve ser um só parágrafo",
    ],
    [
      "markup in the prayer",
      lista(bom(1, { oracao: `<b>${"o".repeat(200)}</b>` })),
      "oracao não pode ter marcação",
    ],
    ["a long prayer", lista(bom(1, { oracao: "o".repeat(551) })), "oracao com 551 caracteres"],
    ["a missing prayer", lista(bom(1, { oracao: undefined })), "oracao deve ser um texto"],
    [
      "a book we lack",
      lista(bom(1, { referencia: { livro: 80, capitulo: 1, versiculo: 1 } })),
      "não existe o livro 80",
    ],
    [
      "a verse past the chapter's end",
      lista(bom(1, { referencia: { livro: 1, capitulo: 1, versiculo: 4 } })),
      "Gênesis 1:4: o versículo 4 não existe",
    ],
    [
      "a verse the edition lacks",
      lista(bom(1, { referencia: { livro: 1, capitulo: 1, versiculo: 1, ate: 2 } })),
      "o versículo 2 está vazio",
    ],
    [
      "a range that runs backwards",
      lista(bom(1, { referencia: { livro: 1, capitulo: 1, versiculo: 3, ate: 1 } })),
      "ate deve ser maior que versiculo",
    ],
    [
      "a verse given as text",
      lista(bom(1, { referencia: { livro: 1, capitulo: 1, versiculo: "1" } })),
      "devem ser números inteiros",
    ],
    [
      "the same verse twice",
      lista(bom(1), bom(2, { referencia: { livro: 1, capitulo: 1, versiculo: 1 } })),
      "versículo repetido",
    ],
    [
      "a range over a verse another study has",
      lista(
        bom(1, { referencia: { livro: 1, capitulo: 2, versiculo: 2 } }),
        bom(2),
        bom(3, { referencia: { livro: 1, capitulo: 2, versiculo: 1, ate: 3 } }),
      ),
      "estudo 3: versículo repetido na mesma lista (já em estudo 1)",
    ],
    ["the same title twice", lista(bom(1), bom(2, { titulo: "Um título de estudo 1" })), "título repetido"],
    [
      "a prayer that turns from tu to vós",
      lista(bom(1, { oracao: `Senhor, tu és bom; ${"o".repeat(160)} guardai-nos. Amém.` })),
      'a oração mistura "tu" (tu, és) e "vós" (guardai)',
    ],
    [
      "a verse word spelled otherwise in the reflection",
      lista(bom(1, { reflexao: `As palavras suficyentes ${"r".repeat(1000)}` })),
      'reflexao escreve "suficyentes", o versículo escreve "suficientes"',
    ],
  ])("reports %s, naming the study", (_caso, fonte, esperado) => {
    // Other faults may turn up beside the expected one; the joined list is printed if none
    // matches.
    const achados = erros(fonte);
    expect(
      achados.some((e) => e.includes(esperado)),
      achados.join("\n"),
    ).toBe(true);
  });

  it("leaves a faulty record out of the shipped list", () => {
    // The title "x" is below the 15 characters required, so record 2 is reported and left out,
    // while record 1 stays.
    const r = validarEstudos(lista(bom(1), bom(2, { titulo: "x" })), biblia);
    expect(r.estudos.map((e) => e.ordem)).toEqual([1]);
  });
});
