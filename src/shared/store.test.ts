// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { isChapterRead, markChapterRead, readChapterNames, unmarkChapterRead } from "./reading-record.ts";
import {
  clearStore,
  deviceStorage,
  getText,
  keyAt,
  keyCount,
  listKeys,
  parseLeadingInt,
  readFlagNotOff,
  readFlagOn,
  readInt,
  readRecord,
  readSizeStep,
  readVerseColour,
  setText,
  setTexts,
  sizes,
  walkStore,
} from "./store.ts";

// The tests share one device store, and several of them count keys or expect an absent one, so
// each has to start empty.
beforeEach(() => clearStore());

describe("value forms", () => {
  // Leading spaces and a sign are accepted and text after the digits is ignored; without digits at
  // the front the result is 0.
  it.each([
    ["12", 12],
    ["12 ", 12],
    ["12abc", 12],
    ["  7", 7],
    ["+3", 3],
    ["-4", -4],
    ["x12", 0],
    ["x7", 0],
    ["", 0],
    ["abc", 0],
    [null, 0],
  ])("the integer read of %j is %d", (text, n) => {
    expect(parseLeadingInt(text)).toBe(n);
  });

  // The two kinds of flag differ when nothing is stored: one is on only for "true", the other is
  // off only for "false". The default size step is 2, whose size is 19.
  it("gives every key its first-start meaning on an empty store", () => {
    expect(readFlagOn("modoNoturno")).toBe(false);
    expect(readFlagNotOff("progressoLeitura")).toBe(true);
    expect(readFlagNotOff("idioma01marcosLeitura")).toBe(true);
    expect(readVerseColour()).toBe("#BFFFBF");
    expect(sizes[readSizeStep()]).toBe(19);
    expect(readInt("respostasCertasGlobais")).toBe(0);
    expect(readInt("idioma01count100Percent")).toBe(0);
    expect(readChapterNames()).toEqual([]);
  });

  it("reads each flag by its own exact test", () => {
    // None of these is exactly "true" or "false", so each flag stays at its own default, even for
    // "TRUE" and "1".
    for (const v of ["yes", "", "TRUE", "1"]) {
      setText("modoNoturno", v);
      setText("progressoLeitura", v);
      expect(readFlagOn("modoNoturno"), v).toBe(false);
      expect(readFlagNotOff("progressoLeitura"), v).toBe(true);
    }
    setText("modoNoturno", "true");
    setText("progressoLeitura", "false");
    expect(readFlagOn("modoNoturno")).toBe(true);
    expect(readFlagNotOff("progressoLeitura")).toBe(false);
  });

  // The step's form is stricter than a count's: "3x" and "22" begin with a valid digit but are
  // refused whole.
  it.each([["7"], ["-1"], ["3x"], [""], ["22"]])("takes the default size step for %j", (v) => {
    setText("fontSize", v);
    expect(readSizeStep()).toBe(2);
  });

  // Unlike the plain integer read, which gives -4 for "-4", a count turns a negative into 0, and a
  // number too large as well.
  it.each([
    [" 12", 12],
    ["12abc", 12],
    ["-5", 0],
    ["99999999999999999999", 0],
    ["x12", 0],
  ])("reads the count %j as %d", (text, n) => {
    setText("respostasCertasGlobais", text);
    expect(readInt("respostasCertasGlobais")).toBe(n);
  });

  it("keeps only the six palette colours", () => {
    setText("corVersiculos", "#ABD1D6");
    expect(readVerseColour()).toBe("#ABD1D6");
    setText("corVersiculos", "red");
    expect(readVerseColour()).toBe("#BFFFBF");
  });

  // The last three are valid JSON but not objects, so they fail like the broken one; the text
  // comes back so that a caller can keep it before writing.
  it("reads a record that is not a JSON object as empty and hands back its text", () => {
    for (const bad of ["{oops", "[1,2]", "null", "5"]) {
      setText("idioma01readChaptersapters", bad);
      expect(readRecord("idioma01readChaptersapters")).toEqual({ ok: false, text: bad, value: {} });
    }
  });

  it("stores several texts as one change, or none when the device refuses one", () => {
    setText("respostasCertasGlobais", "7");
    // Taken before the spy is set, so the mock can still do real writes; calling setItem on the
    // store from inside it would run the mock again.
    const original = Storage.prototype.setItem;
    const spy = vi.spyOn(deviceStorage() as Storage, "setItem").mockImplementation(function (
      this: Storage,
      k: string,
      v: string,
    ) {
      // Only the third entry is refused, so two writes have already succeeded and must be undone.
      if (k.startsWith("ultimoIndice_")) throw new DOMException("quota", "QuotaExceededError");
      original.call(this, k, v);
    });
    const answer = [
      ["certas_quiz1_1_2026", "1"],
      ["respostasCertasGlobais", "8"],
      ["ultimoIndice_quiz1_1_2026", "1"],
    ] as const;
    expect(setTexts(answer)).toBe(false);
    // The two undo paths: a key that was absent is removed again, and one that held "7" gets its
    // old text back.
    expect(getText("certas_quiz1_1_2026")).toBeNull();
    expect(getText("respostasCertasGlobais")).toBe("7");
    spy.mockRestore();
    expect(setTexts(answer)).toBe(true);
    expect(getText("ultimoIndice_quiz1_1_2026")).toBe("1");
  });

  it("lists the keys by position, as listKeys does, and none from a store that cannot be read", () => {
    setText("fontSize", "3");
    setText("modoNoturno", "true");
    expect(keyCount()).toBe(2);
    // Compared with listKeys and not with fixed names, because the order of keys belongs to the
    // store.
    expect([keyAt(0), keyAt(1)]).toEqual(listKeys());
    expect(keyAt(2)).toBeNull();
    const walk = walkStore();
    expect(walk.count).toBe(2);
    expect([walk.keyAt(0), walk.keyAt(1), walk.keyAt(2)]).toEqual([...listKeys(), null]);
    expect([walk.get("fontSize"), walk.get("nada")]).toEqual(["3", null]);
    // The walk was opened before this spy, so its null below shows that errors are caught at each
    // call, not just when the store is first reached.
    const spy = vi.spyOn(deviceStorage() as Storage, "key").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(keyAt(0)).toBeNull();
    expect(walk.keyAt(0)).toBeNull();
    spy.mockRestore();
  });

  it("reports a write the device refuses instead of throwing", () => {
    const spy = vi.spyOn(deviceStorage() as Storage, "setItem").mockImplementation(() => {
      throw new DOMException("quota", "QuotaExceededError");
    });
    expect(setText("fontSize", "3")).toBe(false);
    // Nothing is stored yet, so the keeping step is skipped and the false comes from the refused
    // write of the record itself.
    expect(markChapterRead(1, 1)).toBe(false);
    spy.mockRestore();
    expect(getText("fontSize")).toBeNull();
  });
});

describe("read-chapters record", () => {
  it("records each chapter once, in the order marked", () => {
    markChapterRead(1, 1);
    markChapterRead(1, 2);
    markChapterRead(2, 5);
    // A chapter already in the record returns early without a write, so it keeps its place and its
    // first date.
    markChapterRead(1, 2);
    expect(readChapterNames()).toEqual(["1_1", "1_2", "2_5"]);
    expect(isChapterRead(2, 5)).toBe(true);
    expect(isChapterRead(5, 2)).toBe(false);
  });

  // The order is that of the object's string keys: names such as "1_2" are not integer keys, so
  // they stay in insertion order, and a deleted one goes to the end when added again.
  it("keeps the order when a member is removed and puts it last when marked again", () => {
    markChapterRead(1, 1);
    markChapterRead(1, 2);
    markChapterRead(1, 3);
    unmarkChapterRead(1, 2);
    expect(readChapterNames()).toEqual(["1_1", "1_3"]);
    markChapterRead(1, 2);
    expect(readChapterNames()).toEqual(["1_1", "1_3", "1_2"]);
    markChapterRead(1, 1);
    expect(readChapterNames()).toEqual(["1_1", "1_3", "1_2"]);
  });

  // An absent record and one that fits its form both skip the keeping step, so text kept earlier
  // is neither replaced nor extended.
  it("leaves the keeping key alone while the record reads whole, from a fresh store on", () => {
    markChapterRead(1, 1);
    expect(getText("idioma01readChaptersapters_ilegivel")).toBeNull();
    setText("idioma01readChaptersapters_ilegivel", "{antigo");
    markChapterRead(1, 2);
    unmarkChapterRead(1, 1);
    expect(getText("idioma01readChaptersapters_ilegivel")).toBe("{antigo");
    expect(readChapterNames()).toEqual(["1_2"]);
  });

  it("reads only members naming a chapter with a date, and keeps the whole text before writing", () => {
    // Only the first member is read. The others fail in turn on book 0, chapter 51 of book 1, a
    // value that is not text, and a book number with a leading zero.
    const text = JSON.stringify({
      "1_1": "2026-01-01",
      "0_0": "2026-01-01",
      "1_51": "2026-01-01",
      "2_1": 5,
      "01_2": "2026-01-01",
    });
    setText("idioma01readChaptersapters", text);
    setText("idioma01readChaptersapters_ilegivel", "{antigo");
    expect(readChapterNames()).toEqual(["1_1"]);
    markChapterRead(3, 1);
    // Earlier kept text comes first, then a line break and the whole old record, including the
    // member that could be read. The record written afterwards holds just the readable member and
    // the new one.
    expect(getText("idioma01readChaptersapters_ilegivel")).toBe(`{antigo\n${text}`);
    expect(readChapterNames()).toEqual(["1_1", "3_1"]);
  });

  it("keeps an unreadable record under a backup key before writing it again", () => {
    setText("idioma01readChaptersapters", "{oops");
    expect(readChapterNames()).toEqual([]);
    expect(isChapterRead(1, 1)).toBe(false);
    // The unreadable text is stored under the keeping key before the record is overwritten; had
    // that first write been refused, the mark would return false and leave the record as it was.
    expect(markChapterRead(1, 1)).toBe(true);
    expect(getText("idioma01readChaptersapters_ilegivel")).toBe("{oops");
    expect(readChapterNames()).toEqual(["1_1"]);
  });
});
