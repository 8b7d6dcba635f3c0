/**
 * Who says the words of a verse, and to whom. The speaker comes from the fact core (falas.txt) or
 * from the text itself: "Pedro respondeu-lhe: …", "disse Isaac a seu pai: …", or a verse of pure
 * speech after one that ends "Jesus disse-lhes:". A name the verse itself shows becomes the blank.
 */
import { normalizar, tokens } from "../palavras.ts";
import { comLacuna } from "./lacuna.ts";
import { nomesErrados, palavraAntes } from "./nome.ts";
import { type Contexto, PERGUNTAS, type Rascunho, type TipoDePergunta, type Versiculo } from "./tipo.ts";

const VERBO = "(?:disse|respondeu|perguntou|exclamou|replicou|clamou)(?:-(?:lhe|lhes|me|nos))?";
const NOME = "(\\p{Lu}\\p{Ll}+)";
const PARA = `(?: a (?:seu |sua )?${NOME})?`;
/**
 * "Pedro, cheio do Espírito Santo, disse-lhes:" and "disse Jesus a Marta:"; never the hearer
 * before the verb ("Respondendo o Senhor a Jó, do meio do remoinho, disse:").
 */
const FALA_ANTES = new RegExp(
  `(?<!\\b(?:a|ao|à|para|com) )${NOME}(?:, [^,:;"]{1,50},)? (?:lhe |lhes )?${VERBO}${PARA}[:;]`,
  "u",
);
const FALA_DEPOIS = new RegExp(`${VERBO} ${NOME}${PARA}[:;]`, "u");
const FALAS =
  /\b(?:disse|disseram|dizendo|dizia|respondeu|responderam|perguntou|exclamou|replicou|clamou)\b/gu;

function falas(texto: string): number {
  return (texto.match(FALAS) ?? []).length;
}

interface Quem {
  quem: string;
  aQuem: string | null;
}

function quemFalaEm(texto: string, ctx: Contexto): Quem | null {
  const m = FALA_ANTES.exec(texto) ?? FALA_DEPOIS.exec(texto);
  if (!m) return null;
  const quem = m[1] ?? "";
  const aQuem = m[2] ?? null;
  if (!ctx.fatos.pessoas.has(quem) || (ctx.fatos.foraDeNomes.has(quem) && quem !== "Jesus")) return null;
  return { quem, aQuem: aQuem && ctx.fatos.pessoas.has(aQuem) ? aQuem : null };
}

/** The speaker and hearer of the verse, or null when the verse has none or more than one speaker. */
export function quemFala(v: Versiculo, ctx: Contexto): Quem | null {
  const fala = ctx.falaDe(v);
  if (fala) return { quem: fala.quem, aQuem: fala.aQuem };
  const n = falas(v.texto);
  if (n === 1) {
    const q = quemFalaEm(v.texto, ctx);
    // the words themselves must follow: "Jesus disse-lhes:" alone is not a saying
    const corte = v.texto.search(/[:;] /u);
    if (q && corte >= 0 && v.texto.length - corte - 2 >= 25) return q;
  }
  if (n === 0 && v.anterior.trimEnd().endsWith(":") && falas(v.anterior) === 1)
    return quemFalaEm(v.anterior, ctx);
  return null;
}

const falantesDe = new WeakMap<Contexto["fatos"], Set<string>>();

/** Everyone who speaks or is spoken to in falas.txt: the likely wrong answers to who speaks. */
function falantes(ctx: Contexto): Set<string> {
  let lista = falantesDe.get(ctx.fatos);
  if (!lista) {
    lista = new Set(ctx.fatos.falas.flatMap((f) => (f.aQuem ? [f.quem, f.aQuem] : [f.quem])));
    falantesDe.set(ctx.fatos, lista);
  }
  return lista;
}

function criar(nome: "quem" | "aQuem"): TipoDePergunta {
  function gerar(v: Versiculo, ctx: Contexto): Rascunho | null {
    const q = quemFala(v, ctx);
    const certa = nome === "quem" ? q?.quem : q?.aQuem;
    if (!q || !certa) return null;
    const outro = nome === "quem" ? q.aQuem : q.quem;
    const formas = new Set((ctx.fatos.pessoas.get(certa)?.formas ?? [certa]).map(normalizar));
    const lista = tokens(v.texto);
    const mostrados = lista.filter((t) => formas.has(normalizar(t.texto)));
    if (mostrados.length > 1 || mostrados.some((t) => t.emParenteses)) return null;
    const lacuna = mostrados[0];
    const resposta = lacuna?.texto ?? certa;
    const d = nomesErrados(ctx, {
      classe: "pessoa",
      certa: resposta,
      v,
      antes: lacuna ? palavraAntes(lacuna, lista) : null,
      excluir: outro ? [outro] : [],
      comJesus: true,
      preferir: falantes(ctx),
    });
    if (!d) return null;
    return {
      verso: lacuna ? comLacuna(v.texto, lacuna) : v.texto,
      pergunta: PERGUNTAS[nome],
      certa: resposta,
      distratores: d,
      ...(lacuna ? { escondida: resposta } : {}),
    };
  }
  return { nome, gerar };
}

export const quem = criar("quem");
export const aQuem = criar("aQuem");
