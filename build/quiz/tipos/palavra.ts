/**
 * The missing word of a verse. A rare word of substance is blanked; the wrong options are words of
 * the same part that end alike (so they agree in gender and number) and are seen after the same word
 * or before the same word somewhere in that part, so they fit the sentence as well as sound alike.
 */
import { comecaMaiuscula, normalizar, PALAVRAS_VAZIAS, type Token, tokens } from "../palavras.ts";
import { finalDe } from "../vocabulario.ts";
import { comLacuna, palavrasDoVerso, tokensUnicos } from "./lacuna.ts";
import { numerosDoMesmoGenero } from "./numeros.ts";
import { type Contexto, escolherDistintos, type TipoDePergunta, tres, type Versiculo } from "./tipo.ts";

const MAIS_FREQUENTE = 250;
/** How many of the best-fitting words the three distractors are drawn from. */
const MELHORES = 8;

function aceitavel(palavra: string): boolean {
  return (
    palavra.length >= 5 &&
    palavra.length <= 14 &&
    !palavra.includes("-") &&
    !comecaMaiuscula(palavra) &&
    !PALAVRAS_VAZIAS.has(palavra) &&
    numerosDoMesmoGenero(palavra) === null
  );
}

function vizinhos(verso: string, t: Token): { antes: string | null; depois: string | null } {
  const lista = tokens(verso);
  const i = lista.findIndex((x) => x.inicio === t.inicio);
  const a = lista[i - 1];
  const d = lista[i + 1];
  return {
    antes: a && a.fim + 1 === t.inicio ? normalizar(a.texto) : null,
    depois: d && t.fim + 1 === d.inicio ? normalizar(d.texto) : null,
  };
}

function distratores(v: Versiculo, t: Token, ctx: Contexto): [string, string, string] | null {
  const certa = t.texto;
  const normal = normalizar(certa);
  const noVerso = palavrasDoVerso(v.texto);
  const sinonimos = ctx.vocab.sinonimos.get(normal) ?? new Set<string>();
  const aceitar = (forma: string): boolean => {
    const n = normalizar(forma);
    return (
      aceitavel(forma) &&
      Math.abs(forma.length - certa.length) <= 3 &&
      n.slice(-2) === normal.slice(-2) &&
      // same written ending, accents included: "honra" and "cairá" are not the same kind of word
      forma.slice(-2).toLowerCase() === certa.slice(-2).toLowerCase() &&
      !sinonimos.has(n) &&
      n.slice(0, 3) !== normal.slice(0, 3) &&
      !noVerso.has(n) &&
      (ctx.vocab.palavras.get(n)?.frequencia ?? 0) >= 3
    );
  };
  const { antes, depois } = vizinhos(v.texto, t);
  const aposMesma = antes ? (ctx.vocab.depoisDe.get(antes) ?? new Set<string>()) : new Set<string>();
  const anteMesma = depois ? (ctx.vocab.antesDe.get(depois) ?? new Set<string>()) : new Set<string>();
  const pontos = new Map<string, number>();
  const fim2 = normal.slice(-2);
  const mesmoFinal = (ctx.vocab.porFinal.get(finalDe(normal)) ?? []).map((p) => normalizar(p.forma));
  for (const n of [...aposMesma, ...anteMesma, ...mesmoFinal]) {
    if (!n.endsWith(fim2) || pontos.has(n)) continue;
    const forma = ctx.vocab.palavras.get(n)?.forma;
    if (!forma || !aceitar(forma)) continue;
    let p = 0;
    if (aposMesma.has(n)) p += 2;
    if (anteMesma.has(n)) p += 2;
    if (finalDe(n) === finalDe(normal)) p += 1;
    if (Math.abs(forma.length - certa.length) <= 1) p += 1;
    pontos.set(n, p);
  }
  // words seen beside the same neighbour fit the sentence; use them alone when there are enough
  const comVizinho = [...pontos.entries()].filter(([n]) => aposMesma.has(n) || anteMesma.has(n));
  const ordenadas = (comVizinho.length >= 3 ? comVizinho : [...pontos.entries()])
    .filter(([, p]) => p >= 2)
    .sort((a, b) => b[1] - a[1])
    .slice(0, MELHORES)
    .map(([n]) => ctx.vocab.palavras.get(n)?.forma ?? n);
  return tres(escolherDistintos(ordenadas, 3, ctx, [certa]));
}

function gerar(v: Versiculo, ctx: Contexto) {
  const candidatos = tokensUnicos(v.texto).filter((t) => {
    if (!aceitavel(t.texto)) return false;
    const f = ctx.vocab.palavras.get(normalizar(t.texto))?.frequencia ?? 0;
    return f >= 3 && f <= MAIS_FREQUENTE;
  });
  // the rarer words say more about the verse
  const ordenados = candidatos.sort(
    (a, b) =>
      (ctx.vocab.palavras.get(normalizar(a.texto))?.frequencia ?? 0) -
      (ctx.vocab.palavras.get(normalizar(b.texto))?.frequencia ?? 0),
  );
  for (const t of ctx.aleatorio.embaralhar(ordenados.slice(0, 3))) {
    const d = distratores(v, t, ctx);
    if (d)
      return {
        verso: comLacuna(v.texto, t),
        pergunta: "Qual palavra completa o versículo?",
        certa: t.texto,
        distratores: d,
        escondida: t.texto,
      };
  }
  return null;
}

export const palavra: TipoDePergunta = { nome: "palavra", gerar };
