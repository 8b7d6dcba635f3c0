/** The missing proper name of a verse: a person, a place or a people, with options of the same class. */
import { normalizar } from "../palavras.ts";
import type { ClasseDeNome } from "../vocabulario.ts";
import { comLacuna, palavrasDoVerso, tokensUnicos } from "./lacuna.ts";
import { type Contexto, escolherDistintos, type TipoDePergunta, tres, type Versiculo } from "./tipo.ts";

const PERGUNTAS: Record<ClasseDeNome, string> = {
  pessoa: "Qual nome completa o versículo?",
  lugar: "Qual lugar completa o versículo?",
  povo: "Qual povo completa o versículo?",
};

/** Otherwise distractors come from the most-named of their class in the part, so the reader knows them. */
const MAIS_CONHECIDOS = 120;

function criar(classe: ClasseDeNome): TipoDePergunta {
  function gerar(v: Versiculo, ctx: Contexto) {
    const candidatos = tokensUnicos(v.texto).filter(
      (t) => !t.inicioDeFrase && ctx.vocab.classeDoNome.get(t.texto) === classe,
    );
    if (candidatos.length === 0) return null;
    const escolhido = ctx.aleatorio.escolher(candidatos);
    const certa = escolhido.texto;
    const noVerso = palavrasDoVerso(v.texto);
    const normal = normalizar(certa);
    const doLivro = (ctx.vocab.nomesDoLivro.get(v.pasta)?.[classe] ?? []).filter((n) => n.frequencia >= 2);
    const daParte = ctx.vocab.nomes[classe].slice(0, MAIS_CONHECIDOS);
    const aceitar = (c: string) => {
      const n = normalizar(c);
      // "Egito"/"Egipto", "Davi"/"David": spellings of one name are never two options
      return !noVerso.has(n) && n.slice(0, 4) !== normal.slice(0, 4);
    };
    // names of the same book first: the reader has met them around this verse
    const doLivroBastam = doLivro.filter((n) => aceitar(n.forma)).length >= 3;
    const d = tres(
      escolherDistintos(
        (doLivroBastam ? doLivro : daParte).map((n) => n.forma),
        3,
        ctx,
        [certa],
        aceitar,
      ),
    );
    if (!d) return null;
    return {
      verso: comLacuna(v.texto, escolhido),
      pergunta: PERGUNTAS[classe],
      certa,
      distratores: d,
      escondida: certa,
    };
  }
  return { nome: classe, gerar };
}

export const pessoa = criar("pessoa");
export const lugar = criar("lugar");
export const povo = criar("povo");
