import { beforeAll, describe, expect, it } from "vitest";
import { carregarLexico } from "./lexico.ts";
import { criarConferencia, palavrasDe } from "./palavras-do-texto.ts";

let certa: (palavra: string) => boolean;
beforeAll(async () => {
  certa = criarConferencia(await carregarLexico());
});

describe("checking one word", () => {
  it.each([
    ["espírito", true],
    ["espirito", false], // the dictionary has it (a rare verb form): our list forbids it
    ["Espirito", false],
    ["princípio", true],
    ["principio", false],
    ["saíram", true],
    ["sairam", false], // accents count
    ["pêlos", false], // old accent
    ["idéia", false],
    ["há-de", false], // old hyphen: "há" and "de" are words, the compound is not
    ["hão-de", false],
    ["tejolos", false], // not a word
    ["Deus", true],
    ["No", true], // capitalised at the start of a sentence
    ["COMEÇAR", true],
    ["Começar", true],
    ["dar-lhes-emos", true], // future split by a pronoun
    ["amá-lo-ei", true],
    ["dar-lhes-emis", false],
    ["vo-lo", true],
    ["conceder-vo-lo", true],
    ["pôr-lhe-á", true], // porá
    ["pôr-nos-emos", true],
    ["sepultas-me-ás", false], // the infinitive is "sepultar"
    ["entregá-Ia-eis", false], // capital I scanned for l
    ["copeiro-mor", true],
    ["copeiro-mór", false], // old accent
    ["prior-geral", true],
    ["co-herdeiros", false], // now "coerdeiros"
    ["imolá-lo", true], // imolar + o
    ["fê-lo", true], // fez + o
    ["imulá-lo", false],
    ["disse-lhe", true],
    ["Disse-lhes", true],
    ["amemo-nos", true],
    ["dissi-lhe", false],
    ["Pai-Nosso", true],
    ["ex-aluno", true],
    ["além-Jordão", true],
    ["Imolá-lo", true],
    ["Pôr-lhe-ás", true],
    ["ex-alluno", false],
    ["d'água", true],
    ["d'ágoa", false],
  ])("%s → %s", (palavra, esperado) => {
    expect(certa(palavra)).toBe(esperado);
  });
});

describe("the words of a text", () => {
  it("leaves out markup, entities, single letters and Roman numerals, and keeps hyphens and apostrophes", () => {
    expect(palavrasDe("<b>Bento XVI</b> disse-lhe: «a d’água&nbsp;é 1Cor»")).toEqual([
      "Bento",
      "disse-lhe",
      "d'água",
      "Cor",
    ]);
  });

  it("leaves out web and e-mail addresses", () => {
    expect(
      palavrasDe("Veja openbible.info/labs, https://exemplo.org/a?b=c ou escreva a contato@orbalume.com.br"),
    ).toEqual(["Veja", "ou", "escreva"]);
  });

  it("reads the parts of verses in a reference as part of the number", () => {
    expect(palavrasDe("Sl 97(98),1.2.3abcd; Mt 1,18-24a e 1Cor 13")).toEqual(["Sl", "Mt", "Cor"]);
  });
});
