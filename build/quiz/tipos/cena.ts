/** Where a known scene takes place (cenas.txt): a verse of the scene that names no place of the options. */
import { normalizar, tokens } from "../palavras.ts";
import { palavrasDoVerso } from "./lacuna.ts";
import { nomesErrados } from "./nome.ts";
import { type Contexto, PERGUNTAS, type TipoDePergunta, type Versiculo } from "./tipo.ts";

/** The place itself or a word made from it ("muitos dos coríntios" shows Corinto). */
function mostraOLugar(noVerso: ReadonlySet<string>, lugar: string): boolean {
  const n = normalizar(lugar);
  if (noVerso.has(n)) return true;
  const raiz = n.slice(0, Math.max(4, n.length - 2)); // corint-ios, galile-us, samar-itanos
  return n.length >= 5 && [...noVerso].some((p) => p.startsWith(raiz));
}

function gerar(v: Versiculo, ctx: Contexto) {
  const cena = ctx.cenaDe(v);
  if (!cena) return null;
  // a verse that names a place may tell of somewhere else than the scene
  const { pessoas, povos, foraDeNomes } = ctx.fatos;
  const algumLugar = tokens(v.texto).some((t) => {
    const p = t.texto;
    return (
      !t.inicioDeFrase && p !== p.toLowerCase() && !pessoas.has(p) && !povos.has(p) && !foraDeNomes.has(p)
    );
  });
  const noVerso = palavrasDoVerso(v.texto);
  if (algumLugar || [cena.lugar, ...cena.tambem].some((l) => mostraOLugar(noVerso, l))) return null;
  const d = nomesErrados(ctx, { classe: "lugar", certa: cena.lugar, v, excluir: cena.tambem });
  if (!d) return null;
  return { verso: v.texto, pergunta: PERGUNTAS.onde, certa: cena.lugar, distratores: d };
}

export const onde: TipoDePergunta = { nome: "onde", gerar };
