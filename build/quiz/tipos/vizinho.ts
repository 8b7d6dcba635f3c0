/** Which verse comes right after (or right before) the quoted one, among verses of the same book. */
import { normalizar } from "../palavras.ts";
import { type Contexto, escolherDistintos, type TipoDePergunta, tres, type Versiculo } from "./tipo.ts";

const LIMITE_OPCAO = 110;

/** The verse cut at a word boundary so it fits an option, with "…" when cut. */
const trechos = new Map<string, string>();

export function trecho(verso: string, limite = LIMITE_OPCAO): string {
  if (verso.length <= limite) return verso;
  const guardado = limite === LIMITE_OPCAO ? trechos.get(verso) : undefined;
  if (guardado !== undefined) return guardado;
  const t = cortar(verso, limite);
  if (limite === LIMITE_OPCAO) trechos.set(verso, t);
  return t;
}

function cortar(verso: string, limite: number): string {
  const corte = verso.lastIndexOf(" ", limite - 1);
  return `${verso.slice(0, corte > 40 ? corte : limite - 1).replace(/[\s,;:.]+$/u, "")}…`;
}

/** Whether a text opens in lower case (it carries on the sentence of the verse before). */
function continua(texto: string): boolean {
  const primeira = texto.replace(/^[^\p{L}]+/u, "").charAt(0);
  return primeira === primeira.toLowerCase();
}

/** Whether a verse closes its sentence. */
function fecha(texto: string): boolean {
  return /[.!?»"”]\)?$/u.test(texto.trim());
}

/** Two options whose openings read alike would both look right at a glance. */
function inicio(texto: string): string {
  return normalizar(texto).slice(0, 24);
}

function criar(nome: string, lado: "anterior" | "seguinte", pergunta: string): TipoDePergunta {
  function gerar(v: Versiculo, ctx: Contexto) {
    const vizinho = v[lado];
    if (vizinho.length < 30 || /[[\]{}]/.test(vizinho)) return null;
    // a psalm's first verse is mostly its title, not something to remember
    if (lado === "anterior" && v.pasta === 23 && v.numero === 2) return null;
    const certa = trecho(vizinho);
    const proibidos = new Set([inicio(certa), inicio(v.texto)]);
    // the wrong options look like the right one: they open (or close) a sentence the same way
    const mesmoJeito = (o: Versiculo) =>
      lado === "seguinte" ? continua(o.texto) === continua(vizinho) : fecha(o.texto) === fecha(vizinho);
    const outros = ctx
      .versosDoLivro(v.pasta)
      .filter(
        (o) =>
          o.texto.length >= 30 &&
          !/[[\]{}]/.test(o.texto) &&
          Math.abs(o.capitulo - v.capitulo) + Math.abs(o.numero - v.numero) > 1 &&
          mesmoJeito(o),
      )
      .map((o) => trecho(o.texto));
    const escolhidos: string[] = [];
    const aceitar = (c: string) => {
      const i = inicio(c);
      if (proibidos.has(i) || escolhidos.includes(i)) return false;
      escolhidos.push(i);
      return true;
    };
    const d = tres(escolherDistintos(outros, 3, ctx, [certa, v.texto], aceitar));
    if (!d) return null;
    return { verso: v.texto, pergunta, certa, distratores: d };
  }
  return { nome, gerar };
}

export const seguinte = criar("seguinte", "seguinte", "Qual é o versículo seguinte?");
export const anterior = criar("anterior", "anterior", "Qual versículo vem logo antes deste?");
