/**
 * The spelling check of everything the app ships (`npm run spell` runs this file alone): the screen
 * texts, the data files of the build steps, and the Bible, verse by verse. See content/ortografia/README.md.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { conferir, type PalavraDesconhecida, relatorio } from "./conferir.ts";
import { carregarLexico, type LexicoDoProjeto } from "./lexico.ts";
import { criarConferencia } from "./palavras-do-texto.ts";
import { dadosPublicados, trechosPublicados } from "./publicados.ts";
import { trechosDasTelas } from "./textos-das-telas.ts";
import { BIBLIA_ESTRITA, trechosDaBiblia } from "./versiculos.ts";

let lexico: LexicoDoProjeto;
let certa: (palavra: string) => boolean;
let daBiblia: PalavraDesconhecida[];

beforeAll(async () => {
  lexico = await carregarLexico();
  certa = criarConferencia(lexico);
  daBiblia = conferir(trechosDaBiblia(), certa);
});

function mensagem(titulo: string, desconhecidas: PalavraDesconhecida[]): string {
  return `${titulo}: ${desconhecidas.length} palavras desconhecidas (corrija o texto; um nome ou palavra certa que o dicionário não tem vai para content/ortografia/)\n${relatorio(desconhecidas)}`;
}

describe("spelling of the texts we write", () => {
  it("the screens have no unknown word", () => {
    const desconhecidas = conferir(trechosDasTelas(), certa);
    expect(desconhecidas.length, mensagem("telas", desconhecidas)).toBe(0);
  });

  it("the data files of the build (studies, homilies, quiz, popes, themes...) have no unknown word", async () => {
    let desconhecidas = conferir(trechosPublicados(await dadosPublicados()), certa);
    if (!BIBLIA_ESTRITA) {
      // Until the Bible passes, a word the Bible itself lacks is left to its check (themes, quiz and studies quote it).
      const daBibliaTambem = new Set(daBiblia.map((d) => d.palavra));
      desconhecidas = desconhecidas.filter((d) => !daBibliaTambem.has(d.palavra));
    }
    expect(desconhecidas.length, mensagem("dados", desconhecidas)).toBe(0);
  });
});

describe("spelling of the Bible", () => {
  it(`every verse has only known words${BIBLIA_ESTRITA ? "" : " (not yet required: only counted)"}`, () => {
    if (BIBLIA_ESTRITA) {
      expect(daBiblia.length, mensagem("Bíblia", daBiblia)).toBe(0);
      return;
    }
    const ocorrencias = daBiblia.reduce((n, d) => n + d.onde.length, 0);
    console.log(
      `Bíblia: ${daBiblia.length} palavras desconhecidas distintas, ${ocorrencias} ocorrências (BIBLIA_ESTRITA=1 para exigir e ver a lista)`,
    );
  });
});

// Last: it needs every text above checked.
describe("the project word lists", () => {
  it("hold only words some shipped text uses and the dictionary lacks", () => {
    const { naoUsadas, noDicionario } = lexico.sobrasDasListas();
    expect(naoUsadas, "palavras das listas de content/ortografia/ que nenhum texto usa: tire-as").toEqual([]);
    expect(
      noDicionario,
      "palavras das listas de content/ortografia/ que o dicionário já tem: tire-as",
    ).toEqual([]);
  });
});
