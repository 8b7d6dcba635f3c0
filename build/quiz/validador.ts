/**
 * Checks a quiz bank question by question and set by set; each problem is reported with the set
 * key and question number, so a bad record is found at once. Given the fact core, it also checks
 * what each question asks: its kind, that its options are of one kind and agree (a person of the
 * same gender, a noun of the same gender and number), and that every option is spelt as our text
 * or our lists spell it, never in an old spelling.
 */

import { hasMarkup } from "../lib/rich-text.ts";
import type { Fatos, Trecho } from "./fatos.ts";
import { normalizar, tokens } from "./palavras.ts";
import { numerosDoMesmoGenero } from "./tipos/numeros.ts";
import { LACUNA, type NomeDoTipo, PERGUNTAS } from "./tipos/tipo.ts";

const FORMA_DO_TEXTO =
  /^'([^'<>]+)' - \(((?:[1-3] )?[\p{Lu}][\p{L} ]*?) (\d+):(\d+(?:-\d+)?)\)(<br>| )([^<>]+[?.])$/u;
const CHAVE = /^[1-9][0-9]*$/;

export interface RegrasDoBanco {
  /** Book names that a reference may carry. */
  livros: ReadonlySet<string>;
  minimoDeConjuntos: number;
  /** The checks of what the questions ask; without it only the form is checked. */
  conteudo?: RegrasDoConteudo;
}

export interface RegrasDoConteudo {
  fatos: Fatos;
  /** Names of the books of the bank's part: the only books a "which book" question offers. */
  livrosDaParte: ReadonlySet<string>;
  /** Every word form of our text. */
  palavrasDoTexto: ReadonlySet<string>;
  /** Old and misprinted forms (lower case) that no option may show. */
  grafiasAntigas: ReadonlySet<string>;
  /** Book number of each book name, to find the passage of a reference. */
  pastaDoLivro?: ReadonlyMap<string, number>;
}

/** The largest share of a bank that may ask how a verse ends. */
export const PARTE_MAXIMA_DE_FINAIS = 0.1;

const TIPO_DA_PERGUNTA = new Map<string, NomeDoTipo>(
  Object.entries(PERGUNTAS).map(([tipo, pergunta]) => [pergunta, tipo as NomeDoTipo]),
);

/**
 * The kind of a question, known by its question line, or null; `escritas` are the question lines
 * of our own questions (perguntas.txt).
 */
export function tipoDaPergunta(texto: string, escritas?: ReadonlySet<string>): NomeDoTipo | null {
  const m = FORMA_DO_TEXTO.exec(texto);
  if (!m) return null;
  return TIPO_DA_PERGUNTA.get(m[6] as string) ?? (escritas?.has(m[6] as string) ? "escrita" : null);
}

/** The question lines of our own questions. */
export function linhasEscritas(fatos: Fatos): Set<string> {
  return new Set(fatos.escritas.map((e) => e.pergunta));
}

interface Referencia {
  livro: string;
  capitulo: number;
  numero: number;
}

function referenciaDe(texto: string): Referencia | null {
  const m = FORMA_DO_TEXTO.exec(texto);
  return m ? { livro: m[2] as string, capitulo: Number(m[3]), numero: Number(m[4]) } : null;
}

/** Whether a passage of the fact core is the verse of the reference. */
function noVersiculo(t: Trecho, ref: Referencia | null, r: RegrasDoConteudo): boolean {
  if (!ref || t.capitulo !== ref.capitulo || t.de !== ref.numero) return false;
  const pasta = r.pastaDoLivro?.get(ref.livro);
  return pasta === undefined || pasta === t.pasta;
}

const LACUNAS: Record<NomeDoTipo, readonly number[]> = {
  pessoa: [1],
  lugar: [1],
  povo: [1],
  numero: [1],
  palavra: [1],
  quem: [0, 1],
  aQuem: [0, 1],
  onde: [0],
  livro: [0],
  final: [0],
  depois: [0],
  escrita: [0],
};

/** What is wrong with the options of a question of this kind (empty when nothing). */
function conferirOpcoes(
  tipo: NomeDoTipo,
  texto: string,
  opcoes: string[],
  correta: number,
  r: RegrasDoConteudo,
): string[] {
  const { fatos } = r;
  const ref = referenciaDe(texto);
  const fora = (lista: (o: string) => boolean, classe: string) =>
    opcoes.filter((o) => !lista(o)).map((o) => `"${o}" não é ${classe}`);
  switch (tipo) {
    case "pessoa":
    case "quem":
    case "aQuem": {
      const erros = fora(
        (o) => fatos.pessoas.has(o) && (tipo !== "pessoa" || o !== "Jesus"),
        "pessoa de pessoas.txt",
      );
      const generos = new Set(opcoes.map((o) => fatos.pessoas.get(o)?.genero));
      const pessoas = new Set(opcoes.map((o) => fatos.pessoas.get(o)));
      if (generos.size > 1) erros.push("pessoas de gêneros diferentes");
      if (pessoas.size < 4) erros.push("a mesma pessoa em duas opções");
      return erros;
    }
    case "lugar":
    case "onde": {
      const erros = fora((o) => fatos.lugares.has(o), "lugar de lugares.txt");
      if (new Set(opcoes.map((o) => fatos.formasDoLugar.get(o) ?? o)).size < 4)
        erros.push("o mesmo lugar em duas opções");
      return erros;
    }
    case "povo":
      return fora((o) => fatos.povos.has(o), "povo de povos.txt");
    case "numero": {
      const mesmos = numerosDoMesmoGenero((opcoes[correta] ?? "").toLowerCase()) ?? [];
      return fora((o) => mesmos.includes(o.toLowerCase()), "número do mesmo gênero da resposta");
    }
    case "palavra": {
      const erros = fora((o) => fatos.substantivos.has(o), "substantivo de substantivos.txt");
      const s = opcoes.map((o) => fatos.substantivos.get(o));
      if (new Set(s.map((x) => x?.classe)).size > 1)
        erros.push("substantivos de gênero ou número diferentes");
      if (new Set(s.map((x) => x?.familia)).size < 4) erros.push("substantivos da mesma família de sentido");
      return erros;
    }
    case "livro":
      return fora((o) => r.livrosDaParte.has(o), "livro desta parte da Bíblia");
    case "final":
      return [];
    case "depois": {
      const eventos = new Set(fatos.sequencias.map((q) => q.evento));
      const erros = fora((o) => eventos.has(o), "evento de sequencias.txt");
      const s = fatos.sequencias.find((q) => noVersiculo(q.trecho, ref, r));
      if (!s) erros.push("versículo sem sequência em sequencias.txt");
      else if (opcoes[correta] !== s.evento) erros.push(`a certa não é o evento seguinte "${s.evento}"`);
      return erros;
    }
    case "escrita": {
      const pergunta = texto.slice(texto.search(/(<br>| )[^<>]+$/)).replace(/^(<br>| )/, "");
      const e = fatos.escritas.find((q) => q.pergunta === pergunta && noVersiculo(q.trecho, ref, r));
      if (!e) return ["pergunta escrita sem o seu versículo em perguntas.txt"];
      const erros: string[] = [];
      if (opcoes[correta] !== e.certa) erros.push(`a certa não é "${e.certa}"`);
      if ([...opcoes].sort().join("|") !== [e.certa, ...e.erradas].sort().join("|"))
        erros.push("opções diferentes das de perguntas.txt");
      // a person among people of the same gender, a place among places
      const generos = new Set(opcoes.map((o) => fatos.pessoas.get(o)?.genero));
      if (fatos.pessoas.has(e.certa) && (generos.size > 1 || generos.has(undefined)))
        erros.push("pessoas de gêneros diferentes ou opção que não é pessoa");
      if (fatos.lugares.has(e.certa) && !opcoes.every((o) => fatos.lugares.has(o)))
        erros.push("lugar entre opções que não são lugares");
      return erros;
    }
  }
}

function conferirConteudo(texto: string, opcoes: string[], correta: number, r: RegrasDoConteudo): string[] {
  const tipo = tipoDaPergunta(texto, linhasEscritas(r.fatos));
  if (!tipo) return [`pergunta de tipo desconhecido: ${texto.slice(texto.lastIndexOf(">") + 1)}`];
  const erros: string[] = [];
  const verso = texto.slice(1, texto.indexOf("' - ("));
  const lacunas = verso.split(LACUNA).length - 1;
  if (!LACUNAS[tipo].includes(lacunas)) erros.push(`${tipo} com ${lacunas} lacunas`);
  if (tipo === "final" && !verso.endsWith(" …")) erros.push("final sem o verso cortado em …");
  erros.push(...conferirOpcoes(tipo, texto, opcoes, correta, r));
  // events and our own questions are our sentences: the spelling check of what ships reads them
  const nossas = tipo === "depois" || tipo === "escrita";
  for (const o of opcoes) {
    for (const t of tokens(o)) {
      const p = t.texto;
      const antiga = [p, ...p.split("-")].some((parte) => r.grafiasAntigas.has(parte.toLowerCase()));
      if (antiga) erros.push(`"${p}" em grafia antiga ou errada`);
      else if (!nossas && !r.palavrasDoTexto.has(p) && !conhecida(p, r))
        erros.push(`"${p}" não é palavra do texto nem das listas`);
    }
  }
  return erros;
}

function conhecida(palavra: string, r: RegrasDoConteudo): boolean {
  const { fatos } = r;
  return (
    fatos.pessoas.has(palavra) ||
    fatos.lugares.has(palavra) ||
    fatos.povos.has(palavra) ||
    fatos.substantivos.has(palavra) ||
    numerosDoMesmoGenero(palavra.toLowerCase()) !== null ||
    [...r.livrosDaParte].some((l) => tokens(l).some((t) => t.texto === palavra))
  );
}

/** How many questions of each kind the bank holds. */
export function contarTipos(banco: object, escritas?: ReadonlySet<string>): Map<string, number> {
  const contagem = new Map<string, number>();
  for (const conjunto of Object.values(banco) as { perguntas?: unknown }[]) {
    const perguntas = Array.isArray(conjunto?.perguntas) ? (conjunto.perguntas as { texto?: unknown }[]) : [];
    for (const q of perguntas) {
      const tipo = typeof q?.texto === "string" ? (tipoDaPergunta(q.texto, escritas) ?? "?") : "?";
      contagem.set(tipo, (contagem.get(tipo) ?? 0) + 1);
    }
  }
  return contagem;
}

function validarPergunta(p: unknown, onde: string, regras: RegrasDoBanco): string[] {
  const erros: string[] = [];
  if (p === null || typeof p !== "object") return [`${onde}: não é um objeto`];
  const q = p as Record<string, unknown>;
  const membros = Object.keys(q).sort().join(",");
  if (membros !== "correta,opcoes,texto") erros.push(`${onde}: membros ${membros}`);
  const { texto, opcoes, correta } = q;
  if (typeof texto !== "string") {
    erros.push(`${onde}: texto ausente`);
  } else {
    if (texto.length < 75 || texto.length > 400) erros.push(`${onde}: texto com ${texto.length} caracteres`);
    const m = FORMA_DO_TEXTO.exec(texto);
    if (!m) erros.push(`${onde}: texto fora da forma: ${texto.slice(0, 80)}`);
    else if (!regras.livros.has(m[2] as string)) erros.push(`${onde}: livro desconhecido "${m[2]}"`);
  }
  if (!Array.isArray(opcoes) || opcoes.length !== 4 || !opcoes.every((o) => typeof o === "string")) {
    erros.push(`${onde}: opcoes não são quatro textos`);
  } else {
    for (const o of opcoes as string[]) {
      if (o.length < 2 || o.length > 125) erros.push(`${onde}: opção com ${o.length} caracteres: "${o}"`);
      if (hasMarkup(o)) erros.push(`${onde}: opção com marcação`);
    }
    const normais = (opcoes as string[]).map(normalizar);
    if (new Set(normais).size !== 4)
      erros.push(`${onde}: opções repetidas: ${(opcoes as string[]).join(" | ")}`);
  }
  const corretaValida =
    typeof correta === "number" && Number.isInteger(correta) && correta >= 0 && correta <= 3;
  if (!corretaValida) erros.push(`${onde}: correta ${String(correta)}`);
  if (regras.conteudo && erros.length === 0)
    erros.push(
      ...conferirConteudo(texto as string, opcoes as string[], correta as number, regras.conteudo).map(
        (e) => `${onde}: ${e}`,
      ),
    );
  return erros;
}

/** Every problem of the bank; an empty list is a good bank. */
export function validarBanco(banco: unknown, regras: RegrasDoBanco): string[] {
  if (banco === null || typeof banco !== "object" || Array.isArray(banco)) return ["o banco não é um objeto"];
  const erros: string[] = [];
  const chaves = Object.keys(banco);
  if (chaves.length < regras.minimoDeConjuntos) erros.push(`só ${chaves.length} conjuntos`);
  const textos = new Map<string, string>();
  const certasPorLetra = [0, 0, 0, 0];
  for (const chave of chaves) {
    if (!CHAVE.test(chave)) erros.push(`chave "${chave}" não é um número sem zeros à esquerda`);
    const conjunto = (banco as Record<string, unknown>)[chave];
    if (conjunto === null || typeof conjunto !== "object" || Object.keys(conjunto).join() !== "perguntas") {
      erros.push(`conjunto ${chave}: deve ter só o membro perguntas`);
      continue;
    }
    const perguntas = (conjunto as { perguntas: unknown }).perguntas;
    if (!Array.isArray(perguntas) || perguntas.length < 9 || perguntas.length > 11) {
      erros.push(`conjunto ${chave}: deve ter de 9 a 11 perguntas`);
      continue;
    }
    perguntas.forEach((p, i) => {
      const onde = `conjunto ${chave}, pergunta ${i + 1}`;
      erros.push(...validarPergunta(p, onde, regras));
      const q = p as { texto?: unknown; correta?: unknown };
      if (typeof q.texto === "string") {
        const antes = textos.get(q.texto);
        if (antes) erros.push(`${onde}: mesma pergunta que ${antes}`);
        textos.set(q.texto, onde);
      }
      if (typeof q.correta === "number" && q.correta >= 0 && q.correta <= 3) {
        certasPorLetra[q.correta] = (certasPorLetra[q.correta] ?? 0) + 1;
      }
    });
  }
  const total = certasPorLetra.reduce((a, b) => a + b, 0);
  if (regras.conteudo && total > 0) {
    const finais = contarTipos(banco, linhasEscritas(regras.conteudo.fatos)).get("final") ?? 0;
    if (finais > PARTE_MAXIMA_DE_FINAIS * total)
      erros.push(`${finais} de ${total} perguntas pedem o fim do versículo (mais de um décimo)`);
  }
  if (total > 0) {
    certasPorLetra.forEach((n, letra) => {
      const parte = n / total;
      if (parte < 0.23 || parte > 0.27) {
        erros.push(`a letra ${"ABCD"[letra]} é a certa em ${(parte * 100).toFixed(1)}% das perguntas`);
      }
    });
  }
  return erros;
}
