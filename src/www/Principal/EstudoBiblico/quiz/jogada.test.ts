// @vitest-environment happy-dom

import { clearStore, getAnyText, setAnyText } from "@shared/store.ts";
import { beforeEach, describe, expect, it } from "vitest";
import { chaveBase, estadoAoAbrir, type Jogada, registrarResposta, totaisGlobais } from "./jogada.ts";

/**
 * The default play has base quiz2_37_2025 and 10 questions, which the literal store keys below
 * rely on.
 */
const jogada = (perguntas = 10): Jogada => ({ base: chaveBase("quiz2_", "37", 2025), perguntas });

// Answers add to counters already in the store, so without this reset the exact totals would
// depend on which tests ran before.
beforeEach(() => clearStore());

describe("a play in the store", () => {
  it("names its keys by prefix, set key and year", () => {
    expect(jogada().base).toBe("quiz2_37_2025");
  });

  it("starts at the first question in a fresh store", () => {
    expect(estadoAoAbrir(jogada())).toEqual({ completa: false, indice: 0 });
  });

  it("saves the next question's index at the moment of the answer", () => {
    const j = jogada();
    // Two right answers and one wrong leave counters 2 and 1, and the last call, for index 2,
    // leaves 3 as the saved index.
    registrarResposta(j, 0, true);
    registrarResposta(j, 1, false);
    registrarResposta(j, 2, true);
    expect(getAnyText("ultimoIndice_quiz2_37_2025")).toBe("3");
    expect(getAnyText("certas_quiz2_37_2025")).toBe("2");
    expect(getAnyText("erradas_quiz2_37_2025")).toBe("1");
    expect(getAnyText("respostasCertasGlobais")).toBe("2");
    expect(getAnyText("respostasErradasGlobais")).toBe("1");
    // leaving now and opening again asks question 4, not question 3 again
    expect(estadoAoAbrir(j)).toEqual({ completa: false, indice: 3 });
  });

  it.each([9, 10, 11])("a set of %i questions is complete after as many answers", (n) => {
    const j = jogada(n);
    // Alternating right and wrong shows that completion depends on the sum: with n = 10 the loop
    // leaves 5 right and 4 wrong, and the tenth answer makes 6 + 4 = 10.
    for (let i = 0; i < n - 1; i++) expect(registrarResposta(j, i, i % 2 === 0)).toBe(false);
    expect(registrarResposta(j, n - 1, true)).toBe(true);
    expect(estadoAoAbrir(j)).toEqual({ completa: true });
  });

  // Each row opens a set of 10. Unreadable counters count as 0, and a saved index of 10 or -3
  // falls outside 0 to 9, so the play restarts at 0. The counters are judged before the index: 8 +
  // 5 = 13 answers make the play complete even though the index still says 4.
  it.each([
    [
      { certas_quiz2_37_2025: "abc", erradas_quiz2_37_2025: "", ultimoIndice_quiz2_37_2025: "x" },
      { completa: false, indice: 0 },
    ],
    [
      { certas_quiz2_37_2025: "2", erradas_quiz2_37_2025: "1", ultimoIndice_quiz2_37_2025: "10" },
      { completa: false, indice: 0 },
    ],
    [
      { certas_quiz2_37_2025: "2", ultimoIndice_quiz2_37_2025: "-3" },
      { completa: false, indice: 0 },
    ],
    [
      { certas_quiz2_37_2025: "2", erradas_quiz2_37_2025: "1", ultimoIndice_quiz2_37_2025: "3" },
      { completa: false, indice: 3 },
    ],
    [
      { certas_quiz2_37_2025: "8", erradas_quiz2_37_2025: "5", ultimoIndice_quiz2_37_2025: "4" },
      { completa: true },
    ],
    [{ certas_quiz2_37_2025: "10", ultimoIndice_quiz2_37_2025: "10" }, { completa: true }],
  ])("store %j opens as %j", (store, esperado) => {
    for (const [k, v] of Object.entries(store)) setAnyText(k, v);
    expect(estadoAoAbrir(jogada())).toEqual(esperado);
  });

  // The unreadable text counts as 0, so the answer stores 1 in place of a NaN.
  it("never lowers a counter written as garbage: it counts on from 0", () => {
    setAnyText("respostasCertasGlobais", "muitos");
    registrarResposta(jogada(), 0, true);
    expect(getAnyText("respostasCertasGlobais")).toBe("1");
  });

  // With 2 right and 1 wrong, 200 / 3 rounds to 67 and 100 / 3 to 33. The empty store checks that
  // a total of 0 gives 0% without a division by zero.
  it.each([
    [{}, ["0", "0", "0%", "0%"]],
    [{ respostasCertasGlobais: "2", respostasErradasGlobais: "1" }, ["2", "1", "67%", "33%"]],
    [{ respostasCertasGlobais: "5" }, ["5", "0", "100%", "0%"]],
  ])("global totals of %j", (store, [c, e, pc, pe]) => {
    for (const [k, v] of Object.entries(store)) setAnyText(k, v);
    const t = totaisGlobais();
    expect([String(t.certas), String(t.erradas), t.pctCertas, t.pctErradas]).toEqual([c, e, pc, pe]);
  });
});
