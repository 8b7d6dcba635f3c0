/**
 * The missing number of a verse, where it counts something of the story ("quarenta dias", "doze
 * tribos", "cinco pães"): a number word right before a noun of the stories' counts, not part of a
 * longer number ("cento e vinte"), in a pairing the part repeats or in a verse known by heart.
 * Lengths of reigns and measures of buildings are left out: only a scholar keeps them.
 */
import { PALAVRAS_VAZIAS, tokens } from "../palavras.ts";
import { comLacuna, tokensUnicos } from "./lacuna.ts";
import { grafiaOferecida, numerosDoMesmoGenero } from "./numeros.ts";
import {
  type Contexto,
  escolherDistintos,
  PERGUNTAS,
  type TipoDePergunta,
  tres,
  type Versiculo,
} from "./tipo.ts";

const CONTADOS = new Set(
  (
    "dias noites tribos pães peixes cestos apóstolos discípulos anjos trombetas selos taças estrelas " +
    "igrejas espíritos vacas espigas vezes virgens talentos moedas irmãos filhos filhas candelabros " +
    "castiçais leprosos homens mulheres servos senhores reis pedras"
  ).split(" "),
);
/** How often the part must pair the number and the noun ("quarenta dias") for the count to be known. */
const PAR_CONHECIDO = 5;

const PARTE_DE_NUMERO = new Set(["e", "mil", "cento", "cem", "milhares", "um", "uma"]);

function ehNumero(palavra: string): boolean {
  return numerosDoMesmoGenero(palavra.toLowerCase()) !== null || PARTE_DE_NUMERO.has(palavra.toLowerCase());
}

function gerar(v: Versiculo, ctx: Contexto) {
  const lista = tokens(v.texto);
  const candidatos = tokensUnicos(v.texto).filter((t) => {
    if (numerosDoMesmoGenero(t.texto.toLowerCase()) === null) return false;
    const i = lista.findIndex((x) => x.inicio === t.inicio);
    const antes = lista[i - 1];
    const depois = lista[i + 1];
    if (antes && ehNumero(antes.texto)) return false;
    // what is counted follows at once, a word of substance in lower case
    return (
      depois !== undefined &&
      t.fim + 1 === depois.inicio &&
      CONTADOS.has(depois.texto) &&
      (ctx.memoravel(v) ||
        (ctx.vocab.pares.get(`${t.texto.toLowerCase()} ${depois.texto}`) ?? 0) >= PAR_CONHECIDO) &&
      depois.texto.length >= 3 &&
      depois.texto === depois.texto.toLowerCase() &&
      !ehNumero(depois.texto) &&
      !PALAVRAS_VAZIAS.has(depois.texto)
    );
  });
  if (candidatos.length === 0) return null;
  const escolhido = ctx.aleatorio.escolher(candidatos);
  const certa = escolhido.texto;
  // an old spelling ("dezasseis") is not asked: its options would not match it
  if (grafiaOferecida(certa.toLowerCase()) !== certa.toLowerCase()) return null;
  const maiuscula = certa !== certa.toLowerCase();
  const numerosDoVerso = new Set(lista.map((t) => grafiaOferecida(t.texto.toLowerCase())));
  numerosDoVerso.add(grafiaOferecida(certa.toLowerCase()));
  const opcoes = (numerosDoMesmoGenero(certa.toLowerCase()) ?? [])
    .filter((n) => !numerosDoVerso.has(n))
    .map((n) => (maiuscula ? n.charAt(0).toUpperCase() + n.slice(1) : n));
  const d = tres(escolherDistintos(opcoes, 3, ctx, [certa]));
  if (!d) return null;
  return {
    verso: comLacuna(v.texto, escolhido),
    pergunta: PERGUNTAS.numero,
    certa,
    distratores: d,
    escondida: certa,
  };
}

export const numero: TipoDePergunta = { nome: "numero", gerar };
