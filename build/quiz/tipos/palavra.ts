/**
 * The missing key noun of a verse (substantivos.txt): "a arca", "os pães". The word before it
 * (article, contraction or possessive) must agree with its gender and number, and the wrong
 * options are nouns of the same gender and number from other families, met in the same part.
 */
import type { GeneroNumero } from "../fatos.ts";
import { normalizar, tokens } from "../palavras.ts";
import { comLacuna, palavrasDoVerso, tokensUnicos } from "./lacuna.ts";
import { palavraAntes } from "./nome.ts";
import {
  type Contexto,
  escolherDistintos,
  OPCAO_MINIMA,
  PERGUNTAS,
  type TipoDePergunta,
  tres,
  type Versiculo,
} from "./tipo.ts";

/** Words that show the gender and number of the noun right after them. */
const DETERMINANTES: Record<GeneroNumero, string[]> = {
  ms: "o do no ao pelo um seu meu teu nosso vosso este esse aquele deste desse daquele neste nesse naquele num dum".split(
    " ",
  ),
  fs: "a da na à pela uma sua minha tua nossa vossa esta essa aquela desta dessa daquela nesta nessa naquela numa duma".split(
    " ",
  ),
  mp: "os dos nos aos pelos seus meus teus nossos vossos estes esses aqueles destes desses daqueles nestes nesses".split(
    " ",
  ),
  fp: "as das nas às pelas suas minhas tuas nossas vossas estas essas aquelas destas dessas daquelas nestas nessas".split(
    " ",
  ),
};
const CLASSE_DO_DETERMINANTE = new Map<string, GeneroNumero>(
  Object.entries(DETERMINANTES).flatMap(([classe, lista]) =>
    lista.map((d) => [normalizar(d), classe as GeneroNumero] as const),
  ),
);

/** Phrases whose noun carries no meaning of the verse. */
const LOCUCOES = new Set([
  "à luz",
  "na verdade",
  "à vontade",
  "naquele dia",
  "nesse dia",
  "neste dia",
  "naqueles dias",
  // "desta sorte", "de modo que", "por causa de": ways of linking, not things
  "desta sorte",
  "dessa sorte",
  "de sorte",
  "desta maneira",
  "dessa maneira",
  "de maneira",
  "desta forma",
  "dessa forma",
  "de forma",
  "deste modo",
  "desse modo",
  "de modo",
  "por causa",
  "em vez",
  "por meio",
]);

/** Times a wrong option must occur in the part, so the reader has met it there. */
const MINIMO_NA_PARTE = 2;

function gerar(v: Versiculo, ctx: Contexto) {
  const lista = tokens(v.texto);
  const noVerso = palavrasDoVerso(v.texto);
  const candidatos = tokensUnicos(v.texto).filter((t) => {
    const s = ctx.fatos.substantivos.get(t.texto);
    const antes = palavraAntes(t, lista);
    // "deu à luz", "na verdade", "naquele dia", "desta sorte", "até ao dia de hoje" say nothing of their verse
    const anterior = lista[lista.findIndex((x) => x.inicio === t.inicio) - 1];
    if (anterior && LOCUCOES.has(`${anterior.texto.toLowerCase()} ${t.texto}`)) return false;
    if ((t.texto === "dia" || t.texto === "dias") && /^ de hoje\b/u.test(v.texto.slice(t.fim))) return false;
    return s !== undefined && antes !== null && CLASSE_DO_DETERMINANTE.get(antes) === s.classe;
  });
  for (const t of ctx.aleatorio.embaralhar(candidatos)) {
    const certa = ctx.fatos.substantivos.get(t.texto);
    if (!certa || t.texto.length < OPCAO_MINIMA) continue;
    const sinonimos = ctx.fatos.sinonimos.get(normalizar(t.texto)) ?? new Set<string>();
    const opcoes = [...ctx.fatos.substantivos.values()]
      .filter(
        (s) =>
          s.classe === certa.classe &&
          s.familia !== certa.familia &&
          !noVerso.has(normalizar(s.forma)) &&
          !sinonimos.has(normalizar(s.forma)) &&
          (ctx.vocab.total.get(s.forma) ?? 0) >= MINIMO_NA_PARTE,
      )
      .map((s) => s.forma);
    const familias = new Set([certa.familia]);
    const d = tres(
      escolherDistintos(opcoes, 3, ctx, [t.texto], (o) => {
        const familia = ctx.fatos.substantivos.get(o)?.familia ?? -1;
        if (familias.has(familia)) return false;
        familias.add(familia);
        return true;
      }),
    );
    if (d)
      return {
        verso: comLacuna(v.texto, t),
        pergunta: PERGUNTAS.palavra,
        certa: t.texto,
        distratores: d,
        escondida: t.texto,
      };
  }
  return null;
}

export const palavra: TipoDePergunta = { nome: "palavra", gerar };
