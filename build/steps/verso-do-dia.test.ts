import { describe, expect, it } from "vitest";
import { versosDoDia } from "../../src/www/verso-do-dia-tabela.ts";
import { carregarBiblia } from "../biblia/texto.ts";
import { textosDosVersos } from "./verso-do-dia.ts";

describe("textosDosVersos", () => {
  it("gives each entry of the table the very verse of our Bible it names", () => {
    const { capitulos } = carregarBiblia();
    const textos = textosDosVersos(capitulos);
    expect(textos).toHaveLength(versosDoDia.length);
    for (const [i, [pasta, capitulo, linha]] of versosDoDia.entries())
      expect(textos[i], `entrada ${i + 1}`).toBe(capitulos[pasta - 1]?.[capitulo - 1]?.versiculo[linha - 1]);
  });

  it("gives null where the Bible lacks the chapter or the verse", () => {
    // a Bible of one book with one short chapter: every entry of the table is missing but those of book 1
    const textos = textosDosVersos([[{ titulo: "1", versiculo: ["a", ""] }]] as never);
    expect(textos.every((t) => t === null)).toBe(true);
  });
});
