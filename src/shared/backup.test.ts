// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  backupText,
  makeBackup,
  mergedKeys,
  readBackup,
  restoreMerging,
  restoreReplacing,
  summarize,
} from "./backup.ts";
import { clearStore, setAnyText, snapshot } from "./store.ts";

const USER = {
  modoNoturno: "true",
  corVersiculos: "#EEA4A4",
  fontSize: "4",
  idioma01readChaptersapters: JSON.stringify({ "1_1": "2026-01-01", "1_2": "2026-01-02", "50_3": "x" }),
  idioma01count100Percent: "1",
  idioma01marcado_0_1_0: "true",
  idioma01marcado_49_3_15: "true",
  respostasCertasGlobais: "56",
  certas_quiz2_37_2026: "7",
  ultimoIndice_direto_quiz1_5_2026: "3",
  nomeJogador: 'Ana <b>"Maria"</b>',
};

const store = snapshot;

function seed(keys: Record<string, string>): void {
  clearStore();
  for (const [k, v] of Object.entries(keys)) setAnyText(k, v);
}

beforeEach(() => seed(USER));

describe("backup", () => {
  it("gives back exactly the same store after a save and a replacing restore", () => {
    const text = backupText(makeBackup(new Date("2026-12-23T10:00:00Z")));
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
      idioma01readChaptersapters: JSON.stringify({ "2_1": "a", "1_1": "b" }),
      idioma01marcado_5_5_5: "true",
      respostasCertasGlobais: "80",
      certas_quiz2_37_2026: "2",
    };
    const merged = mergedKeys(current, backup);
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
    expect(restoreMerging(backup)).toBe(true);
    expect(store().respostasCertasGlobais).toBe("80");
  });

  const good = () => JSON.parse(backupText(makeBackup())) as Record<string, unknown>;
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
    expect(store()).toEqual(USER);
  });
});
