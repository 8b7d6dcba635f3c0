/*
 * Exercises the two parsers of the homily step on small built texts, then loads the shipped
 * content folder through the same code the build uses. The built texts start out valid and each
 * case spoils one spot, so the expected Portuguese fault can be matched to its cause. The last
 * group needs the working directory to be the project root, because its folder path is relative.
 */
import { describe, expect, it } from "vitest";
import { carregarHomilias, lerHomilia, lerMensagens } from "./homilias.ts";

describe("homily file", () => {
  // Four paragraphs are exactly the minimum, so a fault reported for a text built on this one
  // comes from what the case changed.
  const quatro = "Um.\n\nDois <b>forte</b>.\n\nTrês.\n\nQuatro.";

  it("joins the theme in bold and the paragraphs with blank lines", () => {
    const { homilia, erros } = lerHomilia(5, `tema: O perdão\n\n${quatro}\n`);
    expect(erros).toEqual([]);
    expect(homilia?.texto).toBe(
      "<b>O perdão</b><br><br>Um.<br><br>Dois <b>forte</b>.<br><br>Três.<br><br>Quatro.",
    );
  });

  it("names the day and the fault of a file without theme, too short, or with bad markup", () => {
    expect(lerHomilia(3, quatro).erros).toContain('homilia 03: a primeira linha deve ser "tema: …"');
    expect(lerHomilia(3, "tema: X\n\nUm.\n\nDois.").erros[0]).toMatch(/homilia 03: 2 parágrafos/);
    expect(lerHomilia(3, `tema: X\n\n${quatro}\n\n<u>cinco</u>`).erros[0]).toMatch(/parágrafo 5: marcação/);
  });
});

describe("month of messages", () => {
  const bloco = (d: number) =>
    `## ${d}\ninicio: Início ${d}.\nmensagem: Mensagem ${d}.\noracao: Oração ${d}. Amém.\n`;
  // Each block ends in a newline and the join adds another, which leaves a blank line between
  // days; the removal of day 8 further down relies on it.
  const mes = (dias: number[]) => dias.map(bloco).join("\n");
  const todos = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  it("reads every day of February, the 29th included, with an optional feast", () => {
    const fonte = `${mes(todos(29))}\n`.replace("## 2\n", "## 2\nfesta: Apresentação do Senhor\n");
    const { mensagens, erros } = lerMensagens(2, fonte);
    expect(erros).toEqual([]);
    expect(mensagens?.dias).toHaveLength(29);
    expect(mensagens?.dias[1]).toEqual({
      festa: "Apresentação do Senhor",
      inicio: "Início 2.",
      mensagem: "Mensagem 2.",
      oracao: "Oração 2. Amém.",
    });
    expect(mensagens?.dias[0]).not.toHaveProperty("festa");
  });

  it("reports a missing day, a day past the month's end, a repeated day and a missing prayer", () => {
    const fonte = `${mes([...todos(29).filter((d) => d !== 7), 31, 3])}## 8\ninicio: x\nmensagem: y\n`;
    // The generated day 8 is cut out so that the handwritten one without a prayer is the first
    // seen; otherwise it would be reported as repeated and its fields left unchecked.
    const { mensagens, erros } = lerMensagens(4, fonte.replace(/## 8\ninicio: Início 8[\s\S]*?\n\n/, ""));
    expect(mensagens).toBeNull();
    expect(erros).toEqual(
      expect.arrayContaining([
        "mensagens 04, dia 31: dia fora do mês",
        "mensagens 04, dia 3: dia repetido",
        'mensagens 04, dia 8: falta "oracao"',
        "mensagens 04: falta o dia 7",
        "mensagens 04: falta o dia 30",
      ]),
    );
  });

  it("rejects markup in a message, which is shown as plain text", () => {
    const { erros } = lerMensagens(6, mes(todos(30)).replace("Mensagem 4.", "<b>Mensagem</b>"));
    expect(erros).toEqual(['mensagens 06, dia 4: "mensagem" é texto simples, sem marcação']);
  });
});

describe("shipped homilies and messages", () => {
  // This runs while tests are being collected, so a content fault stops the group before its first
  // case.
  const { homilias, meses } = carregarHomilias("content/homilias");

  it("has 31 homilies, each with its own theme, and a message for all 366 dates", () => {
    expect(homilias.map((h) => h.dia)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(new Set(homilias.map((h) => h.tema)).size).toBe(31);
    expect(meses.map((m) => m.dias.length)).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });

  it("never repeats an opening line or a message", () => {
    const dias = meses.flatMap((m) => m.dias);
    expect(new Set(dias.map((d) => d.inicio)).size).toBe(dias.length);
    expect(new Set(dias.map((d) => d.mensagem)).size).toBe(dias.length);
  });
});
