// title: Buscar na Bíblia
// data: Principal/biblia/busca/mapa
import { byId, el } from "@shared/dom.ts";
import { releaseMainArea } from "@shared/held-paint.ts";
import { plural } from "@shared/lang.ts";
import { screenHref } from "@shared/links.ts";
import { afterPaint } from "@shared/paint.ts";
import { paramText } from "@shared/params.ts";
import { startScreen } from "@shared/screen.ts";
import {
  type Consulta,
  consultaVazia,
  lerConsulta,
  PRIMEIRA_TELA,
  trechosRealcados,
  versosQueCombinam,
} from "./busca/consulta.ts";
import { MapaDeVersiculos, ocorrenciasDe, type Referencia } from "./busca/indice.ts";
import { mostrarOfertas } from "./busca/ofertas-lista.ts";
import { blocoDoVersiculo, carregarBloco, textoNoBloco } from "./texto/blocos.ts";
import { biblia } from "./texto/livros-e-capitulos.ts";

const POR_PAGINA = 20;
const ESPERA_DIGITACAO_MS = 30;
/** A pause in the typing this long lets the rest of a page's results load. */
const PAUSA_DIGITACAO_MS = 300;
/** Marked after every answered query (a measurement aid for the bench). */
const RESPONDIDA = "busca-respondida";
const AJUDA = "Digite palavras para buscar nos 73 livros. Use aspas para uma frase exata.";

interface Estado {
  consulta: Consulta;
  mapa: MapaDeVersiculos;
  /** Verse ids, in Bible order. */
  resultados: number[];
  /** Results per book number. */
  porLivro: Map<number, number>;
  /** The summary line ("… versículos encontrados em … livros"). */
  resumo: string;
  /** Resolves once the results in view are drawn. */
  primeiraTela: Promise<void>;
  mostrados: number;
  ultimoLivro: number;
}

let rodada = 0;
/** No query answered yet since this round began. */
let respondendo = false;
/** The verse map, asked for at start-up and awaited by the first query (null: it did not load). */
let mapa: Promise<MapaDeVersiculos | null> = Promise.resolve(null);
/** When the last keystroke came (performance.now()); -Infinity before any. */
let ultimaTecla = Number.NEGATIVE_INFINITY;
/** The query whose results are in the list (null: none). */
let atual: Estado | null = null;
/** Pages are drawn one after the other, each after the one asked for before it. */
let desenhando: Promise<void> = Promise.resolve();

function textoRealcado(texto: string, consulta: Consulta): Node[] {
  const nos: Node[] = [];
  let i = 0;
  for (const [ini, fim] of trechosRealcados(texto, consulta)) {
    if (ini > i) nos.push(document.createTextNode(texto.slice(i, ini)));
    nos.push(el("mark", null, texto.slice(ini, fim)));
    i = fim;
  }
  if (i < texto.length) nos.push(document.createTextNode(texto.slice(i)));
  return nos;
}

function itemDe(ref: Referencia, texto: string, consulta: Consulta): HTMLLIElement {
  const livro = biblia[ref.livro - 1];
  const href = screenHref(
    "Principal/biblia/ler",
    { livro: ref.livro, capitulo: ref.capitulo },
    ref.versiculo,
  );
  return el(
    "li",
    { class: "busca-item" },
    el(
      "a",
      { href },
      el("span", { class: "busca-ref" }, `${livro?.abreviatura ?? ""} ${ref.capitulo},${ref.versiculo}`),
      " ",
      el("span", { class: "busca-texto" }, ...textoRealcado(texto, consulta)),
    ),
  );
}

/** The texts of these verses, from their blocks (each loaded once); "" where a block fails. */
async function textosDe(ids: readonly number[]): Promise<string[]> {
  const blocos = [...new Set(ids.map(blocoDoVersiculo))];
  const carregados = new Map(
    await Promise.all(blocos.map(async (b) => [b, await carregarBloco(b)] as const)),
  );
  return ids.map((id) => textoNoBloco(carregados.get(blocoDoVersiculo(id)) ?? null, id) ?? "");
}

/** Draws the next `quantos` results of the current query once their texts are in. */
function mostrarMais(quantos: number, estado = atual): Promise<void> {
  const vez = desenhando.then(() => (estado ? desenharMais(estado, quantos) : undefined));
  desenhando = vez.catch(() => undefined);
  return vez;
}

async function desenharMais(estado: Estado, quantos: number): Promise<void> {
  // another query's results have replaced these (or cleared the list) meanwhile
  if (estado !== atual) return;
  const fatia = estado.resultados.slice(estado.mostrados, estado.mostrados + quantos);
  const textos = await textosDe(fatia);
  if (estado !== atual) return;
  const lista = byId("resultadosBusca");
  let ul = lista.lastElementChild instanceof HTMLUListElement ? lista.lastElementChild : null;
  for (const [i, id] of fatia.entries()) {
    const ref = estado.mapa.referencia(id);
    if (!ref) continue;
    if (ref.livro !== estado.ultimoLivro || !ul) {
      estado.ultimoLivro = ref.livro;
      const livro = biblia[ref.livro - 1];
      lista.append(
        el(
          "h2",
          { class: "busca-livro" },
          `${livro?.titulo ?? ""} `,
          el("span", { class: "busca-contagem" }, `(${estado.porLivro.get(ref.livro) ?? 0})`),
        ),
      );
      ul = el("ul", { class: "busca-lista" });
      lista.append(ul);
    }
    ul.append(itemDe(ref, textos[i] ?? "", estado.consulta));
  }
  estado.mostrados += fatia.length;
  byId("maisResultados").hidden = estado.mostrados >= estado.resultados.length;
}

/**
 * The rest of a page waits for the paint of its first results and, while the user types, for a
 * pause in the typing: the next keystroke's answer is not kept waiting behind the files of a list
 * it is about to replace.
 */
async function restoDaPagina(): Promise<void> {
  await afterPaint();
  const falta = () => ultimaTecla + PAUSA_DIGITACAO_MS - performance.now();
  while (falta() > 0) await new Promise((r) => window.setTimeout(r, falta()));
}

function mesmaConsulta(a: Consulta, b: Consulta): boolean {
  return JSON.stringify([a.termos, a.frases]) === JSON.stringify([b.termos, b.frases]);
}

function lembrarConsulta(texto: string): void {
  try {
    const q = texto.trim() === "" ? "" : `?q=${encodeURIComponent(texto)}`;
    history.replaceState(null, "", `${location.pathname}${q}`);
  } catch {
    // some web views refuse to rewrite file:// addresses; the search still works
  }
}

async function buscar(texto: string): Promise<void> {
  const minha = ++rodada;
  respondendo = true;
  await responder(texto, minha);
  if (minha !== rodada) return;
  respondendo = false;
  performance.mark(RESPONDIDA);
}

async function responder(texto: string, minha: number): Promise<void> {
  const resumo = byId("resumoBusca");
  const lista = byId("resultadosBusca");
  const consulta = lerConsulta(texto);
  lembrarConsulta(texto);
  const ofertas = mostrarOfertas(byId("ofertasBusca"), texto);
  if (consultaVazia(consulta)) {
    atual = null;
    lista.replaceChildren();
    byId("maisResultados").hidden = true;
    resumo.textContent = AJUDA;
    return;
  }
  if (atual && mesmaConsulta(atual.consulta, consulta)) {
    // the same words ("amor" and "amor "): the results in the list stand
    resumo.textContent = atual.resumo;
    await atual.primeiraTela;
    return;
  }
  resumo.textContent = "Buscando…";
  const [ocorrencias, m] = await Promise.all([ocorrenciasDe(consulta.termos), mapa]);
  if (minha !== rodada) return;
  if (!ocorrencias || !m) {
    resumo.textContent = "Não foi possível carregar o índice de busca.";
    return;
  }
  // ids are never negative: those the map lacks could only lie past its end
  const ids = versosQueCombinam(consulta, ocorrencias);
  const { porLivro, validos } = m.contarPorLivro(ids);
  const resultados = ids.slice(0, validos);
  lista.replaceChildren();
  byId("maisResultados").hidden = true;
  if (resultados.length === 0) {
    atual = null;
    // a phrase already carries its own quotation marks
    const dito = texto.trim();
    resumo.textContent =
      ofertas > 0
        ? "Nenhum versículo traz estas palavras; abra acima a passagem indicada."
        : `Nenhum versículo encontrado para ${/^".*"$/.test(dito) ? dito : `“${dito}”`}.`;
    return;
  }
  const linha = `${plural(resultados.length, "versículo encontrado", "versículos encontrados")} em ${plural(porLivro.size, "livro", "livros")}.`;
  resumo.textContent = linha;
  const estado: Estado = {
    consulta,
    mapa: m,
    resultados,
    porLivro,
    resumo: linha,
    primeiraTela: Promise.resolve(),
    mostrados: 0,
    ultimoLivro: 0,
  };
  atual = estado;
  // answered once the results in view are drawn; the rest of the page follows below them
  estado.primeiraTela = mostrarMais(PRIMEIRA_TELA, estado);
  await estado.primeiraTela;
  void restoDaPagina().then(() => mostrarMais(POR_PAGINA - PRIMEIRA_TELA, estado));
}

startScreen(async () => {
  byId("voltar").addEventListener("click", () => history.back());
  const campo = byId<HTMLInputElement>("campoBusca");
  const inicial = paramText("q") ?? "";
  campo.value = inicial;
  // the page's head loads it: a screen with no query yet does not wait for it
  mapa = MapaDeVersiculos.carregar();
  let espera = 0;
  campo.addEventListener("input", () => {
    ultimaTecla = performance.now();
    window.clearTimeout(espera);
    // answered at once, unless the query before is still on its way (fast typing)
    if (respondendo) espera = window.setTimeout(() => void buscar(campo.value), ESPERA_DIGITACAO_MS);
    else void buscar(campo.value);
  });
  byId("formBusca").addEventListener("submit", (e) => {
    e.preventDefault();
    window.clearTimeout(espera);
    void buscar(campo.value);
    campo.blur();
  });
  byId("maisResultados").addEventListener("click", () => void mostrarMais(POR_PAGINA));
  try {
    if (inicial.trim() !== "") await buscar(inicial);
  } finally {
    releaseMainArea();
  }
});
