/** The missing number of a verse ("quarenta dias", "doze tribos"). */
import { tokens } from "../palavras.ts";
import { comLacuna, tokensUnicos } from "./lacuna.ts";
import { grafiaOferecida, numerosDoMesmoGenero } from "./numeros.ts";
import { type Contexto, escolherDistintos, type TipoDePergunta, tres, type Versiculo } from "./tipo.ts";

function gerar(v: Versiculo, ctx: Contexto) {
  const candidatos = tokensUnicos(v.texto).filter(
    (t) => numerosDoMesmoGenero(t.texto.toLowerCase()) !== null,
  );
  if (candidatos.length === 0) return null;
  const escolhido = ctx.aleatorio.escolher(candidatos);
  const certa = escolhido.texto;
  const maiuscula = certa !== certa.toLowerCase();
  const numerosDoVerso = new Set(tokens(v.texto).map((t) => grafiaOferecida(t.texto.toLowerCase())));
  numerosDoVerso.add(grafiaOferecida(certa.toLowerCase()));
  const opcoes = (numerosDoMesmoGenero(certa.toLowerCase()) ?? [])
    .filter((n) => !numerosDoVerso.has(n))
    .map((n) => (maiuscula ? n.charAt(0).toUpperCase() + n.slice(1) : n));
  const d = tres(escolherDistintos(opcoes, 3, ctx, [certa]));
  if (!d) return null;
  return {
    verso: comLacuna(v.texto, escolhido),
    pergunta: "Qual número completa o versículo?",
    certa,
    distratores: d,
    escondida: certa,
  };
}

export const numero: TipoDePergunta = { nome: "numero", gerar };
