// @vitest-environment happy-dom
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { loja } from "../../tests/loja-formas.ts";
import {
  backupText,
  makeBackup,
  mergedKeys,
  readBackup,
  restoreMerging,
  restoreReplacing,
  summarize,
} from "./backup.ts";
import { entryOf, FAMILIES, KEYS } from "./keys.ts";
import { readChapterNames } from "./reading-record.ts";
import { clearStore, getAnyText, setAnyText, snapshot } from "./store.ts";

/**
 * The store each test starts from. Its counts are relied on below: three chapters read, two marked
 * verses and a score of 56. The name holds markup and quotes to show that text comes back
 * unchanged.
 */
const USER = {
  modoNoturno: "true",
  corVersiculos: "#EEA4A4",
  fontSize: "4",
  idioma01readChaptersapters: JSON.stringify({
    "1_1": "2026-01-01",
    "1_2": "2026-01-02",
    "50_3": "2026-01-03T08:00:00.000Z",
  }),
  idioma01count100Percent: "1",
  idioma01marcado_0_1_0: "true",
  idioma01marcado_49_3_15: "true",
  respostasCertasGlobais: "56",
  certas_quiz2_37_2026: "7",
  ultimoIndice_direto_quiz1_5_2026: "3",
  nomeJogador: 'Ana <b>"Maria"</b>',
};

const store = snapshot;

/**
 * Replaces the whole store. Values go in as raw text, so tests can also seed forms the app itself
 * would not accept.
 */
function seed(keys: Record<string, string>): void {
  clearStore();
  for (const [k, v] of Object.entries(keys)) setAnyText(k, v);
}

beforeEach(() => seed(USER));

describe("backup", () => {
  it("gives back exactly the same store after a save and a replacing restore", () => {
    const text = backupText(makeBackup(new Date("2026-12-23T10:00:00Z")));
    // The mark on 3_3_3 is not in the backup, so comparing with the whole of USER also proves that
    // a replacing restore removes what the backup lacks.
    seed({ fontSize: "1", respostasCertasGlobais: "999", idioma01marcado_3_3_3: "true" });
    const read = readBackup(text);
    if (!read.ok) throw new Error(read.message);
    expect(restoreReplacing(read.backup)).toBe(true);
    expect(store()).toEqual(USER);
  });

  it("summarises what a backup holds", () => {
    const s = summarize(makeBackup(new Date("2026-12-23T10:00:00Z")));
    expect(s).toMatchObject({ capitulosLidos: 3, versiculosMarcados: 2, pontuacao: 56 });
  });

  it("merges: union of chapters and marks, the higher counters, the backup's preferences", () => {
    const backup = makeBackup();
    const current = {
      fontSize: "1",
      idioma01readChaptersapters: JSON.stringify({ "2_1": "2026-02-01", "1_1": "2026-02-02" }),
      idioma01marcado_5_5_5: "true",
      respostasCertasGlobais: "80",
      certas_quiz2_37_2026: "2",
    };
    // `mergedKeys` works on plain objects, so its result can be checked before `restoreMerging` is
    // run on a real store further down.
    const { keys: merged, taken } = mergedKeys(current, backup);
    // Names only the preferences taken from the backup. Counters and chapters change as well, for
    // example 2 right answers becoming 7, but are not listed.
    expect(taken).toEqual([
      "modo noturno",
      "cor dos versículos",
      "tamanho do texto da Bíblia",
      'nome do jogador “Ana <b>"Maria"</b>”',
    ]);
    // The order counts: the device's chapters come first, "1_1" keeps its place although both
    // sides have it, and the backup's new ones follow.
    expect(Object.keys(JSON.parse(merged.idioma01readChaptersapters as string))).toEqual([
      "2_1",
      "1_1",
      "1_2",
      "50_3",
    ]);
    expect(merged).toMatchObject({
      fontSize: "4",
      respostasCertasGlobais: "80",
      certas_quiz2_37_2026: "7",
      idioma01marcado_5_5_5: "true",
      idioma01marcado_0_1_0: "true",
    });
    seed(current);
    expect(restoreMerging(backup)).not.toBeNull();
    expect(store().respostasCertasGlobais).toBe("80");
  });

  // Makes a fresh valid document for each row, which then spoils one part of it, so a refusal can
  // be traced to that part.
  const good = () => JSON.parse(backupText(makeBackup())) as Record<string, unknown>;
  // The texts are functions because the table is evaluated while tests are collected, before
  // `beforeEach` has filled the store that the backup is made from.
  it.each<[string, () => string, RegExp]>([
    ["not JSON", () => "hello", /não é uma cópia/],
    ["truncated", () => backupText(makeBackup()).slice(0, 80), /incompleto/],
    ["another format", () => JSON.stringify({ ...good(), formato: "outro" }), /não é uma cópia/],
    ["another version", () => JSON.stringify({ ...good(), versao: 2 }), /outra versão/],
    ["a bad date", () => JSON.stringify({ ...good(), data: "ontem" }), /data/],
    ["an unknown key", () => JSON.stringify({ ...good(), chaves: { senha: "x" } }), /desconhecida: senha/],
    [
      "a flag of the wrong form",
      () => JSON.stringify({ ...good(), chaves: { modoNoturno: "yes" } }),
      /modoNoturno/,
    ],
    [
      "a count that is not a number",
      () => JSON.stringify({ ...good(), chaves: { respostasCertasGlobais: "12abc" } }),
      /respostasCertasGlobais/,
    ],
    [
      "a record that is not JSON",
      () => JSON.stringify({ ...good(), chaves: { idioma01readChaptersapters: "{oops" } }),
      /idioma01readChaptersapters/,
    ],
    ["a value that is not text", () => JSON.stringify({ ...good(), chaves: { fontSize: 3 } }), /fontSize/],
  ])("refuses %s and writes nothing", (_, text, message) => {
    const read = readBackup(text());
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.message).toMatch(message);
    // A refused document must leave the store exactly as it was seeded.
    expect(store()).toEqual(USER);
  });
});

/**
 * Where the text of a chapter record that cannot be read whole is kept, so that it is not lost.
 */
const KEEPING = "idioma01readChaptersapters_ilegivel";
const RECORD = "idioma01readChaptersapters";

/**
 * Drops the undefined members of a generated state, so that an absent key is truly absent from the
 * store.
 */
function drawn(state: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(state)) if (v !== undefined) out[k] = v;
  return out;
}

/** What the app reads from every key of the table (families by the keys present). */
function reads(keys: Iterable<string>): Record<string, unknown> {
  // Reads the store as it stands now, so call order matters. Going through all of `KEYS` also
  // compares the defaults read for absent keys; `keys` adds the family members, which the table
  // cannot list by name.
  const out: Record<string, unknown> = { chapterNames: readChapterNames() };
  for (const k of [...Object.keys(KEYS), ...keys]) {
    const info = entryOf(k);
    // Keys without a table entry are skipped, and the kept text is left out because tests check it
    // by containment instead.
    if (info && k !== KEEPING) out[k] = info.form.read(getAnyText(k));
  }
  return out;
}

/** The texts a state keeps aside: its kept text and a record it cannot read whole. */
function keptTexts(state: Record<string, string>): string[] {
  // A state with record "{oops" and kept text "antigo" gives both texts, the kept one first; a
  // record that fits its form adds nothing.
  const record = state[RECORD];
  return [
    ...(state[KEEPING] !== undefined ? [state[KEEPING]] : []),
    ...(record !== undefined && !KEYS[RECORD].form.fits(record) ? [record] : []),
  ];
}

function backupOf(
  state: Record<string, string>,
  keys: string[] = Object.keys(state),
): { text: string; reads: Record<string, unknown> } {
  // Overwrites the store as a side effect, so callers must clear or seed it again before
  // restoring.
  seed(state);
  return { text: backupText(makeBackup()), reads: reads(keys) };
}

describe("any store's backup", () => {
  it("restores with Substituir into an empty store to the same reads", () => {
    // Generates 150 stores, including values the app would not write itself. What must survive is
    // what the app reads, not the raw text, since a backup may hold a value in another form.
    fc.assert(
      fc.property(loja, (state) => {
        const s = drawn(state);
        const made = backupOf(s);
        clearStore();
        const read = readBackup(made.text);
        if (!read.ok) throw new Error(read.message);
        expect(restoreReplacing(read.backup)).toBe(true);
        expect(reads(Object.keys(s))).toEqual(made.reads);
        expect(getAnyText("chave de outro app")).toBeNull();
        // Containment, not equality, because several kept texts can be joined under the one key.
        for (const t of keptTexts(s)) expect(getAnyText(KEEPING)).toContain(t);
      }),
      { numRuns: 150 },
    );
  });

  it("merges with Mesclar into another store by each key's rule", () => {
    fc.assert(
      fc.property(loja, loja, (a, b) => {
        const copy = drawn(a);
        const device = drawn(b);
        // Both sides are read over the keys of both, so a key that only one of them holds is
        // compared too.
        const all = [...Object.keys(device), ...Object.keys(copy)];
        const made = backupOf(copy, all);
        seed(device);
        // Must be taken after seeding the device and before merging, or there is nothing to
        // compare the result with.
        const dev = reads(all);
        const read = readBackup(made.text);
        if (!read.ok) throw new Error(read.message);
        expect(restoreMerging(read.backup)).not.toBeNull();
        const after = reads(all);
        const inCopy = (k: string) => Object.hasOwn(read.backup.chaves, k);
        // Right plus wrong answers of one quiz set; a missing counter counts as 0.
        const answers = (r: Record<string, unknown>, set: string) =>
          Number(r[`certas_${set}`] ?? 0) + Number(r[`erradas_${set}`] ?? 0);
        for (const k of Object.keys(after)) {
          const info = entryOf(k);
          if (!info) continue;
          const [c, d] = [made.reads[k], dev[k]];
          // Works out the result under every merge rule and picks the one the key's entry names. A
          // key absent from the copy keeps the device's value, so a default never overrides it. In
          // a union the device is spread last: if both have "1_1", the device's date stays.
          const expected = {
            copy: inCopy(k) ? c : d,
            higher: inCopy(k) ? Math.max(Number(c), Number(d)) : d,
            marked: inCopy(k) ? c === true || d === true : d,
            union: { ...(c as object), ...(d as object) },
            joined: undefined,
            quizSet: (() => {
              // "certas_quiz2_37_2026" gives "quiz2_37_2026", so all keys of a set are decided by
              // the same totals. On a tie the device's side stays.
              const set = k.slice(k.indexOf("_") + 1);
              return answers(made.reads, set) > answers(dev, set) ? c : d;
            })(),
          }[info.merge];
          if (info.merge === "union") {
            // The chapter names have no table entry of their own, so they are checked along with
            // the record: the device's names in their order, then those only the copy has.
            const names = dev.chapterNames as string[];
            const more = (made.reads.chapterNames as string[]).filter((n) => !names.includes(n));
            expect(after.chapterNames).toEqual([...names, ...more]);
            expect(after[k]).toEqual(expected);
          } else expect(after[k], k).toEqual(expected);
        }
        for (const t of [...keptTexts(device), ...keptTexts(copy)]) expect(getAnyText(KEEPING)).toContain(t);
      }),
      { numRuns: 150 },
    );
  });
});

describe("what a backup holds", () => {
  it("holds canonical values, no key of another app, and an unreadable record under its keeping key", () => {
    seed({
      respostasCertasGlobais: " 12",
      respostasErradasGlobais: "12abc",
      fontSize: "9",
      corVersiculos: "#abd1d6",
      modoNoturno: "yes",
      progressoLeitura: "yes",
      idioma01readChaptersapters: "{oops",
      "outro app": "1",
    });
    // Making a backup repairs what reading one would refuse: "12abc" is saved as "12", while a
    // document holding "12abc" is turned down. A flag of "yes" becomes false for one key and true
    // for another, so each key has its own reading. The broken record is saved empty, with its
    // text kept aside.
    expect(makeBackup().chaves).toEqual({
      respostasCertasGlobais: "12",
      respostasErradasGlobais: "12",
      fontSize: "2",
      corVersiculos: "#BFFFBF",
      modoNoturno: "false",
      progressoLeitura: "true",
      idioma01readChaptersapters: "{}",
      [KEEPING]: "{oops",
    });
    clearStore();
    // An empty store gives no keys at all: defaults are not written into a backup.
    expect(makeBackup().chaves).toEqual({});
  });

  it("keeps a record's stray members aside and carries its chapters", () => {
    const text = JSON.stringify({
      "1_1": "2026-01-01",
      "0_0": "2026-01-01",
      "2_41": "2026-01-01",
      "2_1": "x",
    });
    seed({ [RECORD]: text, [KEEPING]: "antigo" });
    // Only "1_1" is carried: "0_0" names no chapter, the second book has forty chapters, not 41,
    // and "x" is no date. The whole original text is added on a new line after the text already
    // kept.
    expect(makeBackup().chaves).toEqual({
      [RECORD]: JSON.stringify({ "1_1": "2026-01-01" }),
      [KEEPING]: `antigo\n${text}`,
    });
  });
});

describe("crafted documents", () => {
  // A valid frame around any keys, so that only the keys can cause the refusal.
  const doc = (chaves: unknown) =>
    JSON.stringify({
      formato: "santeluz-copia-de-seguranca",
      versao: 1,
      data: "2026-12-01T00:00:00Z",
      chaves,
    });
  // These texts do not depend on the store, so they can be plain strings. The large record shows
  // that the message stays short: it names the first five of 5000 members and counts the other
  // 4995.
  it.each<[string, string, RegExp]>([
    ["null", "null", /não é uma cópia/],
    ["an array", "[]", /não é uma cópia/],
    ["only null keys", '{"chaves": null}', /não é uma cópia/],
    ["null keys", doc(null), /não traz os dados/],
    ["keys as a list", doc([]), /não traz os dados/],
    ["a counter with a letter before", doc({ respostasCertasGlobais: "x12" }), /respostasCertasGlobais/],
    ["a negative counter", doc({ [`certas_quiz1_1_2026`]: "-5" }), /certas_quiz1_1_2026/],
    ["a counter with a leading zero", doc({ respostasCertasGlobais: "05" }), /respostasCertasGlobais/],
    ["a step of the study text out of range", doc({ tamanhoFonteEstudo: "5" }), /tamanhoFonteEstudo/],
    [
      "a record whose members name no chapter",
      doc({
        [RECORD]: JSON.stringify(
          Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`999_${i}`, "2026-01-01"])),
        ),
      }),
      /5000 itens que não são capítulo da Bíblia com data: 999_0, 999_1, 999_2, 999_3, 999_4 e mais 4995\./,
    ],
    [
      "a record member without a date",
      doc({ [RECORD]: '{"1_1":"ontem"}' }),
      /1 item que não é capítulo da Bíblia com data: 1_1\./,
    ],
  ])("refuses %s whole and writes nothing", (_, text, message) => {
    const read = readBackup(text);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.message).toMatch(message);
    expect(store()).toEqual(USER);
  });

  it("reads a document that starts with a byte-order mark", () => {
    // `JSON.parse` rejects a leading byte-order mark, so `readBackup` has to drop it first.
    const read = readBackup(`\uFEFF${doc({ fontSize: "3" })}`);
    expect(read.ok && read.backup.chaves).toEqual({ fontSize: "3" });
  });

  it("takes the whole quiz set of the side with more answers, its position included", () => {
    const set = "quiz1_7_2026";
    const backup = {
      formato: "santeluz-copia-de-seguranca",
      versao: 1,
      data: "2026-01-01T00:00:00Z",
    } as const;
    const older = {
      ...backup,
      chaves: { [`certas_${set}`]: "1", [`erradas_${set}`]: "0", [`ultimoIndice_${set}`]: "1" },
    };
    const device = { [`certas_${set}`]: "4", [`erradas_${set}`]: "1", [`ultimoIndice_${set}`]: "5" };
    // The copy has 1 + 0 answers and the device 4 + 1, so the device keeps all three keys.
    expect(mergedKeys(device, older).keys).toEqual(device);
    const newer = { ...backup, chaves: { [`certas_${set}`]: "3", [`erradas_${set}`]: "4" } };
    // Here the copy wins with 7 answers against 5. Its 3 right answers replace the device's 4,
    // since mixing the sides would describe a game nobody played. The copy holds no position, so
    // it goes back to 0 instead of keeping the device's 5.
    expect(mergedKeys(device, newer).keys).toEqual({
      [`certas_${set}`]: "3",
      [`erradas_${set}`]: "4",
      [`ultimoIndice_${set}`]: "0",
    });
  });
});

it("describes every key family in the key table by a pattern of whole keys", () => {
  // Without both anchors, a pattern could also match a longer key that merely contains a family's
  // name.
  for (const f of FAMILIES) expect(f.pattern.source).toMatch(/^\^.*\$$/);
});
