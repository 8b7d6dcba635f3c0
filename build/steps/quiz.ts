/**
 * Quiz banks 1–4: generated from our Bible text and the fact core of content/quiz (build/quiz),
 * checked by the validator, and written one data file per set. The share of each kind of question
 * is printed for every bank.
 */
import type { Banco, NumeroBanco } from "../../src/www/Principal/EstudoBiblico/quiz/banco.ts";
import { caminhoDoConjunto } from "../../src/www/Principal/EstudoBiblico/quiz/caminhos.ts";
import {
  CAMINHO_DOS_TAMANHOS,
  type TamanhosDosBancos,
} from "../../src/www/Principal/EstudoBiblico/quiz/proxima-prova.ts";
import { type Correcoes, carregarBiblia, lerJson, type Ortografia } from "../biblia/texto.ts";
import type { BuildContext } from "../lib/context.ts";
import { conferirFatos, type Fatos, lerFatos } from "../quiz/fatos.ts";
import { type LivroFonte, lerBiblia } from "../quiz/fonte.ts";
import { gerarBanco } from "../quiz/gerador.ts";
import { tokens } from "../quiz/palavras.ts";
import { CONJUNTOS_POR_BANCO, PARTES } from "../quiz/partes.ts";
import { contarTipos, linhasEscritas, type RegrasDoConteudo, validarBanco } from "../quiz/validador.ts";

export const NUMEROS_DOS_BANCOS: NumeroBanco[] = [1, 2, 3, 4];

/** The fact core, checked against the text: a fact the text does not bear out stops the build. */
export function lerFatosConferidos(livros: readonly LivroFonte[]): Fatos {
  const { livros: tabela } = carregarBiblia();
  const fatos = lerFatos({
    pastaDe: (abreviatura) => tabela.find((l) => l.abreviatura === abreviatura)?.pasta ?? null,
  });
  const erros = conferirFatos(fatos, livros);
  if (erros.length > 0) throw new Error(`content/quiz: ${erros.length} problemas\n${erros.join("\n")}`);
  return fatos;
}

/** Old spellings and misprints that our text replaces or still has: no option may show them. */
function grafiasAntigas(fatos: Fatos): Set<string> {
  const ortografia = lerJson<Ortografia>("ortografia.json");
  const correcoes = lerJson<Correcoes>("correcoes.json");
  const trocas = [...ortografia.grupos, ...correcoes.palavras].flatMap((g) => Object.entries(g.palavras));
  // a misprint in capitals only ("dIsse") names no wrong word once in lower case, and a form all
  // in capitals is a heading of the text (the Hebrew letters of Sl 118: "NUM" → "NUN"), not a word
  return new Set(
    trocas
      .filter(([de, para]) => de.toLowerCase() !== para.toLowerCase() && de !== de.toUpperCase())
      .map(([de]) => de.toLowerCase())
      .concat([...fatos.grafiasErradas]),
  );
}

export function gerarBancos(): Map<NumeroBanco, Banco> {
  const livros = lerBiblia();
  const fatos = lerFatosConferidos(livros);
  const palavrasDoTexto = new Set<string>();
  for (const l of livros)
    for (const c of l.capitulos) for (const v of c) for (const t of tokens(v)) palavrasDoTexto.add(t.texto);
  const antigas = grafiasAntigas(fatos);
  const bancos = new Map<NumeroBanco, Banco>();
  for (const n of NUMEROS_DOS_BANCOS) {
    const banco = gerarBanco(livros, n, fatos);
    const conteudo: RegrasDoConteudo = {
      fatos,
      livrosDaParte: new Set(livros.filter((l) => PARTES[n].pastas.includes(l.pasta)).map((l) => l.nome)),
      palavrasDoTexto,
      grafiasAntigas: antigas,
      pastaDoLivro: new Map(livros.map((l) => [l.nome, l.pasta])),
    };
    const regras = {
      livros: new Set(livros.map((l) => l.nome)),
      minimoDeConjuntos: CONJUNTOS_POR_BANCO,
      conteudo,
    };
    const erros = validarBanco(banco, regras);
    if (erros.length > 0)
      throw new Error(`banco ${n}: ${erros.length} problemas\n${erros.slice(0, 20).join("\n")}`);
    bancos.set(n, banco);
  }
  const faltam = escritasFora(fatos, bancos, livros);
  if (faltam.length > 0)
    throw new Error(
      `content/quiz/perguntas.txt: ${faltam.length} perguntas fora dos bancos\n${faltam.join("\n")}`,
    );
  return bancos;
}

/** Our own questions that no bank asks (a verse too long to quote, or a bank that had no room). */
function escritasFora(
  fatos: Fatos,
  bancos: Map<NumeroBanco, Banco>,
  livros: readonly LivroFonte[],
): string[] {
  const textos = new Set(
    [...bancos.values()].flatMap((b) => Object.values(b).flatMap((c) => c.perguntas.map((q) => q.texto))),
  );
  const nomeDe = new Map(livros.map((l) => [l.pasta, l.nome]));
  return fatos.escritas
    .filter(({ trecho: t, pergunta }) => {
      const fim = ` - (${nomeDe.get(t.pasta)} ${t.capitulo}:${t.de})<br>${pergunta}`;
      return ![...textos].some((texto) => texto.endsWith(fim));
    })
    .map((e) => `${e.trecho.referencia}: ${e.pergunta}`);
}

/** "banco 1: pessoa 21%, livro 18%, …": the share of each kind, largest first. */
export function partesDosTipos(banco: Banco, fatos: Fatos): string {
  const contagem = [...contarTipos(banco, linhasEscritas(fatos))].sort((a, b) => b[1] - a[1]);
  const total = contagem.reduce((s, [, n]) => s + n, 0);
  return contagem.map(([tipo, n]) => `${tipo} ${((100 * n) / total).toFixed(1)}%`).join(", ");
}

/** Size of each set by bank, for the test hub's choice of the next test (keys run 1, 2, 3…). */
export function tamanhosDosBancos(bancos: Map<NumeroBanco, Banco>): TamanhosDosBancos {
  const tamanhos: Record<string, number[]> = {};
  for (const [n, banco] of bancos) {
    const maior = Math.max(...Object.keys(banco).map(Number));
    tamanhos[n] = Array.from({ length: maior }, (_, i) => banco[String(i + 1)]?.perguntas.length ?? 0);
  }
  return tamanhos;
}

export default function quiz(ctx: BuildContext): void {
  const bancos = gerarBancos();
  const fatos = lerFatosConferidos(lerBiblia());
  for (const [n, banco] of bancos) {
    console.log(`  quiz banco ${n}: ${partesDosTipos(banco, fatos)}`);
    for (const [chave, conjunto] of Object.entries(banco))
      ctx.writeData(caminhoDoConjunto(n, chave), conjunto);
  }
  ctx.writeData(CAMINHO_DOS_TAMANHOS, tamanhosDosBancos(bancos));
}
