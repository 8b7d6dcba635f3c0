/*
 * Generates the four quiz banks from the real Bible text and checks every question as a reader
 * would see it. The banks are built once before the tests and then only read. Most tests take a
 * question's printed text apart with `REFERENCIA`, find the verse again in `livros` and compare
 * it, the options and the right answer with the text or the fact core. Kinds of question are
 * recognised from their wording through `tipoDaPergunta`, so a change to the printed format or to
 * a question's wording affects many tests at once.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Banco, NumeroBanco } from "../../src/www/Principal/EstudoBiblico/quiz/banco.ts";
import { gerarBancos, lerFatosConferidos, tamanhosDosBancos } from "../steps/quiz.ts";
import { lerBiblia } from "./fonte.ts";
import { gerarBanco } from "./gerador.ts";
import { normalizar, tokens } from "./palavras.ts";
import { PARTES } from "./partes.ts";
import { POVO_DE_ISRAEL } from "./tipos/nome.ts";
import { LACUNA } from "./tipos/tipo.ts";
import { contarTipos, linhasEscritas, tipoDaPergunta } from "./validador.ts";

const livros = lerBiblia();
const porNome = new Map(livros.map((l) => [l.nome, l]));
/**
 * Filled by `beforeAll`, which runs after the describe bodies have been collected. Read it inside
 * a test, not directly in a describe body, where it is still undefined.
 */
let bancos: Map<NumeroBanco, Banco>;

beforeAll(() => {
  bancos = gerarBancos(); // throws when the validator finds any problem
}, 60_000);

/**
 * Captures the verse, book, chapter, verse number and question. "(1 Coríntios 13:4)" gives "1
 * Coríntios", "13" and "4": the book may hold spaces and digits, and a colon separates the
 * numbers, unlike the comma in the fact core's references.
 */
const REFERENCIA = /^'(.*)' - \((.+) (\d+):(\d+)\)<br>(.+)$/;

function perguntasDe(n: NumeroBanco) {
  return Object.values(bancos.get(n) ?? {}).flatMap((c) => c.perguntas);
}

/**
 * Takes the captured strings, counted from 1, and gives undefined for an unknown book, chapter or
 * verse.
 */
function versiculo(livro: string, capitulo: string, numero: string): string | undefined {
  return porNome.get(livro)?.capitulos[Number(capitulo) - 1]?.[Number(numero) - 1];
}

describe.each([1, 2, 3, 4] as const)("bank %i", (n) => {
  it("has 366 sets of ten questions keyed 1 to 366", () => {
    const banco = bancos.get(n) ?? {};
    // Object keys that are whole numbers come out in ascending order, so this comparison proves
    // that no set is missing or extra, not that sets were added in order.
    expect(Object.keys(banco)).toEqual(Array.from({ length: 366 }, (_, i) => String(i + 1)));
    // Reducing the sizes to a Set leaves just 10 when every set has ten questions; one set of nine
    // would add a second member.
    expect(new Set(tamanhosDosBancos(bancos)[n])).toEqual(new Set([10]));
  });

  it("asks only about its own part of the Bible", () => {
    // `p - 1` finds a book by position, which needs `livros` to hold the books in the order of
    // their numbers, from 1.
    const nomes = new Set(PARTES[n].pastas.map((p) => livros[p - 1]?.nome));
    for (const q of perguntasDe(n)) expect(nomes.has(REFERENCIA.exec(q.texto)?.[2])).toBe(true);
  });

  it("quotes real verses: the right option fills the blank to the verse at the reference, no other does", () => {
    // The verse comes in three shapes: with a blank, cut off with " …", or whole. Each is rebuilt
    // and compared with the source text exactly, so a changed comma or accent fails too.
    for (const q of perguntasDe(n)) {
      const [, verso = "", livro = "", cap = "", num = ""] = REFERENCIA.exec(q.texto) ?? [];
      const real = versiculo(livro, cap, num) ?? "";
      if (verso.includes(LACUNA)) {
        q.opcoes.forEach((o, i) => {
          // Tests both directions at once: the right option must rebuild the verse, and a wrong
          // one must not, or the question would have two right answers.
          expect(verso.replace(LACUNA, o) === real, `${q.texto} / ${o}`).toBe(i === q.correta);
        });
      } else if (verso.endsWith(" …")) {
        // `slice(0, -2)` removes the space and the ellipsis, and the space is put back before the
        // option.
        expect(`${verso.slice(0, -2)} ${q.opcoes[q.correta]}`).toBe(real);
        q.opcoes.forEach((o, i) => {
          if (i !== q.correta) expect(real.endsWith(o)).toBe(false);
        });
      } else {
        expect(verso).toBe(real);
      }
    }
  });

  it("never lets one question of a set show the blanked answer of another", () => {
    for (const conjunto of Object.values(bancos.get(n) ?? {})) {
      const respostas = conjunto.perguntas
        .filter((q) => q.texto.includes(LACUNA))
        .map((q) => normalizar(q.opcoes[q.correta]));
      for (const q of conjunto.perguntas) {
        // Cutting from `<br>` removes the question's wording but keeps the reference, so a book
        // name there counts as shown. A question is also compared with its own answer, which must
        // not occur elsewhere in its verse.
        const visto = new Set(tokens(q.texto.replace(/<br>.*$/, "")).map((t) => normalizar(t.texto)));
        for (const r of respostas) expect(visto.has(r), `${r} em ${q.texto}`).toBe(false);
      }
    }
  });

  it("asks how a verse ends in at most one question in ten, and asks before / after never", () => {
    const tipos = contarTipos(bancos.get(n) ?? {}, linhasEscritas(lerFatosConferidos(livros)));
    // A bank holds 366 × 10 = 3660 questions, so 366 is one in ten.
    expect(tipos.get("final") ?? 0).toBeLessThanOrEqual(366);
    expect([...tipos.keys()].every((t) => t !== "?")).toBe(true);
  });

  it("lets no cross-reference of the text show or give away an answer, and asks no patriarch after 'filhos de'", () => {
    for (const q of perguntasDe(n)) {
      // Matches an opening bracket with a digit somewhere after it, as in "(Is. 53, 4)".
      if (tipoDaPergunta(q.texto) === "final") expect(q.opcoes.join(" "), q.texto).not.toMatch(/\(\D*\d/);
      // "o profeta _____ … (Is. 53, 4)" would give Isaías away
      const citados = [...q.texto.matchAll(/\((?:\d\s*)?(\p{Lu}\p{Ll}*)\.\s*\d/gu)].map((m) =>
        normalizar(m[1] ?? ""),
      );
      const certa = normalizar(q.opcoes[q.correta] ?? "");
      if (q.texto.includes(LACUNA))
        expect(
          citados.some((c) => certa.startsWith(c)),
          q.texto,
        ).toBe(false);
      // The optional bracket also catches a noun that closes a parenthesis before "de".
      if (new RegExp(`(?:filhos|filhas|casa|família)\\)? de ${LACUNA}`).test(q.texto))
        expect(["Abraão", "Isaac", "Jacó", "Israel"], q.texto).not.toContain(q.opcoes[q.correta]);
    }
  });

  it("never blanks the day of 'até ao dia de hoje'", () => {
    for (const q of perguntasDe(n).filter((p) => tipoDaPergunta(p.texto) === "palavra"))
      expect(q.texto).not.toMatch(new RegExp(`${LACUNA} de hoje`));
  });

  it.each(["desta sorte", "de modo", "por causa", "na verdade", "naquele dia", "à luz"])(
    "never blanks the noun of the linking phrase '%s'",
    (locucao) => {
      // "desta sorte" splits into "desta" and "sorte". Only questions whose answer is that noun
      // matter. The pattern accepts the opening quote because a verse may start with the phrase,
      // and otherwise wants a space, so that "onde" is not taken for "de".
      const [antes, nome] = locucao.split(" ");
      for (const q of perguntasDe(n).filter((p) => tipoDaPergunta(p.texto) === "palavra"))
        if (q.opcoes[q.correta] === nome)
          expect(q.texto.toLowerCase(), q.texto).not.toMatch(new RegExp(`(?:^'|\\s)${antes} ${LACUNA}`));
    },
  );

  it("asks no place or people among the names of a family ('os descendentes de Etão: _____, Joseina')", () => {
    // A blank followed by a comma or "e" and then a capital letter is read as one name in a list.
    // Beside a word of descent, such a list names relatives, even where a name is also that of a
    // place or people.
    const naLista = new RegExp(`${LACUNA}(?:, | e )\\p{Lu}`, "u");
    const nomeDeLugar = (tipo: string | null) => tipo === "lugar" || tipo === "povo";
    for (const q of perguntasDe(n).filter((p) => nomeDeLugar(tipoDaPergunta(p.texto))))
      if (/\b(?:descendentes|filhos|filhas|gerou)\b/u.test(q.texto)) expect(q.texto).not.toMatch(naLista);
  });

  it("never takes the hearer for the speaker ('Respondendo o Senhor a _____, … disse:')", () => {
    for (const q of perguntasDe(n).filter((p) => tipoDaPergunta(p.texto) === "quem"))
      expect(q.texto).not.toMatch(new RegExp(`\\b(?:a|ao|à|para|com) ${LACUNA}`));
  });

  it("asks where a scene happens only on a verse that does not show the place ('muitos dos coríntios')", () => {
    for (const q of perguntasDe(n).filter((p) => tipoDaPergunta(p.texto) === "onde")) {
      const lugar = normalizar(q.opcoes[q.correta] ?? "");
      const verso = REFERENCIA.exec(q.texto)?.[1] ?? "";
      // Comparing five letters catches derived words: "corinto" is cut to "corin", which also
      // begins "coríntios" once normalised. Names shorter than six letters are not compared.
      if (lugar.length >= 6)
        expect(
          tokens(verso).some((t) => normalizar(t.texto).startsWith(lugar.slice(0, 5))),
          q.texto,
        ).toBe(false);
    }
  });

  it("never offers two names of the one people of Israel", () => {
    for (const q of perguntasDe(n))
      expect(q.opcoes.filter((o) => POVO_DE_ISRAEL.includes(o)).length, q.texto).toBeLessThan(2);
  });

  it("answers a 'which book' question with the book of the reference, on a verse that does not name it", () => {
    for (const q of perguntasDe(n).filter((p) => tipoDaPergunta(p.texto) === "livro")) {
      const [, verso = "", livro = ""] = REFERENCIA.exec(q.texto) ?? [];
      expect(q.opcoes[q.correta]).toBe(livro);
      // Drops the book number, so "1 Coríntios" is looked for in the verse as "coríntios".
      const titulo = normalizar(livro.replace(/^\d+ /, ""));
      expect(
        tokens(verso).some((t) => normalizar(t.texto) === titulo),
        q.texto,
      ).toBe(false);
    }
  });

  it("names as speaker, hearer or place only what the fact core or the verse before says", () => {
    const fatos = lerFatosConferidos(livros);
    const pasta = (livro: string) => livros.find((l) => l.nome === livro)?.pasta;
    // `ref` holds book name, chapter and verse in that order, as captured from the question. Both
    // ends of the passage are included.
    const noTrecho = (t: { pasta: number; capitulo: number; de: number; ate: number }, ref: string[]) =>
      t.pasta === pasta(ref[0] ?? "") &&
      t.capitulo === Number(ref[1]) &&
      t.de <= Number(ref[2]) &&
      Number(ref[2]) <= t.ate;
    for (const q of perguntasDe(n)) {
      const tipo = tipoDaPergunta(q.texto);
      if (tipo !== "quem" && tipo !== "aQuem" && tipo !== "onde") continue;
      const [, verso = "", livro = "", cap = "", num = ""] = REFERENCIA.exec(q.texto) ?? [];
      const certa = q.opcoes[q.correta];
      if (tipo === "onde") {
        expect(fatos.cenas.some((c) => c.lugar === certa && noTrecho(c.trecho, [livro, cap, num]))).toBe(
          true,
        );
        continue;
      }
      const fala = fatos.falas.find((f) => noTrecho(f.trecho, [livro, cap, num]));
      // For verse 1 this asks for verse 0, which does not exist, and the empty string then names
      // nobody.
      const antes = versiculo(livro, cap, String(Number(num) - 1)) ?? "";
      // Null when no speech covers the verse, or when the hearer is asked for and falas.txt gives
      // none. The check then falls back to the text itself.
      const dito = fala ? (tipo === "quem" ? fala.quem : fala.aQuem) : null;
      const formas = fatos.pessoas.get(certa)?.formas ?? [];
      const nomeado = verso.includes(LACUNA) || formas.some((f) => tokens(antes).some((t) => t.texto === f));
      // With a recorded speech, the answer may be any form of that person's name. Otherwise the
      // verse must carry a blank or the verse before must name the person.
      expect(dito ? formas.includes(dito) || dito === certa : nomeado, q.texto).toBe(true);
    }
  });

  it("asks what comes next with the event told after the verse, among events of other stories", () => {
    const fatos = lerFatosConferidos(livros);
    for (const q of perguntasDe(n).filter((p) => tipoDaPergunta(p.texto) === "depois")) {
      const [, , livro = "", cap = "", num = ""] = REFERENCIA.exec(q.texto) ?? [];
      const pasta = porNome.get(livro)?.pasta;
      const daqui = fatos.sequencias.find(
        (s) => s.trecho.pasta === pasta && s.trecho.capitulo === Number(cap) && s.trecho.de === Number(num),
      );
      expect(q.opcoes[q.correta]).toBe(daqui?.evento);
      for (const o of q.opcoes.filter((_, i) => i !== q.correta)) {
        // An event identifies its story because `conferirSequencias` reports a repeated event.
        // Another story here means another chapter or book, so two steps from one chapter may not
        // meet in one question.
        const outra = fatos.sequencias.find((s) => s.evento === o);
        const mesmaHistoria = outra?.trecho.pasta === pasta && outra?.trecho.capitulo === Number(cap);
        expect(mesmaHistoria, `${o} em ${q.texto}`).toBe(false);
      }
    }
  });

  it("asks one answer of one kind at most twice in a set, and no story question beside another of its scene", () => {
    const escritas = linhasEscritas(lerFatosConferidos(livros));
    for (const conjunto of Object.values(bancos.get(n) ?? {})) {
      const vistas = new Map<string, number>();
      const lidas = conjunto.perguntas.map((q) => {
        // The written questions are passed along so that the "escrita" kind, needed by the
        // distance check below, can be told apart.
        const tipo = tipoDaPergunta(q.texto, escritas) ?? "?";
        const chave = `${tipo}/${q.opcoes[q.correta]}`;
        vistas.set(chave, (vistas.get(chave) ?? 0) + 1);
        const [, , livro = "", cap = "", num = ""] = REFERENCIA.exec(q.texto) ?? [];
        return { tipo, lugar: `${livro} ${cap}`, numero: Number(num) };
      });
      for (const [chave, vezes] of vistas) expect(vezes, chave).toBeLessThanOrEqual(2);
      // In one chapter, verses 5 and 17 are too close and 5 and 18 are far enough. Just one of the
      // two needs to be a story or written question, whatever the kind of the other.
      for (const a of lidas.filter((l) => l.tipo === "depois" || l.tipo === "escrita"))
        for (const b of lidas)
          if (a !== b && a.lugar === b.lugar) expect(Math.abs(a.numero - b.numero)).toBeGreaterThan(12);
    }
  });

  it("quotes no verse headed by a Hebrew letter or showing a misprint the fact core lists", () => {
    const { grafiasErradas } = lerFatosConferidos(livros);
    for (const q of perguntasDe(n)) {
      const [, verso = ""] = REFERENCIA.exec(q.texto) ?? [];
      // Two to six capitals, a full stop and a space at the start, as in "ALEF. ".
      expect(/^\p{Lu}{2,6}\. /u.test(verso), q.texto).toBe(false);
      expect(
        tokens(verso).some((t) => grafiasErradas.has(t.texto.toLowerCase())),
        q.texto,
      ).toBe(false);
    }
  });

  it("spreads the right option evenly over A to D", () => {
    const letras = [0, 0, 0, 0];
    for (const q of perguntasDe(n)) letras[q.correta] = (letras[q.correta] ?? 0) + 1;
    // An even share is 3660 / 4 = 915, so each letter may be right 914 to 916 times.
    for (const l of letras) expect(Math.abs(l - 3660 / 4)).toBeLessThanOrEqual(1);
  });
});

// Bank 2 built alone must equal the one built along with the others, so its result may not depend
// on the clock, unseeded chance or anything left over from building another bank.
it("gives the same bank from the same text", () => {
  expect(gerarBanco(livros, 2, lerFatosConferidos(livros))).toEqual(bancos.get(2));
});
