import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { conferirFatos, lerFatos } from "./fatos.ts";
import type { LivroFonte } from "./fonte.ts";

const livros: LivroFonte[] = [
  {
    pasta: 50,
    nome: "João",
    capitulos: [
      [
        "Havia um enfermo, Lázaro, de Betânia.",
        "Marta disse a Jesus: Senhor, se tu estivesses cá, meu irmão não teria morrido.",
        "Eu sou a ressurreição e a vida.",
        "",
      ],
    ],
  },
];
const abreviaturas = { pastaDe: (a: string) => (a === "Jo" ? 50 : null) };

/** A content folder with the lists; `falas` and `cenas` are the passage tables under test. */
function pasta(falas: string, cenas = "", pessoas = "Jesus m\nMarta f\nLázaro m\nPedro m\n"): string {
  const raiz = mkdtempSync(join(tmpdir(), "fatos-"));
  const quiz = join(raiz, "quiz");
  mkdirSync(quiz);
  mkdirSync(join(raiz, "temas"));
  writeFileSync(join(raiz, "temas", "temas.json"), JSON.stringify([{ versiculos: ["Jo 1,3"] }]));
  const arquivos: Record<string, string> = {
    "pessoas.txt": pessoas,
    "lugares.txt": "Betânia\nJerusalém/Sião\n",
    "povos.txt": "Judeus\n",
    "substantivos.txt": "fs vida ressurreição\n",
    "fora-de-nomes.txt": "Senhor\n",
    "sinonimos.txt": "",
    "grafias-erradas.txt": "lámpadas\n",
    "falas.txt": falas,
    "cenas.txt": cenas,
  };
  for (const [nome, texto] of Object.entries(arquivos)) writeFileSync(join(quiz, nome), texto);
  return quiz;
}

describe("the fact core", () => {
  it("reads the lists and finds every fact in the text", () => {
    const fatos = lerFatos(abreviaturas, pasta("Jo 1,3 | Jesus | Marta\n", "Jo 1,2-3 | Betânia\n"));
    expect(fatos.pessoas.get("Marta")?.genero).toBe("f");
    expect(fatos.formasDoLugar.get("Sião")).toEqual(["Jerusalém", "Sião"]);
    expect(fatos.memoraveis.map((t) => t.referencia)).toEqual(["Jo 1,3", "Jo 1,3"]);
    expect(conferirFatos(fatos, livros)).toEqual([]);
  });

  it.each([
    ["a speaker the passage never names", "Jo 1,3 | Pedro\n", "", /"Pedro" não é nomeado/],
    ["a speaker missing from pessoas.txt", "Jo 1,3 | Tomé\n", "", /"Tomé" não está em pessoas.txt/],
    ["a verse the text lacks", "Jo 1,4 | Jesus\n", "", /versículo ausente/],
    ["a verse beyond the chapter", "Jo 1,9 | Jesus\n", "", /versículo ausente/],
    ["a place missing from lugares.txt", "", "Jo 1,2 | Caná\n", /"Caná" não está em lugares.txt/],
    ["a place the passage never names", "", "Jo 1,2-3 | Jerusalém\n", /"Jerusalém" não é nomeado/],
  ])("reports %s", (_, falas, cenas, erro) => {
    const erros = conferirFatos(lerFatos(abreviaturas, pasta(falas, cenas)), livros);
    expect(erros.some((e) => erro.test(e))).toBe(true);
  });

  it.each([
    [
      "a reference of another form",
      pasta("João 1,3 | Jesus\n"),
      /falas.txt:1: "João 1,3" não é uma referência/,
    ],
    ["a line without its speaker", pasta("Jo 1,3 |\n"), /falas.txt:1: .* 2 campos/],
    ["a person without gender", pasta("", "", "Jesus\n"), /pessoas.txt:1/],
  ])("stops at %s, naming file and line", (_, quiz, erro) => {
    expect(() => lerFatos(abreviaturas, quiz)).toThrow(erro);
  });
});
